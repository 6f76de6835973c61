import { healthCourse } from '../courses/nutrition-heart-disease-diabetes';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const healthAssessment: Assessment = buildAssessment(
  healthCourse,
  healthCourse.modules.map(() => []),
  [],
);
