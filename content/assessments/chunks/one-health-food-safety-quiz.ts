// The web build's chunk of the one-health-food-safety quiz bank (see ../banks.web.ts).
export { foodSafetyAssessment as bank } from '../one-health-food-safety';
