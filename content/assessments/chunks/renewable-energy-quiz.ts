// The web build's chunk of the renewable-energy quiz bank (see ../banks.web.ts).
export { renewableEnergyAssessment as bank } from '../renewable-energy';
