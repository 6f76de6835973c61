import {
  getCourseRecord,
  makeCourseProgress,
  toProgressMap,
  withCourse,
  type CompletedLesson,
  type CourseProgress,
  type ProgressMap,
  type StoredQuizResult,
} from '@/learning/progressMap';

/**
 * Quiz results per module number: local's then remote's, the first result of a number
 * is held, and a later one replaces it only when it is newer and it passed or the held
 * one failed. A missing time is the empty text, older than every time. The result that
 * is held is kept whole, with any figure it lacks still absent and any member this app
 * does not know still on it.
 */
function mergeQuizResults(
  local: readonly StoredQuizResult[] | null | undefined,
  remote: readonly StoredQuizResult[] | null | undefined,
): StoredQuizResult[] {
  const held = new Map<number, StoredQuizResult>();
  for (const result of [...(local ?? []), ...(remote ?? [])]) {
    const kept = held.get(result.moduleNumber);
    if (!kept || ((result.takenAt ?? '') > (kept.takenAt ?? '') && (result.passed || !kept.passed))) {
      held.set(result.moduleNumber, result);
    }
  }
  return [...held.values()].sort((a, b) => a.moduleNumber - b.moduleNumber);
}

/** Of two entries for one lesson the first (local's) stays, whole. */
function mergeCompletedLessons(local: readonly CompletedLesson[], remote: readonly CompletedLesson[]): CompletedLesson[] {
  const seen = new Set<number>();
  const lessons: CompletedLesson[] = [];
  for (const entry of [...local, ...remote]) {
    if (seen.has(entry.lessonId)) continue;
    seen.add(entry.lessonId);
    lessons.push(entry);
  }
  return lessons.sort((a, b) => a.lessonId - b.lessonId);
}

/** The earlier enrolment wins; a side without a time never beats one that has it. */
function mergeEnrolledAt(local: string, remote: string): string {
  if (!local) return remote;
  if (!remote) return local;
  return local < remote ? local : remote;
}

/**
 * Two records of one course. The merged record is built from both, so no side wins it
 * as a whole: members this app does not know come from both, the device's value
 * where both have one.
 */
function mergeCourseProgress(
  local: CourseProgress | null | undefined,
  remote: CourseProgress | null | undefined,
): CourseProgress | null {
  if (!local || !remote) return local ?? remote ?? null;
  return makeCourseProgress({
    ...remote,
    ...local,
    courseSlug: local.courseSlug || remote.courseSlug,
    enrolledAt: mergeEnrolledAt(local.enrolledAt, remote.enrolledAt),
    completedLessons: mergeCompletedLessons(local.completedLessons, remote.completedLessons),
    quizResults: mergeQuizResults(local.quizResults, remote.quizResults),
    // The device's certificate always wins, and travels as it is.
    certificate: local.certificate ?? remote.certificate ?? null,
  });
}

/**
 * Merges a backup (remote) into the device's map (local) without dropping any course or
 * completed lesson. Neither input changes. Both sides are validated first, so a
 * downloaded map of the wrong shape, lesson ids that are not whole numbers or slugs
 * such as "__proto__" can do no harm; a result or certificate that lacks a figure no
 * rule reads is kept without it. Courses new to local are appended in remote's order.
 */
export function mergeProgressMaps(local: ProgressMap, remote: ProgressMap): ProgressMap {
  const ours = toProgressMap(local);
  const theirs = toProgressMap(remote);
  let merged = ours;
  for (const slug of Object.keys(theirs)) {
    const record = mergeCourseProgress(getCourseRecord(merged, slug), theirs[slug]);
    if (record) merged = withCourse(merged, slug, record);
  }
  return merged;
}
