import type { Course } from '@/content/courses/types';
import { PASS_MARK_FINAL, PASS_MARK_MODULE } from '@/content/assessments/passMarks';

/** The one key under which the whole map is stored. */
export const PROGRESS_KEY = 'vumo-learn:progress:v2';

export const NOT_ENROLLED = 'Not enrolled in course';

export interface CompletedLesson {
  lessonId: number;
  completedAt: string;
}

export interface QuizResult {
  moduleNumber: number;
  score: number;
  total: number;
  percentage: number;
  passed: boolean;
  takenAt: string;
}

/**
 * A quiz result as a map holds it. The app's own results carry every figure; one
 * restored from a backup may lack a figure that no rule needs, and is kept without it.
 */
export type StoredQuizResult = Omit<QuizResult, 'score' | 'total' | 'percentage'> &
  Partial<Pick<QuizResult, 'score' | 'total' | 'percentage'>>;

export interface Certificate {
  courseSlug: string;
  certificateNumber: string;
  issuedAt: string;
  /** Missing only on a certificate restored from a backup that lacked it. */
  finalScorePercentage?: number;
  verified: boolean;
}

export interface CourseProgress {
  courseSlug: string;
  enrolledAt: string;
  completedLessons: readonly CompletedLesson[];
  quizResults: readonly StoredQuizResult[];
  certificate: Certificate | null;
}

/**
 * Course slug → record. Maps are null-prototype objects, frozen, with members in the
 * order courses were added: any text (also "__proto__" or "constructor") is an ordinary
 * own key, nothing is inherited, and JSON.stringify gives the stored form directly.
 * Readers must test membership with `hasCourse`, never with `in` or a bare lookup on
 * a plain object. (Names that look like array indexes would be listed first by the
 * language; no course slug has that form.)
 */
export type ProgressMap = { readonly [slug: string]: CourseProgress };

export interface CertificateEntry {
  courseSlug: string;
  certificate: Certificate;
}

/** The part of a course record the progress rules read. */
export type CourseShape = Pick<Course, 'slug' | 'modules'>;

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

function blankMap(): Record<string, CourseProgress> {
  return Object.create(null) as Record<string, CourseProgress>;
}

export function emptyProgressMap(): ProgressMap {
  return Object.freeze(blankMap());
}

export function hasCourse(map: ProgressMap, slug: string): boolean {
  return hasOwn(map, slug);
}

export function getCourseRecord(map: ProgressMap, slug: string): CourseProgress | null {
  return hasOwn(map, slug) ? map[slug] : null;
}

export function courseCount(map: ProgressMap): number {
  return Object.keys(map).length;
}

/** A copy of the map with one record replaced in place, or appended when new. */
export function withCourse(map: ProgressMap, slug: string, record: CourseProgress): ProgressMap {
  const next = blankMap();
  for (const key of Object.keys(map)) next[key] = map[key];
  next[slug] = record;
  return Object.freeze(next);
}

function withoutCourse(map: ProgressMap, slug: string): ProgressMap {
  const next = blankMap();
  for (const key of Object.keys(map)) if (key !== slug) next[key] = map[key];
  return Object.freeze(next);
}

function freezeRecord(record: CourseProgress): CourseProgress {
  Object.freeze(record.completedLessons);
  Object.freeze(record.quizResults);
  return Object.freeze(record);
}

const COURSE_FIELDS = ['courseSlug', 'enrolledAt', 'completedLessons', 'quizResults', 'certificate'];

/**
 * Copies the members this app does not know (written by another version of it) behind
 * the known ones, so they are stored and backed up again instead of being lost.
 * "__proto__" is never copied: as a plain assignment it would replace the prototype.
 */
function withUnknownMembers<T extends object>(known: T, source: object, knownKeys: readonly string[]): T {
  const target = known as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (key === '__proto__' || knownKeys.includes(key)) continue;
    target[key] = (source as Record<string, unknown>)[key];
  }
  return known;
}

/** Builds a record with its members in stored order; unknown members of `fields` follow them. */
export function makeCourseProgress(fields: CourseProgress): CourseProgress {
  return freezeRecord(
    withUnknownMembers(
      {
        courseSlug: fields.courseSlug,
        enrolledAt: fields.enrolledAt,
        completedLessons: [...fields.completedLessons],
        quizResults: [...fields.quizResults],
        certificate: fields.certificate,
      },
      fields,
      COURSE_FIELDS,
    ),
  );
}

// ---------------------------------------------------------------------------
// Validation of stored, downloaded and imported maps. Anything of the wrong shape
// is left out (a broken member falls back to its empty value); it never throws.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function isWholeLessonId(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

const LESSON_FIELDS = ['lessonId', 'completedAt'];
const QUIZ_FIELDS = ['moduleNumber', 'score', 'total', 'percentage', 'passed', 'takenAt'];
const CERTIFICATE_FIELDS = ['courseSlug', 'certificateNumber', 'issuedAt', 'finalScorePercentage', 'verified'];

function toCompletedLessons(value: unknown): CompletedLesson[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<number>();
  const lessons: CompletedLesson[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || !isWholeLessonId(entry.lessonId) || seen.has(entry.lessonId)) continue;
    seen.add(entry.lessonId);
    const lesson = { lessonId: entry.lessonId, completedAt: textOr(entry.completedAt, '') };
    lessons.push(Object.freeze(withUnknownMembers(lesson, entry, LESSON_FIELDS)));
  }
  return lessons;
}

/**
 * The module number and the pass are what the rules need; a score, total or percentage
 * that is missing or not a number is left out rather than costing the learner the result.
 */
function toQuizResult(value: unknown): StoredQuizResult | null {
  if (!isRecord(value)) return null;
  const { moduleNumber, score, total, percentage, passed } = value;
  if (!isCount(moduleNumber) || typeof passed !== 'boolean') return null;
  const result: StoredQuizResult = {
    moduleNumber,
    ...(isFiniteNumber(score) ? { score } : {}),
    ...(isFiniteNumber(total) ? { total } : {}),
    ...(isFiniteNumber(percentage) ? { percentage } : {}),
    passed,
    // A result without a time sorts before every timed one in a merge.
    takenAt: textOr(value.takenAt, ''),
  };
  return Object.freeze(withUnknownMembers(result, value, QUIZ_FIELDS));
}

function toCertificate(value: unknown, slug: string): Certificate | null {
  if (!isRecord(value)) return null;
  const { certificateNumber, issuedAt, finalScorePercentage } = value;
  if (typeof certificateNumber !== 'string' || typeof issuedAt !== 'string') return null;
  const certificate: Certificate = {
    courseSlug: textOr(value.courseSlug, slug),
    certificateNumber,
    issuedAt,
    ...(isFiniteNumber(finalScorePercentage) ? { finalScorePercentage } : {}),
    verified: typeof value.verified === 'boolean' ? value.verified : true,
  };
  return Object.freeze(withUnknownMembers(certificate, value, CERTIFICATE_FIELDS));
}

function toCourseProgress(value: unknown, slug: string): CourseProgress | null {
  if (!isRecord(value)) return null;
  const quizResults: StoredQuizResult[] = [];
  if (Array.isArray(value.quizResults)) {
    for (const entry of value.quizResults) {
      const result = toQuizResult(entry);
      if (result) quizResults.push(result);
    }
  }
  const record: CourseProgress = {
    courseSlug: textOr(value.courseSlug, slug),
    // Empty means "unknown"; a merge then takes the other side's time.
    enrolledAt: textOr(value.enrolledAt, ''),
    completedLessons: toCompletedLessons(value.completedLessons),
    quizResults,
    certificate: toCertificate(value.certificate, slug),
  };
  return freezeRecord(withUnknownMembers(record, value, COURSE_FIELDS));
}

/**
 * Turns any parsed JSON value into a well-formed map: a value that is not an object
 * gives the empty map, a member that is not a course record is dropped, broken parts
 * of a record fall back to their empty values, and members this app does not know
 * stay with their record.
 */
export function toProgressMap(value: unknown): ProgressMap {
  const map = blankMap();
  if (!isRecord(value)) return Object.freeze(map);
  for (const slug of Object.keys(value)) {
    const record = toCourseProgress(value[slug], slug);
    if (record) map[slug] = record;
  }
  return Object.freeze(map);
}

/** The stored form: compact JSON, members in record order. */
export function serializeProgressMap(map: ProgressMap): string {
  return JSON.stringify(map);
}

// ---------------------------------------------------------------------------
// Figures

/** A whole percentage, rounded half up; 0 when there is nothing to divide by. */
export function wholePercent(part: number, whole: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole <= 0) return 0;
  // Multiply first: 23 * 100 / 40 is exactly 57.5, while 23 / 40 * 100 falls just below.
  return Math.min(100, Math.max(0, Math.round((part * 100) / whole)));
}

export function passMarkFor(moduleNumber: number): number {
  return moduleNumber === 0 ? PASS_MARK_FINAL : PASS_MARK_MODULE;
}

/** Lessons of a built-in course (the sum of its modules' lesson counts); 0 for none. */
export function totalLessonCount(course: CourseShape | undefined): number {
  if (!course) return 0;
  return course.modules.reduce((sum, module) => sum + module.lessonCount, 0);
}

/**
 * Completed lessons that belong to the course itself: ids restored from elsewhere
 * that are not lessons of the course never count, so progress cannot pass 100 %.
 */
export function completedLessonCount(map: ProgressMap, slug: string, course: CourseShape | undefined): number {
  const record = getCourseRecord(map, slug);
  if (!record || !course) return 0;
  const own = new Set<number>();
  for (const module of course.modules) for (const lesson of module.lessons) own.add(lesson.id);
  const done = new Set<number>();
  for (const entry of record.completedLessons) if (own.has(entry.lessonId)) done.add(entry.lessonId);
  return done.size;
}

export function progressPercentage(map: ProgressMap, slug: string, course: CourseShape | undefined): number {
  return wholePercent(completedLessonCount(map, slug, course), totalLessonCount(course));
}

export function isLessonComplete(map: ProgressMap, slug: string, lessonId: number): boolean {
  const record = getCourseRecord(map, slug);
  return !!record && record.completedLessons.some((entry) => entry.lessonId === lessonId);
}

export function hasPassedModule(map: ProgressMap, slug: string, moduleNumber: number): boolean {
  const record = getCourseRecord(map, slug);
  return !!record && record.quizResults.some((result) => result.moduleNumber === moduleNumber && result.passed);
}

export function hasCertificate(map: ProgressMap, slug: string): boolean {
  return getCourseRecord(map, slug)?.certificate != null;
}

/**
 * The final score a certificate shows: its own figure, else the passed final test's
 * percentage of the same record; undefined when neither is known.
 */
export function certificateScore(record: CourseProgress | null): number | undefined {
  const own = record?.certificate?.finalScorePercentage;
  if (typeof own === 'number') return own;
  const final = record?.quizResults.find((result) => result.moduleNumber === 0 && result.passed);
  return typeof final?.percentage === 'number' ? final.percentage : undefined;
}

/** Every certificate of the map, in the map's member order (order of enrolment). */
export function getAllCertificates(map: ProgressMap): CertificateEntry[] {
  const entries: CertificateEntry[] = [];
  for (const slug of Object.keys(map)) {
    const certificate = map[slug].certificate;
    if (certificate) entries.push({ courseSlug: slug, certificate });
  }
  return entries;
}

// ---------------------------------------------------------------------------
// Changes. Each returns a new map; a change that does nothing returns the same map,
// so the caller knows there is nothing to write.

export function enroll(map: ProgressMap, slug: string, now: Date): ProgressMap {
  if (hasCourse(map, slug)) return map;
  return withCourse(
    map,
    slug,
    makeCourseProgress({
      courseSlug: slug,
      enrolledAt: now.toISOString(),
      completedLessons: [],
      quizResults: [],
      certificate: null,
    }),
  );
}

export function markLessonComplete(map: ProgressMap, slug: string, lessonId: number, now: Date): ProgressMap {
  const record = getCourseRecord(map, slug);
  // An id that is not a whole number could never be matched or restored.
  if (!record || !isWholeLessonId(lessonId)) return map;
  if (record.completedLessons.some((entry) => entry.lessonId === lessonId)) return map;
  const entry = Object.freeze({ lessonId, completedAt: now.toISOString() });
  return withCourse(map, slug, makeCourseProgress({ ...record, completedLessons: [...record.completedLessons, entry] }));
}

export function buildQuizResult(moduleNumber: number, score: number, total: number, now: Date): QuizResult {
  const percentage = wholePercent(score, total);
  return Object.freeze({
    moduleNumber,
    score,
    total,
    percentage,
    passed: percentage >= Math.round(passMarkFor(moduleNumber) * 100),
    takenAt: now.toISOString(),
  });
}

/** Fails with "Not enrolled in course"; the latest attempt replaces any earlier one. */
export function recordQuizResult(
  map: ProgressMap,
  slug: string,
  moduleNumber: number,
  score: number,
  total: number,
  now: Date,
): { map: ProgressMap; result: QuizResult } {
  const record = getCourseRecord(map, slug);
  if (!record) throw new Error(NOT_ENROLLED);
  if (!isCount(moduleNumber) || !isCount(score) || !isCount(total) || score > total) {
    throw new Error('Invalid quiz result');
  }
  const result = buildQuizResult(moduleNumber, score, total, now);
  const quizResults = [...record.quizResults.filter((r) => r.moduleNumber !== moduleNumber), result];
  return { map: withCourse(map, slug, makeCourseProgress({ ...record, quizResults })), result };
}

/**
 * "VUMO-2026-C" + catalogue position + "-" + issue time in base 36 + "-" + up to four
 * base-36 digits of the random fraction, all upper case. "2026" is fixed text.
 */
export function buildCertificateNumber(position: number, timeMs: number, fraction: number): string {
  const time = Math.floor(timeMs).toString(36).toUpperCase();
  const safeFraction = fraction >= 0 && fraction < 1 ? fraction : 0;
  // "0.4fzz…" → "4FZZ"; "0.i" → "I"; "0" → "".
  const random = safeFraction.toString(36).slice(2, 6).toUpperCase();
  return `VUMO-2026-C${position}-${time}-${random}`;
}

/** Fails with "Not enrolled in course"; a new certificate replaces any earlier one. */
export function issueCertificate(
  map: ProgressMap,
  slug: string,
  finalScorePercentage: number,
  now: Date,
  fraction: number,
  position: number,
): { map: ProgressMap; certificate: Certificate } {
  const record = getCourseRecord(map, slug);
  if (!record) throw new Error(NOT_ENROLLED);
  if (!isFiniteNumber(finalScorePercentage)) throw new Error('Invalid final score');
  const certificate: Certificate = Object.freeze({
    courseSlug: slug,
    certificateNumber: buildCertificateNumber(position, now.getTime(), fraction),
    issuedAt: now.toISOString(),
    finalScorePercentage,
    verified: true,
  });
  return { map: withCourse(map, slug, makeCourseProgress({ ...record, certificate })), certificate };
}

export function removeCourse(map: ProgressMap, slug: string): ProgressMap {
  return hasCourse(map, slug) ? withoutCourse(map, slug) : map;
}
