/*
 * Runs the XP and streak store inside the progress store, each over its own in-memory storage, and
 * checks what is shown and what is saved. Stored values load first; visits and awards made earlier
 * wait for them, and saves go out one after another. XP is also lifted to a floor worked out from
 * course progress, once after loading and again after an import, but not after ordinary progress,
 * which brings its own awards. The tests read both stores through one shared hook result and let
 * pending work finish before they check it.
 */
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import { LeaderboardProvider, useLeaderboard, type LeaderboardContextValue } from '@/learning/LeaderboardProvider';
import { ProgressProvider, useProgress, type ProgressContextValue } from '@/learning/ProgressProvider';
import { STREAK_KEY, XP_KEY } from '@/learning/levels';
import {
  PROGRESS_KEY,
  emptyProgressMap,
  enroll,
  markLessonComplete,
  recordQuizResult,
  serializeProgressMap,
} from '@/learning/progressMap';
import { SAMPLE_COURSES } from '@/content/courses';
import { createMemoryStore, type KeyValueStore, type MemoryStore } from '@/storage/storage';

const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so this is 10 March 2026, 09:30. A stored last visit of
 * '2026-03-09' is therefore yesterday and lets a streak go on.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 30);
/**
 * Left-out totals default to the current streak, so streakText(3, '2026-03-09') describes a
 * learner whose three visits were all in one run.
 */
const streakText = (currentStreak: number, lastVisit: string, totalVisits = currentStreak, longestStreak = currentStreak) =>
  JSON.stringify({ currentStreak, longestStreak, lastVisit, totalVisits });

/**
 * Holds the hook's result object, whose current value is replaced on each render. Read it through
 * the two getters after each act; a value kept from before would show old XP.
 */
let seen: { current: { board: LeaderboardContextValue; progress: ProgressContextValue } };
const board = () => seen.current.board;
const progress = () => seen.current.progress;

interface MountOptions {
  store?: KeyValueStore;
  progressStore?: KeyValueStore;
  clock?: () => number;
}

/**
 * Each call gets fresh stores unless some are passed in. Progress has a store of its own, so the
 * writes counted on the other one are those for XP and streak. The leaderboard sits inside the
 * progress provider because it takes course counts and the XP floor from there.
 */
function mount({ store = createMemoryStore(), progressStore = createMemoryStore(), clock = () => NOW }: MountOptions = {}) {
  function Stores({ children }: { children: React.ReactNode }) {
    return (
      <ProgressProvider storage={progressStore}>
        <LeaderboardProvider storage={store} clock={clock}>
          {children}
        </LeaderboardProvider>
      </ProgressProvider>
    );
  }
  seen = renderHook(() => ({ board: useLeaderboard(), progress: useProgress() }), { wrapper: Stores }).result;
}

/** Lets pending reads and writes (and a read delay of up to `ms`) finish. */
const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms + 5)));

const writesOf = (store: MemoryStore, key: string) => store.writes.filter((w) => w.key === key).map((w) => w.value);

/** A store whose reads of one key fail. */
function failingRead(store: MemoryStore, key: string): KeyValueStore {
  return {
    // Rejects for the chosen key alone; other reads, and all writes, go on to the real memory
    // store.
    getItem: (k) => (k === key ? Promise.reject(new Error('read failed')) : store.getItem(k)),
    setItem: (k, v) => store.setItem(k, v),
    removeItem: (k) => store.removeItem(k),
  };
}

describe('leaderboard store', () => {
  test('outside its provider the accessor fails with its message', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Lone() {
      useLeaderboard();
      return null;
    }
    expect(() => render(<Lone />)).toThrow('useLeaderboard must be used within a LeaderboardProvider');
    jest.restoreAllMocks();
  });

  test('gives every member in order, built from the stored XP and streak', async () => {
    const store = createMemoryStore({ [XP_KEY]: '150', [STREAK_KEY]: streakText(3, '2026-03-09', 8, 5) });
    mount({ store });
    // Before the reads finish, the starting value shows, not an unset one.
    expect(board().xp).toBe(0);
    await settle();
    expect(Object.keys(board())).toEqual([
      'xp', 'level', 'nextLevel', 'xpToNextLevel', 'xpProgressPct', 'streak', 'leaderboard', 'userRank',
      'totalLearners', 'addXp', 'recordDailyVisit', 'resetXp',
    ]);
    // The numbers fit a level from 100 to 300 XP: 150 is 50 of 200 points into it, which gives 25
    // %, and 150 points remain.
    expect(board()).toMatchObject({
      xp: 150,
      level: { name: 'Sprout' },
      nextLevel: { name: 'Sapling' },
      xpToNextLevel: 150,
      xpProgressPct: 25,
      streak: { currentStreak: 3, longestStreak: 5, lastVisit: '2026-03-09', totalVisits: 8 },
      userRank: 17,
      totalLearners: 18,
    });
    expect(board().leaderboard).toHaveLength(18);
    // Loading alone must not save anything.
    expect(store.writes).toEqual([]);
  });

  // One failed read costs only its own value: XP falls back to 0 while the streak of 3 still
  // loads, and the other way round.
  test.each([
    ['the XP read fails', XP_KEY, { xp: 0, currentStreak: 3 }],
    ['the streak read fails', STREAK_KEY, { xp: 150, currentStreak: 0 }],
  ])('the keys are read on their own: when %s the other still loads', async (_name, failing, expected) => {
    const memory = createMemoryStore({ [XP_KEY]: '150', [STREAK_KEY]: streakText(3, '2026-03-09') });
    mount({ store: failingRead(memory, failing) });
    await settle();
    expect({ xp: board().xp, currentStreak: board().streak.currentStreak }).toEqual(expected);
  });

  // The first XP text is no number, the second is empty and the third is negative. The streak
  // texts are a field of the wrong type, broken JSON and valid JSON that is not an object. All of
  // them count as nothing stored.
  test.each([
    ['not a number', 'lots', '{"currentStreak":"3"}'],
    ['not JSON', '', '{currentStreak:3'],
    ['a list', '-20', '[1,2,3]'],
  ])('stored text of the wrong shape (%s) leaves the starting values', async (_name, xpText, streak) => {
    mount({ store: createMemoryStore({ [XP_KEY]: xpText, [STREAK_KEY]: streak }) });
    await settle();
    expect(board().xp).toBe(0);
    expect(board().streak).toEqual({ currentStreak: 0, longestStreak: 0, lastVisit: '', totalVisits: 0 });
  });

  test('a visit and an award made before the reads finish wait for them and build on the stored values', async () => {
    const store = createMemoryStore({ [XP_KEY]: '200', [STREAK_KEY]: streakText(3, '2026-03-09', 10, 6) });
    store.control.readDelayMs = 40;
    mount({ store });
    let done = false;
    await act(async () => {
      // The calls are deliberately not awaited. Waiting would hold the test until the reads are
      // over, and the checks on the state in between would come too late.
      void Promise.all([board().recordDailyVisit(), board().addXp(10, 'lesson complete')]).then(() => {
        done = true;
      });
    });
    expect(board().xp).toBe(0);
    expect(store.writes).toEqual([]);
    await settle(40);
    expect(done).toBe(true);
    // Day 4 of the streak brings 5, the lesson 10.
    expect(board().xp).toBe(215);
    // The longest run stays 6 because the new run of 4 does not beat it, while the total goes from
    // 10 to 11.
    expect(board().streak).toEqual({ currentStreak: 4, longestStreak: 6, lastVisit: '2026-03-10', totalVisits: 11 });
    expect(store.data.get(XP_KEY)).toBe('215');
    expect(JSON.parse(store.data.get(STREAK_KEY) as string)).toEqual(board().streak);
    // No write ever started from the starting values.
    expect(writesOf(store, XP_KEY).every((value) => Number(value) >= 200)).toBe(true);
  });

  test('awards one after another all count, and the last write is the latest total', async () => {
    const memory = createMemoryStore();
    // The first write is the slowest: only the per-key queue keeps it from landing last.
    const delays = [30, 10, 0];
    const store: KeyValueStore = {
      getItem: (k) => memory.getItem(k),
      setItem: async (k, v) => {
        // The value reaches the memory store after the delay, so its list of writes shows the
        // order in which they land. Started together, they would land as 175, 75, 50 and leave 50
        // stored.
        await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
        await memory.setItem(k, v);
      },
      removeItem: (k) => memory.removeItem(k),
    };
    mount({ store });
    await settle();
    await act(async () => {
      // All three awards start before a new render, so each must add to the latest total, not to
      // the XP last shown; otherwise the last one would give 100 instead of 175.
      await Promise.all([board().addXp(50, 'quiz passed'), board().addXp(25, 'quiz bonus'), board().addXp(100, 'certificate')]);
    });
    expect(board().xp).toBe(175);
    expect(writesOf(memory, XP_KEY)).toEqual(['50', '75', '175']);
    expect(memory.data.get(XP_KEY)).toBe('175');
  });

  test('addXp declines 0, negative and non-numeric amounts: nothing changes, nothing is written', async () => {
    const store = createMemoryStore({ [XP_KEY]: '40' });
    mount({ store });
    await settle();
    // Infinity matters as much as NaN: added once, it would leave a total that no later award
    // could change.
    await act(async () => {
      for (const amount of [0, -5, Number.NaN, Number.POSITIVE_INFINITY]) await board().addXp(amount, 'nothing');
    });
    expect(board().xp).toBe(40);
    expect(store.writes).toEqual([]);
  });

  test('a daily visit saves the streak before its bonus, and a second visit that day does nothing', async () => {
    let now = NOW;
    const store = createMemoryStore({ [STREAK_KEY]: streakText(1, '2026-03-09') });
    mount({ store, clock: () => now });
    await settle();
    await act(() => board().recordDailyVisit());
    // The streak goes first; the bonus depends on it.
    expect(store.writes.map((w) => w.key)).toEqual([STREAK_KEY, XP_KEY]);
    expect(board().xp).toBe(5);
    // One hour on is still 10 March, so there is no third write. Adding a day then gives 11 March,
    // streak 3 and a second bonus of 5.
    now += 3_600_000;
    await act(() => board().recordDailyVisit());
    expect(store.writes).toHaveLength(2);
    now += DAY;
    await act(() => board().recordDailyVisit());
    expect(board().streak.currentStreak).toBe(3);
    expect(board().xp).toBe(10);
  });

  test('with storage failing everywhere the store keeps working in memory', async () => {
    const store = createMemoryStore({ [XP_KEY]: '500' });
    store.control.failReads = true;
    store.control.failWrites = true;
    mount({ store });
    await settle();
    expect(board().xp).toBe(0);
    await act(async () => {
      await board().recordDailyVisit();
      await board().addXp(120, 'lesson');
    });
    // The first day of a streak brings no bonus, so the total is just the 120 awarded. The stored
    // 500 was never read and stays untouched, as the writes fail too.
    expect(board().xp).toBe(120);
    expect(board().streak.currentStreak).toBe(1);
    expect(store.data.get(XP_KEY)).toBe('500');
  });

  test('resetXp sets XP and streak back and saves both', async () => {
    const store = createMemoryStore({ [XP_KEY]: '900', [STREAK_KEY]: streakText(4, '2026-03-09') });
    mount({ store });
    await settle();
    await act(() => board().resetXp());
    expect(board().xp).toBe(0);
    expect(board().level.name).toBe('Seedling');
    // Reset saves '0' and an empty streak instead of removing the keys.
    expect(store.data.get(XP_KEY)).toBe('0');
    expect(store.data.get(STREAK_KEY)).toBe('{"currentStreak":0,"longestStreak":0,"lastVisit":"","totalVisits":0}');
  });

  test("the learner's courses completed follow the progress map at once", async () => {
    const slug = SAMPLE_COURSES[1].slug;
    mount();
    await settle();
    // Looks the row up afresh on each call, because a new board is built when progress changes.
    const me = () => board().leaderboard.find((row) => row.isCurrentUser);
    expect(me()?.coursesCompleted).toBe(0);
    await act(() => progress().enroll(slug));
    await act(async () => {
      // Issuing a certificate is what turns the course into a completed one; enrolling alone left
      // the count at 0.
      await progress().issueCertificate(slug, 92);
    });
    expect(me()?.coursesCompleted).toBe(1);
  });
});

describe('XP floor from the loaded progress', () => {
  const course = SAMPLE_COURSES[0];
  const [first, second, third] = course.modules[0].lessons;
  const at = new Date(NOW);
  // Builds the text with the map functions themselves, so it has the same form as a real save. Its
  // two lessons are worth 10 each, which sets the floor at 20.
  const storedProgress = () => {
    let map = enroll(emptyProgressMap(), course.slug, at);
    map = markLessonComplete(map, course.slug, first.id, at);
    map = markLessonComplete(map, course.slug, second.id, at);
    return createMemoryStore({ [PROGRESS_KEY]: serializeProgressMap(map) });
  };

  test('XP below what the stored progress earned is raised to it once, and written', async () => {
    const store = createMemoryStore();
    mount({ store, progressStore: storedProgress() });
    await settle();
    expect(board().xp).toBe(20);
    expect(store.data.get(XP_KEY)).toBe('20');

    // Later changes bring their own awards; the floor must not count them again.
    await act(() => progress().markLessonComplete(course.slug, third.id));
    // A floor applied again after the third lesson would already give 30, and this award would
    // then make it 40.
    await act(() => board().addXp(10, 'lesson complete'));
    await settle();
    expect(board().xp).toBe(30);
  });

  test('XP above the floor stays as stored', async () => {
    const store = createMemoryStore({ [XP_KEY]: '75' });
    mount({ store, progressStore: storedProgress() });
    await settle();
    expect(board().xp).toBe(75);
    // A floor of 20 lies below 75, so not even an unchanged total is written.
    expect(store.writes).toEqual([]);
  });
});

describe('XP floor after a restored backup', () => {
  const course = SAMPLE_COURSES[0];
  const [first, second, third] = course.modules[0].lessons;
  const at = new Date(NOW);
  // Two lessons (20) and module 1 passed at 80 % (50 + 25).
  const backupMap = () => {
    let map = enroll(emptyProgressMap(), course.slug, at);
    map = markLessonComplete(map, course.slug, first.id, at);
    map = markLessonComplete(map, course.slug, second.id, at);
    return recordQuizResult(map, course.slug, 1, 4, 5, at).map;
  };

  test.each([
    ['XP 0 is raised to what the backup earned', undefined, 95],
    ['XP already higher is left as it is', '300', 300],
  ])('%s', async (_name, storedXp, expected) => {
    const store = createMemoryStore(storedXp ? { [XP_KEY]: storedXp } : {});
    mount({ store });
    await settle();
    await act(async () => {
      await progress().importProgress(backupMap());
    });
    await settle();
    expect(board().xp).toBe(expected);
    // Without stored XP the raised total is saved; with 300 the stored text must be the same as
    // before.
    expect(store.data.get(XP_KEY)).toBe(storedXp ?? '95');
    if (storedXp) expect(writesOf(store, XP_KEY)).toEqual([]);
  });

  test('an import before the XP read finishes raises the loaded XP, not the starting 0', async () => {
    const store = createMemoryStore({ [XP_KEY]: '40' });
    store.control.readDelayMs = 40;
    mount({ store });
    // Waits about 5 ms, enough for the undelayed progress store to load but not for the XP read of
    // 40 ms, so the import falls between the two.
    await settle();
    await act(async () => {
      await progress().importProgress(backupMap());
    });
    expect(board().xp).toBe(0);
    await settle(40);
    // The floor acts as a minimum, not as a sum: the larger of 40 and 95 is 95, where adding would
    // give 135.
    expect(board().xp).toBe(95);
    expect(writesOf(store, XP_KEY)).toEqual(['95']);
  });

  test('after an import, ordinary progress is counted by its own award only', async () => {
    const store = createMemoryStore();
    mount({ store });
    await settle();
    await act(async () => {
      await progress().importProgress(backupMap());
    });
    await settle();
    // The map is now worth 105, but marking the lesson must leave XP at 95 so that the award below
    // brings it to 105 and not 115.
    await act(() => progress().markLessonComplete(course.slug, third.id));
    await act(() => board().addXp(10, 'lesson complete'));
    await settle();
    expect(board().xp).toBe(105);
  });

  test('without any import a lesson and its award give exactly 10', async () => {
    const store = createMemoryStore();
    mount({ store });
    await settle();
    await act(() => progress().enroll(course.slug));
    await act(() => progress().markLessonComplete(course.slug, first.id));
    // Gives a wrongly applied floor time to act before the award. It would raise XP to 10 here,
    // and the award would then make it 20.
    await settle();
    await act(() => board().addXp(10, 'lesson complete'));
    await settle();
    expect(board().xp).toBe(10);
    expect(writesOf(store, XP_KEY)).toEqual(['10']);
  });
});
