// The web build's chunk of the monitoring-and-evaluation quiz bank (see ../banks.web.ts).
export { monitoringEvaluationAssessment as bank } from '../monitoring-and-evaluation';
