// The web build's chunk of the climate-and-environment quiz bank (see ../banks.web.ts).
export { climateEnvironmentAssessment as bank } from '../climate-and-environment';
