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

function toLesson(value: unknown): Lesson | null {
  if (!isRecord(value)) return null;
  const { id, title, content, duration, type, videoUrl, orderIndex } = value;
  if (!isNumber(id) || !isText(title) || !isText(content) || !isText(duration) || !isNumber(orderIndex)) return null;
  if (!LESSON_TYPES.includes(type as LessonType)) return null;
  if (videoUrl !== undefined && videoUrl !== null && !isText(videoUrl)) return null;
  const lesson: Lesson = { id, title, content, duration, type: type as LessonType, orderIndex };
  if (isText(videoUrl)) lesson.videoUrl = videoUrl;
  return lesson;
}

function toModule(value: unknown): CourseModule | null {
  if (!isRecord(value)) return null;
  const { id, title, description, orderIndex, lessonCount, duration } = value;
  if (!isNumber(id) || !isText(title) || !isText(description) || !isNumber(orderIndex)) return null;
  if (!isNumber(lessonCount) || !isText(duration)) return null;
  const lessons = listOf(value.lessons, toLesson);
  if (!lessons) return null;
  return { id, title, description, orderIndex, lessonCount, duration, lessons };
}

function toOutcome(value: unknown): LearningOutcome | null {
  if (!isRecord(value) || !isNumber(value.id) || !isText(value.outcome)) return null;
  return { id: value.id, outcome: value.outcome };
}

const toText = (value: unknown): string | null => (isText(value) ? value : null);

export function toCourse(value: unknown): Course | null {
  if (!isRecord(value)) return null;
  const v = value;
  const texts = [
    v.title, v.slug, v.description, v.longDescription, v.category, v.instructorName, v.instructorBio,
    v.price, v.duration, v.rating, v.icon,
  ];
  if (!texts.every(isText)) return null;
  if (!isNumber(v.id) || !isNumber(v.reviewCount) || !isNumber(v.studentCount) || !isNumber(v.totalModules)) return null;
  if (!isFlag(v.isFree) || !isFlag(v.published)) return null;
  if (!LEVELS.includes(v.level as CourseLevel)) return null;
  const gradient = listOf(v.thumbnailGradient, toText);
  const credentials = listOf(v.instructorCredentials, toText);
  const outcomes = listOf(v.outcomes, toOutcome);
  const modules = listOf(v.modules, toModule);
  if (!gradient || gradient.length < 2 || !credentials || !outcomes || !modules) return null;
  return {
    id: v.id,
    title: v.title as string,
    slug: v.slug as string,
    description: v.description as string,
    longDescription: v.longDescription as string,
    category: v.category as string,
    instructorName: v.instructorName as string,
    instructorBio: v.instructorBio as string,
    instructorCredentials: credentials,
    price: v.price as string,
    isFree: v.isFree,
    duration: v.duration as string,
    level: v.level as CourseLevel,
    rating: v.rating as string,
    reviewCount: v.reviewCount,
    studentCount: v.studentCount,
    published: v.published,
    thumbnailGradient: [gradient[0], gradient[1]],
    icon: v.icon as string,
    totalModules: v.totalModules,
    outcomes,
    modules,
  };
}

export const toCourseList = (value: unknown): Course[] | null => listOf(value, toCourse);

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

export const toDashboardStats = (value: unknown): DashboardStats | null => numbers(value, DASHBOARD_KEYS);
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
export const toEnrollmentList = (value: unknown): ServerEnrollment[] | null => listOf(value, toEnrollment);
export const toCertificateList = (value: unknown): ServerCertificate[] | null => listOf(value, toCertificate);

/** The coach's reply when the answer says ok and carries a non-empty text; else null. */
export function coachReplyText(answer: unknown): string | null {
  if (!isRecord(answer)) return null;
  const { ok, reply } = answer as Partial<Record<keyof CoachAnswer, unknown>>;
  return ok === true && isText(reply) && reply !== '' ? reply : null;
}
