// The web build's chunk of the circular-economy quiz bank (see ../banks.web.ts).
export { circularEconomyAssessment as bank } from '../circular-economy';
