import { ipRightsCourse } from '../courses/intellectual-property-rights';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const ipRightsAssessment: Assessment = buildAssessment(
  ipRightsCourse,
  ipRightsCourse.modules.map(() => []),
  [],
);
