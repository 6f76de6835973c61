// The web build's chunk of the nutrition-heart-disease-diabetes quiz bank (see ../banks.web.ts).
export { healthAssessment as bank } from '../nutrition-heart-disease-diabetes';
