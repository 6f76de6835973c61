// The web build's chunk of the digitization-innovation quiz bank (see ../banks.web.ts).
export { innovationDigitalizationAssessment as bank } from '../digitization-innovation';
