import { financialManagementCourse } from '../courses/finance-and-financial-management';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const financialManagementAssessment: Assessment = buildAssessment(
  financialManagementCourse,
  financialManagementCourse.modules.map(() => []),
  [],
);
