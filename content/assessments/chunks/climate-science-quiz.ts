// The web build's chunk of the climate-science quiz bank (see ../banks.web.ts).
export { climateScienceAssessment as bank } from '../climate-science';
