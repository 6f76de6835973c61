import { climateScienceCourse } from './climate-science';
import { renewableEnergyCourse } from './renewable-energy';
import { climatePolicyCourse } from './climate-policy';
import { sustainableAgricultureCourse } from './sustainable-agriculture';
import { climateCommunicationCourse } from './climate-communication';
import { sdgsCourse } from './sustainable-development-goals';
import { climateEnvironmentCourse } from './climate-and-environment';
import { circularEconomyCourse } from './circular-economy';
import { projectManagementCourse } from './project-management-foundations';
import { financialManagementCourse } from './finance-and-financial-management';
import { youthLeadershipCourse } from './youth-leadership-advocacy';
import { hrManagementCourse } from './human-resource-management';
import { monitoringEvaluationCourse } from './monitoring-and-evaluation';
import { innovationDigitalizationCourse } from './digitization-innovation';
import { urbanSmartCitiesCourse } from './sustainable-cities';
import { foodSafetyCourse } from './one-health-food-safety';
import { healthCourse } from './nutrition-heart-disease-diabetes';
import { occupationalHealthCourse } from './occupational-health';
import { ipRightsCourse } from './intellectual-property-rights';
import { multilateralDiplomacyCourse } from './multilateral-diplomacy';
import type { Course } from './types';
import { deepFreeze } from '../deepFreeze';

export type { Course, CourseModule, Lesson, LearningOutcome, LessonType, CourseLevel } from './types';

/** Courses 6 to 20 in catalogue order; a record's place here makes its position and id. */
export const NEW_COURSES: readonly Course[] = deepFreeze([
  sdgsCourse,
  climateEnvironmentCourse,
  circularEconomyCourse,
  projectManagementCourse,
  financialManagementCourse,
  youthLeadershipCourse,
  hrManagementCourse,
  monitoringEvaluationCourse,
  innovationDigitalizationCourse,
  urbanSmartCitiesCourse,
  foodSafetyCourse,
  healthCourse,
  occupationalHealthCourse,
  ipRightsCourse,
  multilateralDiplomacyCourse,
]);

/**
 * The built-in catalogue of 20 courses. Its order is part of every certificate number,
 * so courses are only ever added at the end.
 */
export const SAMPLE_COURSES: readonly Course[] = deepFreeze([
  climateScienceCourse,
  renewableEnergyCourse,
  climatePolicyCourse,
  sustainableAgricultureCourse,
  climateCommunicationCourse,
  ...NEW_COURSES,
]);

/** The built-in course with exactly this slug, if any. */
export function findCourse(slug: string): Course | undefined {
  return SAMPLE_COURSES.find((course) => course.slug === slug);
}

/** The slug's 1-based position in the catalogue; 0 when no built-in course has it. */
export function coursePosition(slug: string): number {
  return SAMPLE_COURSES.findIndex((course) => course.slug === slug) + 1;
}

export { SAMPLE_ADMIN_STATS, SAMPLE_CERTIFICATES, SAMPLE_ENROLLMENTS, SAMPLE_STATS } from '../../learning/fallbacks';
