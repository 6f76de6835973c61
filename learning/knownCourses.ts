import { SAMPLE_COURSES, findCourse } from '@/content/courses';
import type { Course } from '@/content/courses/types';

/** What the progress rules need of a course: its slug and its modules with their lessons. */
export type KnownCourse = Pick<Course, 'slug' | 'modules'>;

// Courses the server's catalogue answered with during this run, by slug. A built-in
// course of the same slug always wins: lessons and quizzes read the built-in records.
const fromServer = new Map<string, KnownCourse>();

/** Notes the courses of a checked server answer, so progress in them counts. */
export function rememberServerCourses(courses: readonly KnownCourse[]): void {
  for (const course of courses) {
    if (!findCourse(course.slug)) fromServer.set(course.slug, course);
  }
}

/** The course of the slug, built in or from the server's catalogue; undefined for any other slug. */
export function findKnownCourse(slug: string): KnownCourse | undefined {
  return findCourse(slug) ?? fromServer.get(slug);
}

/** How many courses the app knows: the built-in catalogue and the server's further ones. */
export function knownCourseCount(): number {
  return SAMPLE_COURSES.length + fromServer.size;
}

/** Forgets the server's courses (a test starting afresh). */
export function forgetServerCourses(): void {
  fromServer.clear();
}
