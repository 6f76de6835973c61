import { urbanSmartCitiesCourse } from '../courses/sustainable-cities';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const urbanSmartCitiesAssessment: Assessment = buildAssessment(
  urbanSmartCitiesCourse,
  urbanSmartCitiesCourse.modules.map(() => []),
  [],
);
