import { sdgsCourse } from '../courses/sustainable-development-goals';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const sdgsAssessment: Assessment = buildAssessment(
  sdgsCourse,
  sdgsCourse.modules.map(() => []),
  [],
);
