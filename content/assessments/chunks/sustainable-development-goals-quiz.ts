// The web build's chunk of the sustainable-development-goals quiz bank (see ../banks.web.ts).
export { sdgsAssessment as bank } from '../sustainable-development-goals';
