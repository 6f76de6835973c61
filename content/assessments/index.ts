import { climateScienceAssessment } from './climate-science';
import { renewableEnergyAssessment } from './renewable-energy';
import { climatePolicyAssessment } from './climate-policy';
import { sustainableAgricultureAssessment } from './sustainable-agriculture';
import { climateCommunicationAssessment } from './climate-communication';
import { sdgsAssessment } from './sustainable-development-goals';
import { climateEnvironmentAssessment } from './climate-and-environment';
import { circularEconomyAssessment } from './circular-economy';
import { projectManagementAssessment } from './project-management-foundations';
import { financialManagementAssessment } from './finance-and-financial-management';
import { youthLeadershipAssessment } from './youth-leadership-advocacy';
import { hrManagementAssessment } from './human-resource-management';
import { monitoringEvaluationAssessment } from './monitoring-and-evaluation';
import { innovationDigitalizationAssessment } from './digitization-innovation';
import { urbanSmartCitiesAssessment } from './sustainable-cities';
import { foodSafetyAssessment } from './one-health-food-safety';
import { healthAssessment } from './nutrition-heart-disease-diabetes';
import { occupationalHealthAssessment } from './occupational-health';
import { ipRightsAssessment } from './intellectual-property-rights';
import { multilateralDiplomacyAssessment } from './multilateral-diplomacy';
import { finalTestOf, moduleQuizOf } from './lookups';
import type { Assessment, ModuleQuiz, QuizQuestion } from './types';
import { deepFreeze } from '../deepFreeze';

export type { Assessment, ModuleQuiz, QuizQuestion, OptionKey } from './types';
export { PASS_MARK_MODULE, PASS_MARK_FINAL } from './passMarks';

/** Assessments of courses 6 to 20, in the order of their courses. */
export const NEW_ASSESSMENTS: readonly Assessment[] = deepFreeze([
  sdgsAssessment,
  climateEnvironmentAssessment,
  circularEconomyAssessment,
  projectManagementAssessment,
  financialManagementAssessment,
  youthLeadershipAssessment,
  hrManagementAssessment,
  monitoringEvaluationAssessment,
  innovationDigitalizationAssessment,
  urbanSmartCitiesAssessment,
  foodSafetyAssessment,
  healthAssessment,
  occupationalHealthAssessment,
  ipRightsAssessment,
  multilateralDiplomacyAssessment,
]);

/** Every built-in assessment; matched to a course by slug, never by position. */
export const ASSESSMENTS: readonly Assessment[] = deepFreeze([
  climateScienceAssessment,
  renewableEnergyAssessment,
  climatePolicyAssessment,
  sustainableAgricultureAssessment,
  climateCommunicationAssessment,
  ...NEW_ASSESSMENTS,
]);

/** The first assessment with exactly this slug, if any. */
export function getAssessmentForCourse(
  slug: string,
  assessments: readonly Assessment[] = ASSESSMENTS,
): Assessment | undefined {
  return assessments.find((assessment) => assessment.slug === slug);
}

/**
 * The quiz of a module by its 1-based number. Number 0 (the final test) and numbers
 * that are not whole give none; only the record's own members are looked at.
 */
export function getModuleQuiz(
  slug: string,
  moduleNumber: number,
  assessments: readonly Assessment[] = ASSESSMENTS,
): ModuleQuiz | undefined {
  return moduleQuizOf(getAssessmentForCourse(slug, assessments), moduleNumber);
}

/** The course's final test; the empty list when there is none. */
export function getFinalTest(slug: string, assessments: readonly Assessment[] = ASSESSMENTS): readonly QuizQuestion[] {
  return finalTestOf(getAssessmentForCourse(slug, assessments));
}
