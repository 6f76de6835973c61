import { innovationDigitalizationCourse } from '../courses/digitization-innovation';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const innovationDigitalizationAssessment: Assessment = buildAssessment(
  innovationDigitalizationCourse,
  innovationDigitalizationCourse.modules.map(() => []),
  [],
);
