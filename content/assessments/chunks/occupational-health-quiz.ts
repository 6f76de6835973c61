// The web build's chunk of the occupational-health quiz bank (see ../banks.web.ts).
export { occupationalHealthAssessment as bank } from '../occupational-health';
