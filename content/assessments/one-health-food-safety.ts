import { foodSafetyCourse } from '../courses/one-health-food-safety';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const foodSafetyAssessment: Assessment = buildAssessment(
  foodSafetyCourse,
  foodSafetyCourse.modules.map(() => []),
  [],
);
