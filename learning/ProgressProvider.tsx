/*
 * Creates one progress store for each mounted provider and shares its snapshot and operations
 * through a React context. An operation called through useProgress changes the store,
 * useSyncExternalStore picks up the new snapshot, and a new context value reaches the readers.
 * Effects start the store, merge changes from other tabs and retry failed saves.
 * LeaderboardProvider calls useProgress, so it must be mounted below this provider.
 */
import React, { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { deviceStorage, type KeyValueStore } from '@/storage/storage';
import { watchStoredKeys } from '@/storage/storageEvents';
import type { SaveStatus } from '@/shell/saveStatus';
import { createProgressStore } from './progressStore';
import { PROGRESS_KEY } from './progressMap';
import type { Certificate, CertificateEntry, CourseProgress, ProgressMap, QuizResult } from './progressMap';

export type {
  Certificate,
  CertificateEntry,
  CompletedLesson,
  CourseProgress,
  ProgressMap,
  QuizResult,
} from './progressMap';

/**
 * Operations that change progress return promises, while the queries answer at once from what the
 * store holds.
 */
export interface ProgressContextValue {
  enrollments: ProgressMap;
  isLoading: boolean;
  enroll: (slug: string) => Promise<void>;
  unenroll: (slug: string) => Promise<void>;
  isEnrolled: (slug: string) => boolean;
  markLessonComplete: (slug: string, lessonId: number) => Promise<void>;
  isLessonComplete: (slug: string, lessonId: number) => boolean;
  recordQuizResult: (slug: string, moduleNumber: number, score: number, total: number) => Promise<QuizResult>;
  getCourseProgress: (slug: string) => CourseProgress | null;
  getProgressPercentage: (slug: string) => number;
  getCompletedLessonCount: (slug: string) => number;
  getTotalLessonCount: (slug: string) => number;
  hasPassedModule: (slug: string, moduleNumber: number) => boolean;
  hasPassedFinal: (slug: string) => boolean;
  hasCertificate: (slug: string) => boolean;
  issueCertificate: (slug: string, finalScorePercentage: number) => Promise<Certificate>;
  getAllCertificates: () => CertificateEntry[];
  resetCourse: (slug: string) => Promise<void>;
  resetAll: () => Promise<void>;
  importProgress: (map?: ProgressMap | null) => Promise<number>;
  /** Grows by one with every merged import. */
  importCount: number;
}

/**
 * The null default is what lets useProgress recognise that no provider stands above the caller.
 */
const ProgressContext = createContext<ProgressContextValue | null>(null);

interface ProgressProviderProps {
  children: React.ReactNode;
  /** Read when the provider mounts; a later change of these props is not picked up. */
  storage?: KeyValueStore;
  clock?: () => number;
  random?: () => number;
  saveStatus?: SaveStatus;
  /** Where changes that other tabs make to the stored map come from; the platform's by default. */
  watchStored?: typeof watchStoredKeys;
}

export function ProgressProvider({
  children,
  storage = deviceStorage,
  clock,
  random,
  saveStatus,
  watchStored = watchStoredKeys,
}: ProgressProviderProps) {
  // The initialiser runs once per mount, so the store keeps its identity and the effects that
  // depend on it are not set up again on later renders.
  const [store] = useState(() => createProgressStore({ storage, clock, random, saveStatus }));
  // Wrapped in a function because useState calls a function it is given; passing watchStored bare
  // would run it instead of keeping it.
  const [watch] = useState(() => watchStored);

  useEffect(() => {
    // Runs after the first commit, so the first render shows the store's snapshot from before the
    // start. The promise is not awaited.
    void store.start();
  }, [store]);

  // Another tab's lessons and enrolments join this tab's map before its next write.
  useEffect(() => watch([PROGRESS_KEY], (_key, text) => void store.mergeStoredFromOtherTab(text)), [store, watch]);

  // A save that failed is made again when the learner comes back to the app.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Other state changes, such as going to the background, are ignored, and without a failed
      // save nothing is written.
      if (state === 'active' && store.isSaveFailing()) void store.retrySave();
    });
    // Without this a removed provider would keep retrying saves for its old store.
    return () => subscription.remove();
  }, [store]);

  // The store's functions are passed as bare references, here and below, so they must work without
  // "this". getSnapshot has to return the same object until something changes, or React would keep
  // rendering.
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  // Changing operations keep their identity; the queries are renewed with every map so
  // that memoised readers see new answers.
  const value = useMemo<ProgressContextValue>(
    () => ({
      enrollments: snapshot.enrollments,
      isLoading: snapshot.isLoading,
      enroll: store.enroll,
      unenroll: store.unenroll,
      // The arrow wrappers give the queries their new identity; each call still reads the store as
      // it is at that moment, not the snapshot of this render.
      isEnrolled: (slug) => store.isEnrolled(slug),
      markLessonComplete: store.markLessonComplete,
      isLessonComplete: (slug, lessonId) => store.isLessonComplete(slug, lessonId),
      recordQuizResult: store.recordQuizResult,
      getCourseProgress: (slug) => store.getCourseProgress(slug),
      getProgressPercentage: (slug) => store.getProgressPercentage(slug),
      getCompletedLessonCount: (slug) => store.getCompletedLessonCount(slug),
      getTotalLessonCount: (slug) => store.getTotalLessonCount(slug),
      hasPassedModule: (slug, moduleNumber) => store.hasPassedModule(slug, moduleNumber),
      hasPassedFinal: (slug) => store.hasPassedFinal(slug),
      hasCertificate: (slug) => store.hasCertificate(slug),
      issueCertificate: store.issueCertificate,
      getAllCertificates: () => store.getAllCertificates(),
      resetCourse: store.resetCourse,
      resetAll: store.resetAll,
      importProgress: store.importProgress,
      importCount: snapshot.importCount,
    }),
    [snapshot, store],
  );

  return <ProgressContext.Provider value={value}>{children}</ProgressContext.Provider>;
}

export function useProgress(): ProgressContextValue {
  const context = useContext(ProgressContext);
  // Failing here, at the caller, is clearer than a later error from reading a field of null, and
  // it lets the return type exclude null.
  if (!context) throw new Error('useProgress must be used within a ProgressProvider');
  return context;
}
