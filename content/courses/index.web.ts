// The web build's catalogue: the same records as on the phone, with every lesson text
// left empty (`content` is ""). The texts are most of the catalogue's weight and only the
// lesson screen shows them, so they stay out of the first load; the lesson screen reads
// them through `lessonTexts`, which fetches a course's chunk when one of its lessons is
// first opened. Every other reader (titles, durations, counts, module descriptions)
// finds what it needs here.
import { COURSE_OUTLINES } from './outline';
import type { Course } from './types';
import { deepFreeze } from '../deepFreeze';

export type { Course, CourseModule, Lesson, LearningOutcome, LessonType, CourseLevel } from './types';

/**
 * The built-in catalogue of 20 courses. Its order is part of every certificate number,
 * so courses are only ever added at the end.
 */
export const SAMPLE_COURSES: readonly Course[] = deepFreeze(COURSE_OUTLINES);

/** Courses 6 to 20 in catalogue order. */
export const NEW_COURSES: readonly Course[] = Object.freeze(SAMPLE_COURSES.slice(5));

/** The built-in course with exactly this slug, if any. */
export function findCourse(slug: string): Course | undefined {
  return SAMPLE_COURSES.find((course) => course.slug === slug);
}

/** The slug's 1-based position in the catalogue; 0 when no built-in course has it. */
export function coursePosition(slug: string): number {
  return SAMPLE_COURSES.findIndex((course) => course.slug === slug) + 1;
}

export { SAMPLE_ADMIN_STATS, SAMPLE_CERTIFICATES, SAMPLE_ENROLLMENTS, SAMPLE_STATS } from '../../learning/fallbacks';
