// The web build's chunk of the intellectual-property-rights quiz bank (see ../banks.web.ts).
export { ipRightsAssessment as bank } from '../intellectual-property-rights';
