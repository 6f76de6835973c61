// The web build's chunk of the project-management-foundations quiz bank (see ../banks.web.ts).
export { projectManagementAssessment as bank } from '../project-management-foundations';
