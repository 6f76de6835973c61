// The web build fetches the lesson texts of a course as a chunk of its own: the course's
// file, split off by the bundler at each `import()` below. The first load carries only
// the outline (`index.web.ts`).
import { createTextStore, type CourseLoader } from './textStore';

export type { TextsStatus } from './textStore';

/** One chunk per course, by slug; every course of the catalogue has one. */
export const COURSE_TEXT_LOADERS: Readonly<Record<string, CourseLoader>> = Object.freeze({
  'climate-science': () => import('./climate-science').then((m) => m.climateScienceCourse),
  'renewable-energy': () => import('./renewable-energy').then((m) => m.renewableEnergyCourse),
  'climate-policy': () => import('./climate-policy').then((m) => m.climatePolicyCourse),
  'sustainable-agriculture': () => import('./sustainable-agriculture').then((m) => m.sustainableAgricultureCourse),
  'climate-communication': () => import('./climate-communication').then((m) => m.climateCommunicationCourse),
  'sustainable-development-goals': () => import('./sustainable-development-goals').then((m) => m.sdgsCourse),
  'climate-and-environment': () => import('./climate-and-environment').then((m) => m.climateEnvironmentCourse),
  'circular-economy': () => import('./circular-economy').then((m) => m.circularEconomyCourse),
  'project-management-foundations': () => import('./project-management-foundations').then((m) => m.projectManagementCourse),
  'finance-and-financial-management': () => import('./finance-and-financial-management').then((m) => m.financialManagementCourse),
  'youth-leadership-advocacy': () => import('./youth-leadership-advocacy').then((m) => m.youthLeadershipCourse),
  'human-resource-management': () => import('./human-resource-management').then((m) => m.hrManagementCourse),
  'monitoring-and-evaluation': () => import('./monitoring-and-evaluation').then((m) => m.monitoringEvaluationCourse),
  'digitization-innovation': () => import('./digitization-innovation').then((m) => m.innovationDigitalizationCourse),
  'sustainable-cities': () => import('./sustainable-cities').then((m) => m.urbanSmartCitiesCourse),
  'one-health-food-safety': () => import('./one-health-food-safety').then((m) => m.foodSafetyCourse),
  'nutrition-heart-disease-diabetes': () => import('./nutrition-heart-disease-diabetes').then((m) => m.healthCourse),
  'occupational-health': () => import('./occupational-health').then((m) => m.occupationalHealthCourse),
  'intellectual-property-rights': () => import('./intellectual-property-rights').then((m) => m.ipRightsCourse),
  'multilateral-diplomacy': () => import('./multilateral-diplomacy').then((m) => m.multilateralDiplomacyCourse),
});

export const lessonTexts = createTextStore(COURSE_TEXT_LOADERS);

/** The web build fetches texts; the phone has them in its bundle. */
export const TEXTS_ARRIVE_LATER = true;
