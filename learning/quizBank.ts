import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { quizBanks, type BankStatus } from '@/content/assessments/banks';
import type { Assessment } from '@/content/assessments/types';

export interface QuizBankState {
  /** The course's assessment once its bank is at hand. */
  assessment: Assessment | undefined;
  status: BankStatus;
  /** Fetches the course's bank again after a failure. */
  retry: () => void;
}

const subscribe = (listener: () => void) => quizBanks.subscribe(listener);

/**
 * The quiz bank of one course, fetched the first time one of its quizzes opens in this
 * session unless the course page, a lesson or the background fetch brought it already
 * (the web build only; on the phone every bank is always at hand). Call it before any
 * early return, with what the route gave; no slug fetches nothing.
 */
export function useQuizBank(slug: string | undefined): QuizBankState {
  const key = slug ?? '';
  const status = useSyncExternalStore(
    subscribe,
    () => quizBanks.status(key),
    () => quizBanks.status(key),
  );
  const assessment = slug === undefined ? undefined : quizBanks.assessment(slug);

  // Opening a quiz fetches its bank when it is not at hand, also when an earlier fetch
  // (the background one, say) failed; a fetch under way is shared.
  useEffect(() => {
    if (slug !== undefined) void quizBanks.load(slug);
  }, [slug]);

  // A connection that comes back fetches what failed without waiting for a tap.
  useEffect(() => {
    if (slug === undefined || status !== 'failed' || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const again = () => void quizBanks.load(slug);
    window.addEventListener('online', again);
    return () => window.removeEventListener('online', again);
  }, [slug, status]);

  const retry = useCallback(() => {
    if (slug !== undefined) void quizBanks.load(slug);
  }, [slug]);
  return { assessment, status, retry };
}
