// The web build's chunk of the multilateral-diplomacy quiz bank (see ../banks.web.ts).
export { multilateralDiplomacyAssessment as bank } from '../multilateral-diplomacy';
