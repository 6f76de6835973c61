import { circularEconomyCourse } from '../courses/circular-economy';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const circularEconomyAssessment: Assessment = buildAssessment(
  circularEconomyCourse,
  circularEconomyCourse.modules.map(() => []),
  [],
);
