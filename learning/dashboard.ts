import type { Course } from '@/content/courses/types';
import { clampPercent, completedLessonTotal, firstName, formatCount, learningHours } from './home';
import type { Certificate, CertificateEntry, ProgressMap } from './progressMap';

export const WEEKLY_TARGET_HOURS = 8;
export const RECOMMENDATION_COUNT = 3;

export interface DashboardFigures {
  enrolled: number;
  completed: number;
  inProgress: number;
  hoursLearned: number;
}

/**
 * The four figures of the map as it stands, courses outside the built-in catalogue
 * included: every course is either completed (certificate set) or in progress.
 */
export function dashboardFigures(map: ProgressMap): DashboardFigures {
  const records = Object.keys(map).map((slug) => map[slug]);
  const completed = records.filter((record) => record?.certificate).length;
  return {
    enrolled: records.length,
    completed,
    inProgress: records.length - completed,
    hoursLearned: learningHours(completedLessonTotal(records.filter(Boolean))),
  };
}

/** "Ama's progress". */
export function progressHeading(name: string | null | undefined): string {
  return `${firstName(name)}'s progress`;
}

/** Hours against the target as a whole percentage, halves up, at most 100. */
export function weeklyGoalPercent(hoursLearned: number, weeklyTarget: number): number {
  if (!Number.isFinite(weeklyTarget) || weeklyTarget <= 0) return 0;
  // Multiply first: 1 * 100 / 8 is exactly 12.5, which rounds up to 13.
  return clampPercent((hoursLearned * 100) / weeklyTarget);
}

/** "3 of 8 hours". */
export function weeklyGoalLine(hoursLearned: number, weeklyTarget: number): string {
  return `${formatCount(hoursLearned)} of ${formatCount(weeklyTarget)} hours`;
}

export type CourseStatus = 'Completed' | 'In progress' | 'Not started';

/** A certificate wins; then any progress; quiz results play no part. */
export function courseStatus(hasCertificate: boolean, progressPct: number): CourseStatus {
  if (hasCertificate) return 'Completed';
  return progressPct !== 0 ? 'In progress' : 'Not started';
}

export interface EnrolledCourseView {
  course: Course;
  progressPct: number;
  completedLessons: number;
  totalLessons: number;
  hasCertificate: boolean;
}

export interface CourseFigures {
  percent: (slug: string) => number;
  completed: (slug: string) => number;
  total: (slug: string) => number;
}

function catalogueIndex(courses: readonly Course[]): Map<string, Course> {
  return new Map(courses.map((course) => [course.slug, course] as const));
}

/** A card for each course of the map, in its order, that the catalogue knows. */
export function enrolledCourseViews(
  map: ProgressMap,
  courses: readonly Course[],
  figures: CourseFigures,
): EnrolledCourseView[] {
  const bySlug = catalogueIndex(courses);
  const views: EnrolledCourseView[] = [];
  for (const slug of Object.keys(map)) {
    const course = bySlug.get(slug);
    if (!course) continue;
    views.push({
      course,
      progressPct: clampPercent(figures.percent(slug)),
      completedLessons: figures.completed(slug),
      totalLessons: figures.total(slug),
      hasCertificate: map[slug]?.certificate != null,
    });
  }
  return views;
}

/** "4 of 39 lessons completed". */
export function lessonsLine(completed: number, total: number): string {
  return `${formatCount(completed)} of ${formatCount(total)} lessons completed`;
}

export interface CertificateView {
  course: Course;
  cert: Certificate;
}

/** A card for each certificate whose course the catalogue knows; the others only count. */
export function certificateViews(entries: readonly CertificateEntry[], courses: readonly Course[]): CertificateView[] {
  const bySlug = catalogueIndex(courses);
  const views: CertificateView[] = [];
  for (const entry of entries) {
    const course = bySlug.get(entry.courseSlug);
    if (course) views.push({ course, cert: entry.certificate });
  }
  return views;
}

/** "2 EARNED". */
export function earnedBadge(count: number): string {
  return `${formatCount(count)} EARNED`;
}

/** "Issued " and the date in the locale's default form; null when the stored time is no date. */
export function issuedLine(issuedAt: string, locale?: string): string | null {
  const date = new Date(issuedAt);
  if (typeof issuedAt !== 'string' || Number.isNaN(date.getTime())) return null;
  return `Issued ${date.toLocaleDateString(locale)}`;
}

/** The first three catalogue courses while the learner holds fewer than three courses. */
export function recommendedCourses(map: ProgressMap, courses: readonly Course[]): Course[] {
  return Object.keys(map).length < RECOMMENDATION_COUNT ? courses.slice(0, RECOMMENDATION_COUNT) : [];
}

/** "8 weeks · Beginner · Free". */
export function recommendationLine(course: Pick<Course, 'duration' | 'level'>): string {
  return `${course.duration} · ${course.level} · Free`;
}

/** "#18 of all learners". */
export function rankOfAllLine(rank: number): string {
  return `#${formatCount(rank)} of all learners`;
}
