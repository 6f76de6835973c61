// The web build's chunk of the human-resource-management quiz bank (see ../banks.web.ts).
export { hrManagementAssessment as bank } from '../human-resource-management';
