import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { lessonTexts, TEXTS_ARRIVE_LATER, type TextsStatus } from '@/content/courses/lessonTexts';
import { BANKS_ARRIVE_LATER, quizBanks } from '@/content/assessments/banks';

export interface LessonTextState {
  /** The lesson's text once its course's texts are at hand. */
  text: string | undefined;
  status: TextsStatus;
  /** Fetches the course's texts again after a failure. */
  retry: () => void;
}

const subscribe = (listener: () => void) => lessonTexts.subscribe(listener);

/**
 * A course's texts and then its quiz bank: a learner on the course page or in a lesson is
 * a few taps from the module's quiz, which then opens without waiting. The texts go first,
 * as the lesson needs them sooner. Never rejects.
 */
function fetchCourse(slug: string): Promise<boolean> {
  return lessonTexts.load(slug).then(() => quizBanks.load(slug));
}

/**
 * The text of one lesson, fetched with the rest of its course's texts the first time a
 * lesson of that course is opened in this session (the web build only; on the phone the
 * texts are always at hand). Call it before any early return, with what the route gave.
 */
export function useLessonText(slug: string, lessonId: number | undefined): LessonTextState {
  const status = useSyncExternalStore(
    subscribe,
    () => lessonTexts.status(slug),
    () => lessonTexts.status(slug),
  );
  const text = lessonId === undefined ? undefined : lessonTexts.lessonText(slug, lessonId);

  // Opening a lesson fetches its course's texts when they are not at hand, also when an
  // earlier fetch (the background one, say) failed; a fetch under way is shared. The
  // course's quiz bank follows.
  useEffect(() => {
    void fetchCourse(slug);
  }, [slug]);

  // A connection that comes back fetches what failed without waiting for a tap.
  useEffect(() => {
    if (status !== 'failed' || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const again = () => void fetchCourse(slug);
    window.addEventListener('online', again);
    return () => window.removeEventListener('online', again);
  }, [slug, status]);

  // The course's quiz bank comes along, so the module's quiz opens offline afterwards too.
  const retry = useCallback(() => void fetchCourse(slug), [slug]);
  return { text, status, retry };
}

/**
 * Starts fetching a course's texts, so that its first lesson opens without waiting, and
 * then its quiz bank.
 */
export function usePrefetchCourseTexts(slug: string | undefined): void {
  useEffect(() => {
    if (slug) void fetchCourse(slug);
  }, [slug]);
}

/** How long after the first screen the background fetch waits for the browser to be idle at most. */
const IDLE_WAIT_MS = 4000;

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Once the first screen is up and the browser idle, fetches the texts of every course in
 * the background and then every quiz bank, so that shortly after the first load every
 * lesson and every quiz opens offline.
 */
export function useBackgroundCourseTexts(): void {
  useEffect(() => {
    if (!TEXTS_ARRIVE_LATER && !BANKS_ARRIVE_LATER) return;
    const idle = (typeof window === 'undefined' ? {} : window) as IdleWindow;
    let cancelled = false;
    // What has arrived is skipped, so running it again fetches only what failed.
    const start = () => {
      if (!cancelled) void lessonTexts.loadAll().then(() => quizBanks.loadAll());
    };
    // A start on a weak signal leaves courses unfetched; a connection that comes back
    // fetches them, so that offline use does not depend on the first seconds' network.
    const listens = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
    if (listens) window.addEventListener('online', start);
    const stopListening = () => {
      if (listens) window.removeEventListener('online', start);
    };
    if (typeof idle.requestIdleCallback === 'function') {
      const handle = idle.requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
      return () => {
        cancelled = true;
        stopListening();
        idle.cancelIdleCallback?.(handle);
      };
    }
    const timer = setTimeout(start, 1000);
    return () => {
      cancelled = true;
      stopListening();
      clearTimeout(timer);
    };
  }, []);
}
