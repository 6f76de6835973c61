import { climateEnvironmentCourse } from '../courses/climate-and-environment';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const climateEnvironmentAssessment: Assessment = buildAssessment(
  climateEnvironmentCourse,
  climateEnvironmentCourse.modules.map(() => []),
  [],
);
