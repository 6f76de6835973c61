import { monitoringEvaluationCourse } from '../courses/monitoring-and-evaluation';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const monitoringEvaluationAssessment: Assessment = buildAssessment(
  monitoringEvaluationCourse,
  monitoringEvaluationCourse.modules.map(() => []),
  [],
);
