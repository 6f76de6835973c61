import { hrManagementCourse } from '../courses/human-resource-management';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const hrManagementAssessment: Assessment = buildAssessment(
  hrManagementCourse,
  hrManagementCourse.modules.map(() => []),
  [],
);
