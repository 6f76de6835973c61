import { createChunkStore, type ChunkLoader, type ChunkStatus } from '../chunkStore';
import type { Course } from './types';

/** Where a course's lesson texts stand in this session. */
export type TextsStatus = ChunkStatus;

/** Brings the full record of one course (lesson texts included). */
export type CourseLoader = ChunkLoader<Course>;

export interface TextStore {
  /** The text of one lesson when its course's texts are at hand, otherwise undefined. */
  lessonText(slug: string, lessonId: number): string | undefined;
  status(slug: string): TextsStatus;
  /**
   * Fetches a course's texts once; callers during a fetch share it. Resolves true when
   * they are at hand, false when the fetch failed (a later call tries again) or the
   * slug has no texts to fetch. Never rejects.
   */
  load(slug: string): Promise<boolean>;
  /** Fetches every course not yet at hand, one after another; a failure skips to the next. */
  loadAll(): Promise<void>;
  /** Called after every change of a status; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

function textsOf(course: Course): Map<number, string> {
  const texts = new Map<number, string>();
  for (const module of course.modules) for (const lesson of module.lessons) texts.set(lesson.id, lesson.content);
  return texts;
}

/**
 * The session's lesson texts by course. Courses given in `loaded` are at hand from the
 * start; the others are fetched through their loader when first asked for.
 */
export function createTextStore(loaders: Readonly<Record<string, CourseLoader>>, loaded: readonly Course[] = []): TextStore {
  const store = createChunkStore(
    loaders,
    (slug, course: Course) => {
      // A chunk that does not hold this course counts as a failed fetch.
      if (!course || course.slug !== slug || !Array.isArray(course.modules)) throw new Error('unexpected course');
      return textsOf(course);
    },
    loaded.map((course) => [course.slug, textsOf(course)] as const),
  );
  return {
    lessonText: (slug, lessonId) => store.get(slug)?.get(lessonId),
    status: store.status,
    load: store.load,
    loadAll: store.loadAll,
    subscribe: store.subscribe,
  };
}
