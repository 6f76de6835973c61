// The web build's chunk of the climate-communication quiz bank (see ../banks.web.ts).
export { climateCommunicationAssessment as bank } from '../climate-communication';
