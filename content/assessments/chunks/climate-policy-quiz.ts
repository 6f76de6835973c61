// The web build's chunk of the climate-policy quiz bank (see ../banks.web.ts).
export { climatePolicyAssessment as bank } from '../climate-policy';
