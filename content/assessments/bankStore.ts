import { createChunkStore, type ChunkLoader, type ChunkStatus } from '../chunkStore';
import type { Assessment } from './types';
import { deepFreeze } from '../deepFreeze';

/** Where a course's quiz bank stands in this session. */
export type BankStatus = ChunkStatus;

/** Brings one course's assessment: every module quiz and the final test. */
export type BankLoader = ChunkLoader<Assessment>;

export interface BankStore {
  /** The course's assessment once it is at hand, otherwise undefined. */
  assessment(slug: string): Assessment | undefined;
  status(slug: string): BankStatus;
  /**
   * Fetches a course's bank once; callers during a fetch share it. Resolves true when it
   * is at hand, false when the fetch failed (a later call tries again) or the slug has
   * no bank to fetch. Never rejects.
   */
  load(slug: string): Promise<boolean>;
  /** Fetches every bank not yet at hand, one after another; a failure skips to the next. */
  loadAll(): Promise<void>;
  /** Called after every change of a status; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * The session's quiz banks by course. Assessments given in `loaded` are at hand from the
 * start (the first of a slug wins, as the lookups have it); the others are fetched
 * through their loader when first asked for.
 */
export function createBankStore(loaders: Readonly<Record<string, BankLoader>>, loaded: readonly Assessment[] = []): BankStore {
  const store = createChunkStore(
    loaders,
    (slug, assessment: Assessment) => {
      // A chunk that does not hold this course's bank counts as a failed fetch.
      if (
        !assessment ||
        assessment.slug !== slug ||
        typeof assessment.moduleQuizzes !== 'object' ||
        assessment.moduleQuizzes === null ||
        !Array.isArray(assessment.finalTest)
      ) {
        throw new Error('unexpected assessment');
      }
      return deepFreeze(assessment);
    },
    loaded.map((assessment) => [assessment.slug, assessment] as const),
  );
  return {
    assessment: store.get,
    status: store.status,
    load: store.load,
    loadAll: store.loadAll,
    subscribe: store.subscribe,
  };
}
