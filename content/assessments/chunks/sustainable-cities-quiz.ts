// The web build's chunk of the sustainable-cities quiz bank (see ../banks.web.ts).
export { urbanSmartCitiesAssessment as bank } from '../sustainable-cities';
