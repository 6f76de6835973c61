/**
 * Whether any store's latest save failed. Each store reports under its own name; the
 * notice that tells the learner reads the combined state.
 */
export function createSaveStatus() {
  const failing = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    report(source: string, isFailing: boolean): void {
      const before = failing.size > 0;
      if (isFailing) failing.add(source);
      else failing.delete(source);
      if (before !== failing.size > 0) for (const listener of [...listeners]) listener();
    },
    isFailing: (): boolean => failing.size > 0,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type SaveStatus = ReturnType<typeof createSaveStatus>;

/** The app's one save status, which the stores report to unless told otherwise. */
export const appSaveStatus: SaveStatus = createSaveStatus();
