// The web build's chunk of the sustainable-agriculture quiz bank (see ../banks.web.ts).
export { sustainableAgricultureAssessment as bank } from '../sustainable-agriculture';
