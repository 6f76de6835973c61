/**
 * Checks of the server's answers where they enter the app. Each gives a fresh record
 * holding only the known fields (so no key such as "__proto__" travels on), or null
 * when the answer has the wrong shape, which the accessors treat as no answer.
 */
import type { Course, CourseLevel, CourseModule, LearningOutcome, Lesson, LessonType } from '@/content/courses/types';
import type {
  AdminStats,
  AdminStudentRow,
  CoachAnswer,
  DashboardStats,
  ServerCertificate,
  ServerEnrollment,
} from './serverTypes';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isKey = (value: unknown): value is number | string => isNumber(value) || (isText(value) && value !== '');

const LEVELS: readonly CourseLevel[] = ['Beginner', 'Intermediate', 'Advanced'];
const LESSON_TYPES: readonly LessonType[] = ['reading', 'video', 'exercise'];

/** Every element passes, or the whole list counts as the wrong shape. */
function listOf<T>(value: unknown, item: (element: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const element of value) {
    const checked = item(element);
    if (checked === null) return null;
    out.push(checked);
  }
  return out;
}

/**
 * The elements that pass, the others left out. A list whose every element fails is no
 * answer (null); an empty list is one.
 */
function usableOf<T>(value: unknown, item: (element: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const element of value) {
    const checked = item(element);
    if (checked !== null) out.push(checked);
  }
  return value.length > 0 && out.length === 0 ? null : out;
}

/** A list of texts, or the empty list when it is missing; elements that are not texts are left out. */
function textsOrEmpty(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isText) : [];
}

// Fields that no screen reads of a server course (`orderIndex`, a module's `description`,
// `totalModules`, `published`) and those that screens do without (`description`,
// `instructorCredentials`, `outcomes`, `thumbnailGradient`) take a value of their own
// when missing, so one course's gap does not cost the whole catalogue.

function toLesson(value: unknown, position: number): Lesson | null {
  if (!isRecord(value)) return null;
  const { id, title, content, duration, type, videoUrl, orderIndex } = value;
  if (!isNumber(id) || !isText(title) || !isText(content) || !isText(duration)) return null;
  if (!LESSON_TYPES.includes(type as LessonType)) return null;
  if (videoUrl !== undefined && videoUrl !== null && !isText(videoUrl)) return null;
  const lesson: Lesson = { id, title, content, duration, type: type as LessonType, orderIndex: isNumber(orderIndex) ? orderIndex : position };
  if (isText(videoUrl)) lesson.videoUrl = videoUrl;
  return lesson;
}

function toModule(value: unknown, position: number): CourseModule | null {
  if (!isRecord(value)) return null;
  const { id, title, description, orderIndex, lessonCount, duration } = value;
  if (!isNumber(id) || !isText(title) || !isNumber(lessonCount) || !isText(duration)) return null;
  if (!Array.isArray(value.lessons)) return null;
  const lessons: Lesson[] = [];
  for (const [index, element] of value.lessons.entries()) {
    // A lesson without its id could not be opened: the course cannot be shown.
    const lesson = toLesson(element, index);
    if (!lesson) return null;
    lessons.push(lesson);
  }
  return {
    id,
    title,
    description: isText(description) ? description : '',
    orderIndex: isNumber(orderIndex) ? orderIndex : position,
    lessonCount,
    duration,
    lessons,
  };
}

function toOutcome(value: unknown): LearningOutcome | null {
  if (!isRecord(value) || !isNumber(value.id) || !isText(value.outcome)) return null;
  return { id: value.id, outcome: value.outcome };
}

/**
 * One server course, or null when screens cannot show it: no slug, no modules, a module
 * or lesson they could not open, or a field they show of the wrong form.
 */
export function toCourse(value: unknown): Course | null {
  if (!isRecord(value)) return null;
  const v = value;
  if (!isText(v.slug) || v.slug === '') return null;
  const texts = [v.title, v.longDescription, v.category, v.instructorName, v.instructorBio, v.price, v.duration, v.rating, v.icon];
  if (!texts.every(isText)) return null;
  if (!isNumber(v.id) || !isNumber(v.reviewCount) || !isNumber(v.studentCount)) return null;
  if (!isFlag(v.isFree)) return null;
  if (!LEVELS.includes(v.level as CourseLevel)) return null;
  if (!Array.isArray(v.modules) || v.modules.length === 0) return null;
  const modules: CourseModule[] = [];
  for (const [index, element] of v.modules.entries()) {
    const module = toModule(element, index);
    if (!module) return null;
    modules.push(module);
  }
  const gradient = textsOrEmpty(v.thumbnailGradient);
  const outcomes = Array.isArray(v.outcomes) ? v.outcomes.map(toOutcome).filter((o): o is LearningOutcome => o !== null) : [];
  return {
    id: v.id,
    title: v.title as string,
    slug: v.slug,
    description: isText(v.description) ? v.description : '',
    longDescription: v.longDescription as string,
    category: v.category as string,
    instructorName: v.instructorName as string,
    instructorBio: v.instructorBio as string,
    instructorCredentials: textsOrEmpty(v.instructorCredentials),
    price: v.price as string,
    isFree: v.isFree,
    duration: v.duration as string,
    level: v.level as CourseLevel,
    rating: v.rating as string,
    reviewCount: v.reviewCount,
    studentCount: v.studentCount,
    // The server lists what it publishes.
    published: isFlag(v.published) ? v.published : true,
    // Empty colours make every reader draw its own fallback pair.
    thumbnailGradient: [gradient[0] ?? '', gradient[1] ?? ''],
    icon: v.icon as string,
    totalModules: isNumber(v.totalModules) ? v.totalModules : modules.length,
    outcomes,
    modules,
  };
}

/** The courses screens can show; a course they cannot is left out, the others kept. */
export const toCourseList = (value: unknown): Course[] | null => usableOf(value, toCourse);

function numbers<K extends string>(value: unknown, keys: readonly K[]): Record<K, number> | null {
  if (!isRecord(value)) return null;
  const out = {} as Record<K, number>;
  for (const key of keys) {
    const figure = value[key];
    if (!isNumber(figure)) return null;
    out[key] = figure;
  }
  return out;
}

const DASHBOARD_KEYS = [
  'coursesEnrolled', 'coursesCompleted', 'coursesInProgress', 'learningHours', 'currentStreak', 'certificatesEarned',
] as const;
const ADMIN_KEYS = ['courses', 'students', 'revenue', 'enrollments', 'completionRate', 'activeLearners'] as const;

/**
 * The learner's figures, each on its own: a figure that is missing or not a number is
 * left out (absent, not 0); an answer without any figure is no answer.
 */
export function toDashboardStats(value: unknown): Partial<DashboardStats> | null {
  if (!isRecord(value)) return null;
  const out: Partial<DashboardStats> = {};
  for (const key of DASHBOARD_KEYS) {
    const figure = value[key];
    if (isNumber(figure)) out[key] = figure;
  }
  return Object.keys(out).length > 0 ? out : null;
}
export const toAdminStats = (value: unknown): AdminStats | null => numbers(value, ADMIN_KEYS);

function toStudentRow(value: unknown): AdminStudentRow | null {
  if (!isRecord(value)) return null;
  const { id, userId, courseId, status, progressPercentage } = value;
  if (!isKey(id) || !isNumber(userId) || !isNumber(courseId) || !isText(status) || !isNumber(progressPercentage)) {
    return null;
  }
  return { id, userId, courseId, status, progressPercentage };
}

function toEnrollment(value: unknown): ServerEnrollment | null {
  const row = toStudentRow(value);
  if (!row || !isRecord(value) || !isText(value.estimatedTimeRemaining)) return null;
  const course = toCourse(value.course);
  if (!course) return null;
  return { ...row, estimatedTimeRemaining: value.estimatedTimeRemaining, course };
}

const isValidDate = (value: unknown): value is Date =>
  Object.prototype.toString.call(value) === '[object Date]' && !Number.isNaN((value as Date).getTime());

function toCertificate(value: unknown): ServerCertificate | null {
  if (!isRecord(value)) return null;
  const { id, courseSlug, certificateNumber, issuedAt, finalScorePercentage } = value;
  if (!isKey(id) || !isText(courseSlug) || !isText(certificateNumber) || !isNumber(finalScorePercentage)) return null;
  if (!isValidDate(issuedAt)) return null;
  return { id, courseSlug, certificateNumber, issuedAt: new Date(issuedAt.getTime()), finalScorePercentage };
}

export const toStudentList = (value: unknown): AdminStudentRow[] | null => listOf(value, toStudentRow);
/** Rows whose course screens cannot show are left out, the others kept. */
export const toEnrollmentList = (value: unknown): ServerEnrollment[] | null => usableOf(value, toEnrollment);
export const toCertificateList = (value: unknown): ServerCertificate[] | null => listOf(value, toCertificate);

/** The coach's reply when the answer says ok and carries a non-empty text; else null. */
export function coachReplyText(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  const { ok, reply } = answer as Partial<Record<keyof CoachAnswer, unknown>>;
  return ok === true && isText(reply) && reply !== '' ? reply : null;
}
