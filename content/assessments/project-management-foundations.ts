import { projectManagementCourse } from '../courses/project-management-foundations';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const projectManagementAssessment: Assessment = buildAssessment(
  projectManagementCourse,
  projectManagementCourse.modules.map(() => []),
  [],
);
