// The web build's chunk of the finance-and-financial-management quiz bank (see ../banks.web.ts).
export { financialManagementAssessment as bank } from '../finance-and-financial-management';
