import { coursePosition, findCourse } from '@/content/courses';
import { mergeProgressMaps } from '@/learning/progressMerge';
import { createReadGate, parseStoredJson, type KeyValueStore } from '@/storage/storage';
import { createSavingWriter } from '@/shell/savingWriter';
import { appSaveStatus, type SaveStatus } from '@/shell/saveStatus';
import * as rules from './progressMap';
import { progressFromOtherTab } from './tabChanges';
import {
  PROGRESS_KEY,
  emptyProgressMap,
  serializeProgressMap,
  toProgressMap,
  type Certificate,
  type CertificateEntry,
  type CourseProgress,
  type ProgressMap,
  type QuizResult,
} from './progressMap';

export interface ProgressStoreOptions {
  storage: KeyValueStore;
  /** Milliseconds since the epoch. */
  clock?: () => number;
  /** A uniform fraction in [0, 1). */
  random?: () => number;
  /** Where a failed save (and its later success) is reported. */
  saveStatus?: SaveStatus;
}

export interface ProgressSnapshot {
  enrollments: ProgressMap;
  isLoading: boolean;
  /** Imports merged so far; lets readers react to a restore but not to ordinary changes. */
  importCount: number;
}

/**
 * The progress map's owner outside React: it reads the stored map once, holds every
 * change that arrives before that read has finished and then applies it to the loaded
 * map, changes memory first and writes the whole map, one write after another. A write
 * that fails leaves the change in memory and is made again with the next change or a
 * retry; what another tab of the web build writes is merged in, never overwritten.
 */
export function createProgressStore({
  storage,
  clock = Date.now,
  random = Math.random,
  saveStatus = appSaveStatus,
}: ProgressStoreOptions) {
  const gate = createReadGate();
  const listeners = new Set<() => void>();
  let snapshot: ProgressSnapshot = { enrollments: emptyProgressMap(), isLoading: true, importCount: 0 };
  let started = false;

  const current = () => snapshot.enrollments;
  const writer = createSavingWriter(storage, () => serializeProgressMap(current()));
  writer.onStatus((failing) => saveStatus.report(PROGRESS_KEY, failing));
  const now = () => new Date(clock());

  function publish(next: ProgressSnapshot) {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  }

  /** Reads the stored map once; later calls do nothing. */
  function start(): Promise<void> {
    if (started) return gate.ready;
    started = true;
    return storage
      .getItem(PROGRESS_KEY)
      .then((text) => toProgressMap(parseStoredJson(text)))
      .catch(() => emptyProgressMap())
      .then((loaded) => {
        publish({ ...snapshot, enrollments: loaded, isLoading: false });
        gate.open();
      });
  }

  function save(next: ProgressMap, imported = false): Promise<void> {
    // An import is counted in the same step as its merged map, so readers never see one without the other.
    publish({ ...snapshot, enrollments: next, importCount: snapshot.importCount + (imported ? 1 : 0) });
    return writer.set(PROGRESS_KEY, serializeProgressMap(next));
  }

  /** Runs a change on the latest map once the read is done; writes only when it changed. */
  function change<T>(apply: (map: ProgressMap) => { map: ProgressMap; value: T }): Promise<T> {
    return gate.run(async () => {
      const before = current();
      const { map, value } = apply(before);
      if (map !== before) await save(map);
      return value;
    });
  }

  const unchanged = (map: ProgressMap) => ({ map, value: undefined });

  return {
    start,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    /** Resolves once every write queued so far has finished. */
    flush: () => writer.flush(),
    /** The latest save failed and no later one has landed. */
    isSaveFailing: () => writer.failing,
    /** Writes the map again when its last save failed (the app came back to the front). */
    retrySave: (): Promise<void> => gate.run(() => writer.retry()),
    /** Takes in the map that another tab stored, by the merge rules; writes back what it lacks. */
    mergeStoredFromOtherTab: (storedText: string | null): Promise<void> =>
      gate.run(async () => {
        const { value, writeBack } = progressFromOtherTab(current(), storedText);
        if (value !== current()) publish({ ...snapshot, enrollments: value });
        if (writeBack) await writer.set(PROGRESS_KEY, serializeProgressMap(current()));
      }),

    enroll: (slug: string): Promise<void> => change((map) => unchanged(rules.enroll(map, slug, now()))),
    unenroll: (slug: string): Promise<void> => change((map) => unchanged(rules.removeCourse(map, slug))),
    isEnrolled: (slug: string): boolean => rules.hasCourse(current(), slug),
    markLessonComplete: (slug: string, lessonId: number): Promise<void> =>
      change((map) => unchanged(rules.markLessonComplete(map, slug, lessonId, now()))),
    isLessonComplete: (slug: string, lessonId: number): boolean => rules.isLessonComplete(current(), slug, lessonId),
    recordQuizResult: (slug: string, moduleNumber: number, score: number, total: number): Promise<QuizResult> =>
      change((map) => {
        const { map: next, result } = rules.recordQuizResult(map, slug, moduleNumber, score, total, now());
        return { map: next, value: result };
      }),
    getCourseProgress: (slug: string): CourseProgress | null => rules.getCourseRecord(current(), slug),
    getProgressPercentage: (slug: string): number => rules.progressPercentage(current(), slug, findCourse(slug)),
    getCompletedLessonCount: (slug: string): number => rules.completedLessonCount(current(), slug, findCourse(slug)),
    getTotalLessonCount: (slug: string): number => rules.totalLessonCount(findCourse(slug)),
    hasPassedModule: (slug: string, moduleNumber: number): boolean =>
      rules.hasPassedModule(current(), slug, moduleNumber),
    hasPassedFinal: (slug: string): boolean => rules.hasPassedModule(current(), slug, 0),
    hasCertificate: (slug: string): boolean => rules.hasCertificate(current(), slug),
    issueCertificate: (slug: string, finalScorePercentage: number): Promise<Certificate> =>
      change((map) => {
        const { map: next, certificate } = rules.issueCertificate(
          map,
          slug,
          finalScorePercentage,
          now(),
          random(),
          coursePosition(slug),
        );
        return { map: next, value: certificate };
      }),
    getAllCertificates: (): CertificateEntry[] => rules.getAllCertificates(current()),
    resetCourse: (slug: string): Promise<void> => change((map) => unchanged(rules.removeCourse(map, slug))),
    resetAll: (): Promise<void> =>
      gate.run(async () => {
        await save(emptyProgressMap());
      }),
    /** Merges a map (validated first) into the current one and saves; gives the number of courses. */
    importProgress: (incoming?: ProgressMap | null): Promise<number> =>
      gate.run(async () => {
        const merged = mergeProgressMaps(current(), toProgressMap(incoming ?? undefined));
        await save(merged, true);
        return rules.courseCount(merged);
      }),
  };
}

export type ProgressStore = ReturnType<typeof createProgressStore>;
