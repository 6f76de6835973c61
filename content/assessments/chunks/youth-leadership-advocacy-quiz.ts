// The web build's chunk of the youth-leadership-advocacy quiz bank (see ../banks.web.ts).
export { youthLeadershipAssessment as bank } from '../youth-leadership-advocacy';
