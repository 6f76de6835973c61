/*
 * Exercises the progress and leaderboard providers against storage that several tabs share or that
 * refuses writes, and the notice shown when saving fails. A simulated browser passes each tab's
 * writes to the other tabs, at once or when released, while mounted provider pairs stand for the
 * tabs. Tests change state through the providers, let pending work settle, then compare what the
 * tabs hold with what was stored. The storage-refusal tests also fake the app's return to the
 * foreground, which triggers another attempt to save.
 */
import React from 'react';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { LeaderboardProvider, useLeaderboard, type LeaderboardContextValue } from '@/learning/LeaderboardProvider';
import { ProgressProvider, useProgress, type ProgressContextValue } from '@/learning/ProgressProvider';
import { STREAK_KEY, XP_KEY } from '@/learning/levels';
import { PROGRESS_KEY, type ProgressMap } from '@/learning/progressMap';
import { I18nProvider } from '@/i18n/I18nProvider';
import { en } from '@/i18n/en';
import { SaveFailureNotice } from '@/shell/SaveFailureNotice';
import { createSaveStatus, type SaveStatus } from '@/shell/saveStatus';
import { createMemoryStore, type KeyValueStore, type MemoryStore } from '@/storage/storage';
import type { StoredKeyListener } from '@/storage/storageEvents';

/**
 * Months count from 0 here, so this is 10 March 2026; the stored visit of 2026-03-09 used below is
 * the day before.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 30);
const SLUG = 'renewable-energy';
const OTHER = 'climate-policy';

/** Lets pending reads, writes and deliveries finish. */
const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms + 5)));

/**
 * One origin's storage shared by several tabs, as a browser holds it: a write by one tab
 * reaches every other tab's watchers (never its own), at once or when the test lets it.
 */
function createBrowser() {
  const shared = createMemoryStore();
  // Kept per tab number, so a write can pass over the watchers of the tab that made it.
  const watchers = new Map<number, { keys: readonly string[]; listener: StoredKeyListener }[]>();
  const held: (() => void)[] = [];
  let holding = false;
  let nextTab = 0;

  function openTab() {
    const tab = nextTab++;
    watchers.set(tab, []);
    const storage: KeyValueStore = {
      getItem: (key) => shared.getItem(key),
      // The shared store is written first and the others are told afterwards; a write that is
      // refused therefore reaches no watcher.
      async setItem(key, value) {
        await shared.setItem(key, value);
        for (const [other, list] of watchers) {
          if (other === tab) continue;
          for (const { keys, listener } of list) {
            if (!keys.includes(key)) continue;
            // Captures the value of this very write, so a held delivery still carries it even if
            // the key has been written again since.
            const deliver = () => listener(key, value);
            if (holding) held.push(deliver);
            else setTimeout(deliver, 0);
          }
        }
      },
      removeItem: (key) => shared.removeItem(key),
    };
    const watchStored = (keys: readonly string[], listener: StoredKeyListener) => {
      // One object per subscription, so unsubscribing finds exactly this entry even when a
      // listener is registered twice.
      const entry = { keys, listener };
      watchers.get(tab)?.push(entry);
      return () => {
        const list = watchers.get(tab) ?? [];
        list.splice(list.indexOf(entry), 1);
      };
    };
    return { storage, watchStored };
  }

  return {
    shared,
    openTab,
    /** Storage events wait until `release`, as when two tabs write before either hears of the other. */
    hold: () => {
      holding = true;
    },
    release: () => {
      // Cleared before delivering, so a write that a listener makes in response is passed on
      // normally instead of being held. Taking the whole queue out first means each delivery runs
      // once.
      holding = false;
      for (const deliver of held.splice(0)) deliver();
    },
  };
}

type Stores = { progress: ProgressContextValue; board: LeaderboardContextValue };

/**
 * Both providers get the same storage, watcher and save status, as in one running app. Without a
 * watcher the tab hears of no other, which is enough for the reload and storage-refusal tests.
 */
function mountTab(
  tab: { storage: KeyValueStore; watchStored?: (keys: readonly string[], l: StoredKeyListener) => () => void },
  saveStatus: SaveStatus = createSaveStatus(),
) {
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <ProgressProvider storage={tab.storage} watchStored={tab.watchStored} saveStatus={saveStatus} clock={() => NOW}>
        <LeaderboardProvider storage={tab.storage} watchStored={tab.watchStored} saveStatus={saveStatus} clock={() => NOW}>
          {children}
        </LeaderboardProvider>
      </ProgressProvider>
    );
  }
  const { result, unmount } = renderHook(() => ({ progress: useProgress(), board: useLeaderboard() }), { wrapper: Wrapper });
  // A getter, because each render replaces the current result; a value taken out once would go
  // stale after the next change.
  return { get: (): Stores => result.current, unmount, saveStatus };
}

const lessonsOf = (map: ProgressMap, slug: string) => map[slug]?.completedLessons.map((l) => l.lessonId) ?? [];

async function completeLesson(stores: () => Stores, slug: string, lessonId: number) {
  // Awaits the lesson before awarding its 10 XP, and asks for the stores again in between to work
  // with the state after the first change.
  await act(async () => {
    await stores().progress.markLessonComplete(slug, lessonId);
    await stores().board.addXp(10, 'lesson complete');
  });
}

describe('two tabs of the web build', () => {
  test.each([
    ['each hears of the other at once', false],
    ['both write before either hears of the other', true],
  ])('%s: lessons, enrolments and XP of both are kept after a reload', async (_case, crossing) => {
    const browser = createBrowser();
    const a = mountTab(browser.openTab());
    const b = mountTab(browser.openTab());
    await settle();

    // Without crossing, each step reaches the other tab before the next one.
    const between = () => (crossing ? Promise.resolve() : settle());
    if (crossing) browser.hold();
    await act(() => a.get().progress.enroll(SLUG));
    await between();
    await act(() => b.get().progress.enroll(OTHER));
    // Delivery changes the state of mounted providers, hence the act around it.
    if (crossing) act(() => browser.release());
    await settle();

    if (crossing) browser.hold();
    // Tab b has been told of a's enrolment in this course by now, so this repeats it; the entry
    // must stay single and intact.
    await act(() => b.get().progress.enroll(SLUG));
    await between();
    await completeLesson(a.get, SLUG, 20101);
    await between();
    await completeLesson(b.get, SLUG, 20102);
    if (crossing) act(() => browser.release());
    await settle(10);

    for (const tab of [a, b]) {
      expect(lessonsOf(tab.get().progress.enrollments, SLUG)).toEqual([20101, 20102]);
      expect(Object.keys(tab.get().progress.enrollments).sort()).toEqual([OTHER, SLUG].sort());
      // Both totals only grow: the larger one counts every award the other tab had heard of.
      expect(tab.get().board.xp).toBe(crossing ? 10 : 20);
    }
    // Both tabs are closed first, so the reloaded one can only know what was stored.
    a.unmount();
    b.unmount();

    const reloaded = mountTab({ storage: browser.shared });
    await settle();
    expect(lessonsOf(reloaded.get().progress.enrollments, SLUG)).toEqual([20101, 20102]);
    expect(Object.keys(reloaded.get().progress.enrollments).sort()).toEqual([OTHER, SLUG].sort());
    // On reading the stored progress, XP below what it earned is raised to it.
    expect(reloaded.get().board.xp).toBe(20);
  });

  test('a day counted in one tab is not counted and rewarded again in the other', async () => {
    const browser = createBrowser();
    // One visit yesterday: today's first visit must take the streak from 1 to 2, and any further
    // visit today must leave it there.
    await browser.shared.setItem(STREAK_KEY, JSON.stringify({ currentStreak: 1, longestStreak: 1, lastVisit: '2026-03-09', totalVisits: 1 }));
    const a = mountTab(browser.openTab());
    const b = mountTab(browser.openTab());
    await settle();
    await act(() => a.get().board.recordDailyVisit());
    await settle();
    expect(b.get().board.streak).toEqual(a.get().board.streak);
    await act(() => b.get().board.recordDailyVisit());
    await settle();
    expect(b.get().board.streak).toMatchObject({ currentStreak: 2, totalVisits: 2 });
    // A single award of 5; a second one from tab b would have made it 10.
    expect(b.get().board.xp).toBe(5);
    expect(browser.shared.data.get(XP_KEY)).toBe('5');
  });

  test("a change that another tab makes while this tab is still reading its keys joins the value read", async () => {
    const browser = createBrowser();
    const a = mountTab(browser.openTab());
    await settle();
    // This tab's read sees the storage as it was when the read began, and ends later.
    const tab = browser.openTab();
    const slowRead: KeyValueStore = {
      ...tab.storage,
      getItem: (key) => {
        // Taken when the read starts and handed over 30 ms later, so writes made in between are
        // missing from the result and can reach this tab only through its watcher.
        const text = browser.shared.data.get(key) ?? null;
        return new Promise((resolve) => setTimeout(() => resolve(text), 30));
      },
    };
    const b = mountTab({ ...tab, storage: slowRead });
    await act(() => a.get().progress.enroll(SLUG));
    await act(() => a.get().board.addXp(50));
    // Still empty although tab a has written: the read has not ended, so the test really covers
    // the overlap.
    expect(b.get().progress.enrollments).toEqual({});
    await settle(40);
    expect(Object.keys(b.get().progress.enrollments)).toEqual([SLUG]);
    expect(b.get().board.xp).toBe(50);
  });
});

describe('a storage that refuses writes', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    appStateListeners = [];
    // Collects the listeners instead of registering them, so a test can announce the app's return
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const comeBack = () => act(() => appStateListeners.forEach((listener) => listener('active')));
  // Reads the stored text and not the provider's state, which tells what was saved apart from what
  // is only in memory. A key never written counts as no lessons.
  const storedLessons = (store: MemoryStore) => lessonsOf(JSON.parse(store.data.get(PROGRESS_KEY) ?? '{}') as ProgressMap, SLUG);

  test('keeps the change in memory, reports it, and saves it when the app comes back to the front', async () => {
    const store = createMemoryStore();
    const tab = mountTab({ storage: store });
    await settle();
    // Enrolled while writes still work, so the stored progress lacks only the lesson completed
    // afterwards.
    await act(() => tab.get().progress.enroll(SLUG));
    store.control.failWrites = true;
    await completeLesson(tab.get, SLUG, 20101);

    expect(tab.get().progress.isLessonComplete(SLUG, 20101)).toBe(true);
    expect(tab.get().board.xp).toBe(10);
    expect(tab.saveStatus.isFailing()).toBe(true);
    expect(storedLessons(store)).toEqual([]);

    // The first return meets a storage that still refuses; the unsaved change must survive this
    // failed attempt for the next one.
    await comeBack();
    await settle();
    expect(tab.saveStatus.isFailing()).toBe(true);

    store.control.failWrites = false;
    await comeBack();
    await settle();
    expect(storedLessons(store)).toEqual([20101]);
    expect(store.data.get(XP_KEY)).toBe('10');
    expect(tab.saveStatus.isFailing()).toBe(false);
  });

  test('saves what was left unsaved with the next change, XP and streak included', async () => {
    const store = createMemoryStore();
    const tab = mountTab({ storage: store });
    await settle();
    await act(() => tab.get().progress.enroll(SLUG));
    store.control.failWrites = true;
    await completeLesson(tab.get, SLUG, 20101);
    // Writes work again, but no return to the front is announced, so only the next change can
    // bring the saving about.
    store.control.failWrites = false;

    // A day's visit writes only the streak, and brings the unsaved XP along.
    await act(() => tab.get().board.recordDailyVisit());
    // This first recorded visit adds no XP of its own, so the 10 can only be the lesson's award
    // that was refused before.
    expect(store.data.get(XP_KEY)).toBe('10');
    await completeLesson(tab.get, SLUG, 20102);
    expect(storedLessons(store)).toEqual([20101, 20102]);
    expect(store.data.get(XP_KEY)).toBe('20');
    expect(tab.saveStatus.isFailing()).toBe(false);
  });
});

describe('the notice of a failed save', () => {
  test('tells the learner once, in the chosen language, however often saving fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const status = createSaveStatus();
    render(
      <I18nProvider storage={createMemoryStore()}>
        <SaveFailureNotice status={status} />
      </I18nProvider>,
    );
    // Lets the language provider finish reading its storage before any failure is reported.
    await settle();
    expect(alert).not.toHaveBeenCalled();
    // Two keys fail, both recover, and one fails again. A notice per key would give two alerts by
    // the second step, and one per spell of failure would give a second at the last step.
    act(() => status.report(PROGRESS_KEY, true));
    act(() => status.report(XP_KEY, true));
    act(() => status.report(PROGRESS_KEY, false));
    act(() => status.report(XP_KEY, false));
    act(() => status.report(XP_KEY, true));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(en['common.saveFailedTitle'], en['common.saveFailed'], undefined);
    alert.mockRestore();
  });
});
