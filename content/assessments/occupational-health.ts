import { occupationalHealthCourse } from '../courses/occupational-health';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const occupationalHealthAssessment: Assessment = buildAssessment(
  occupationalHealthCourse,
  occupationalHealthCourse.modules.map(() => []),
  [],
);
