import { createReadGate, parseStoredJson, type KeyValueStore } from '@/storage/storage';
import { createSavingWriter } from '@/shell/savingWriter';
import { appSaveStatus, type SaveStatus } from '@/shell/saveStatus';
import { streakFromOtherTab, xpFromOtherTab } from './tabChanges';
import {
  STREAK_KEY,
  STREAK_START,
  XP_KEY,
  addToXp,
  awardAmount,
  parseStoredXp,
  recordVisit,
  serializeStreak,
  serializeXp,
  toStreakState,
  type StreakState,
} from './levels';

export interface LeaderboardStoreOptions {
  storage: KeyValueStore;
  /** Milliseconds since the epoch. */
  clock?: () => number;
  /** Where a failed save (and its later success) is reported. */
  saveStatus?: SaveStatus;
}

export interface LeaderboardSnapshot {
  xp: number;
  streak: StreakState;
  /** Both stored values have been read (or their reads failed). */
  isLoaded: boolean;
}

/**
 * The XP total and the streak, outside React. Both keys are read once and on their own
 * (a failed XP read does not skip the streak); every operation that arrives before both
 * reads have finished waits for them and then builds on the loaded values. Memory
 * changes first, then the whole value is written, one write after another per key. A
 * failed write leaves the value in memory and is made again with the next change or a
 * retry; what another tab of the web build writes is taken in, never overwritten.
 */
export function createLeaderboardStore({ storage, clock = Date.now, saveStatus = appSaveStatus }: LeaderboardStoreOptions) {
  const gate = createReadGate();
  const listeners = new Set<() => void>();
  let snapshot: LeaderboardSnapshot = { xp: 0, streak: STREAK_START, isLoaded: false };
  let started = false;
  const writer = createSavingWriter(storage, (key) =>
    key === STREAK_KEY ? serializeStreak(snapshot.streak) : serializeXp(snapshot.xp),
  );
  writer.onStatus((failing) => saveStatus.report(XP_KEY, failing));

  function publish(next: LeaderboardSnapshot) {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  }

  function start(): Promise<void> {
    if (started) return gate.ready;
    started = true;
    const xpRead = storage.getItem(XP_KEY).then(parseStoredXp, () => 0);
    const streakRead = storage.getItem(STREAK_KEY).then(
      (text) => toStreakState(parseStoredJson(text)),
      () => STREAK_START,
    );
    return Promise.all([xpRead, streakRead]).then(([xp, streak]) => {
      publish({ xp, streak, isLoaded: true });
      gate.open();
    });
  }

  function saveXp(xp: number): Promise<void> {
    publish({ ...snapshot, xp });
    return writer.set(XP_KEY, serializeXp(xp));
  }

  function saveStreak(streak: StreakState): Promise<void> {
    publish({ ...snapshot, streak });
    return writer.set(STREAK_KEY, serializeStreak(streak));
  }

  function award(amount: unknown): Promise<void> {
    const whole = awardAmount(amount);
    if (whole === 0) return Promise.resolve();
    return saveXp(addToXp(snapshot.xp, whole));
  }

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
    /** The latest save of the XP or the streak failed and no later one has landed. */
    isSaveFailing: () => writer.failing,
    /** Writes again what the last saves left unsaved (the app came back to the front). */
    retrySave: (): Promise<void> => gate.run(() => writer.retry()),
    /** Takes in the XP total or the streak that another tab stored; writes back ours when it is ahead. */
    mergeStoredFromOtherTab: (key: string, storedText: string | null): Promise<void> =>
      gate.run(async () => {
        if (key === XP_KEY) {
          const { value, writeBack } = xpFromOtherTab(snapshot.xp, storedText);
          if (value !== snapshot.xp) publish({ ...snapshot, xp: value });
          if (writeBack) await writer.set(XP_KEY, serializeXp(snapshot.xp));
        } else if (key === STREAK_KEY) {
          const { value, writeBack } = streakFromOtherTab(snapshot.streak, storedText);
          if (value !== snapshot.streak) publish({ ...snapshot, streak: value });
          if (writeBack) await writer.set(STREAK_KEY, serializeStreak(snapshot.streak));
        }
      }),

    /** Adds a positive award to the latest total; the reason is only for the caller's reading. */
    addXp: (amount: number, _reason?: string): Promise<void> => gate.run(() => award(amount)),

    /** Counts today (UTC) as a learning day; the streak is saved before any bonus XP. */
    recordDailyVisit: (): Promise<void> =>
      gate.run(async () => {
        const step = recordVisit(snapshot.streak, new Date(clock()));
        if (!step) return;
        const streakWrite = saveStreak(step.streak);
        const bonusWrite = award(step.bonus);
        await Promise.all([streakWrite, bonusWrite]);
      }),

    resetXp: (): Promise<void> =>
      gate.run(async () => {
        await Promise.all([saveXp(0), saveStreak(STREAK_START)]);
      }),

    /** Raises the XP to the floor when it lies below it; never lowers it. */
    raiseToFloor: (floor: number): Promise<void> =>
      gate.run(async () => {
        if (floor > snapshot.xp) await saveXp(Math.min(floor, Number.MAX_SAFE_INTEGER));
      }),
  };
}

export type LeaderboardStore = ReturnType<typeof createLeaderboardStore>;
