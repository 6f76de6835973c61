import { multilateralDiplomacyCourse } from '../courses/multilateral-diplomacy';
import { buildAssessment } from './build';
import type { Assessment } from './types';

// Questions follow with the course's content; until then each module has an empty quiz.
export const multilateralDiplomacyAssessment: Assessment = buildAssessment(
  multilateralDiplomacyCourse,
  multilateralDiplomacyCourse.modules.map(() => []),
  [],
);
