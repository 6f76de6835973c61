import type { Course, CourseModule, Lesson } from '@/content/courses/types';

/** One stop of the walk through a course's lessons. */
export interface LessonEntry {
  moduleId: number;
  lessonId: number;
  title: string;
}

/** Where a lesson stands in its module and in the whole course. */
export interface LessonPlace {
  module: CourseModule;
  /** 1-based position of the module in the course; the quiz route's module number. */
  moduleNumber: number;
  lesson: Lesson;
  /** 0-based position of the lesson within its module. */
  lessonPosition: number;
  lessonsInModule: number;
  isLastOfModule: boolean;
  previous: LessonEntry | null;
  next: LessonEntry | null;
}

const LEADING_DIGITS = /^\s*[+-]?(\d+)/;

/**
 * A route parameter as a base-10 whole number from its leading digits: leading blanks
 * and a sign are allowed, whatever follows the digits is ignored. A text without
 * leading digits, or no text at all, gives null.
 */
export function readWholeNumber(param: string | string[] | undefined | null): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string') return null;
  const match = LEADING_DIGITS.exec(text);
  if (!match) return null;
  const sign = text.trimStart().startsWith('-') ? -1 : 1;
  const value = sign * Number.parseInt(match[1], 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** Every lesson of the course, module by module, each in list order. */
export function lessonSequence(course: Pick<Course, 'modules'>): LessonEntry[] {
  const entries: LessonEntry[] = [];
  for (const module of course.modules ?? []) {
    for (const lesson of module.lessons ?? []) {
      entries.push({ moduleId: module.id, lessonId: lesson.id, title: lesson.title });
    }
  }
  return entries;
}

/**
 * The module and lesson named by the two ids, with their neighbours across module
 * borders; null when the module is not the course's or the lesson not that module's.
 */
export function locateLesson(
  course: Pick<Course, 'modules'> | undefined,
  moduleId: number | null,
  lessonId: number | null,
): LessonPlace | null {
  if (!course || moduleId === null || lessonId === null) return null;
  const modules = course.modules ?? [];
  const moduleIndex = modules.findIndex((module) => module.id === moduleId);
  if (moduleIndex < 0) return null;
  const module = modules[moduleIndex];
  const lessons = module.lessons ?? [];
  const lessonPosition = lessons.findIndex((lesson) => lesson.id === lessonId);
  if (lessonPosition < 0) return null;

  const sequence = lessonSequence(course);
  const index = sequence.findIndex((entry) => entry.moduleId === moduleId && entry.lessonId === lessonId);
  return {
    module,
    moduleNumber: moduleIndex + 1,
    lesson: lessons[lessonPosition],
    lessonPosition,
    lessonsInModule: lessons.length,
    isLastOfModule: lessonPosition === lessons.length - 1,
    previous: index > 0 ? sequence[index - 1] : null,
    next: index >= 0 && index < sequence.length - 1 ? sequence[index + 1] : null,
  };
}

/** "Module 2 · Lesson 3 of 5": the lesson counted within its module. */
export function lessonBadge(place: Pick<LessonPlace, 'moduleNumber' | 'lessonPosition' | 'lessonsInModule'>): string {
  return `Module ${place.moduleNumber} · Lesson ${place.lessonPosition + 1} of ${place.lessonsInModule}`;
}

/** The route parameters that show an entry on the lesson screen. */
export function entryParams(entry: LessonEntry): { moduleId: string; lessonId: string } {
  return { moduleId: String(entry.moduleId), lessonId: String(entry.lessonId) };
}

/** The video service's short-link host and its main web host, where watch pages live. */
export const VIDEO_SHORT_LINK_DOMAIN = 'youtu.be';
export const VIDEO_WATCH_HOST = 'https://www.youtube.com';

/**
 * For a short link of the video service, the watch page of the same video; null for
 * every other link. The id is the text after the last "/" with any query or fragment
 * cut off, so "youtu.be/abc?si=x" watches "abc".
 */
export function watchPageFallback(url: string, watchHost: string = VIDEO_WATCH_HOST): string | null {
  if (!url.includes(VIDEO_SHORT_LINK_DOMAIN)) return null;
  const id = url.slice(url.lastIndexOf('/') + 1).split(/[?#]/)[0];
  if (!id) return null;
  return `${watchHost}/watch?v=${encodeURIComponent(id)}`;
}

/**
 * Opens the link outside the app; when that fails and the link is a short link, the
 * watch page instead. Failures are not the learner's concern and end quietly.
 */
export async function openVideoLink(url: string, open: (url: string) => Promise<unknown>): Promise<void> {
  try {
    await open(url);
    return;
  } catch {
    // fall through to the watch page
  }
  const fallback = watchPageFallback(url);
  if (!fallback) return;
  try {
    await open(fallback);
  } catch {
    // nothing more to try
  }
}
