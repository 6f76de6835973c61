import { youthLeadershipCourse } from '../courses/youth-leadership-advocacy';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const youthLeadershipAssessment: Assessment = buildAssessment(
  youthLeadershipCourse,
  youthLeadershipCourse.modules.map(() => []),
  [],
);
