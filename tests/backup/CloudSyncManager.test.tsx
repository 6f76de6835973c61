/*
 * Mounts CloudSyncManager inside the real auth, progress and leaderboard providers and checks what
 * it looks up, uploads and stores as their values change. The providers and the manager share one
 * in-memory store that is filled before rendering, while the network calls and the app state
 * source are fakes passed in as props. A probe component hands the live context values out of the
 * tree, so a test can complete a lesson or add XP through the real stores. Timers are faked, so
 * loading and uploads move on only when a test advances them.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { overrideSettings, resetSettings } from '@/config/settings';
import { createMemoryStore, type MemoryStore } from '@/storage/storage';
import { AuthProvider } from '@/auth/AuthProvider';
import { USER_STORAGE_KEY } from '@/auth/user';
import { ProgressProvider, useProgress, type ProgressContextValue } from '@/learning/ProgressProvider';
import { LeaderboardProvider, useLeaderboard, type LeaderboardContextValue } from '@/learning/LeaderboardProvider';
import { XP_KEY } from '@/learning/levels';
import { PROGRESS_KEY, emptyProgressMap, enroll, serializeProgressMap } from '@/learning/progressMap';
import type { BackupLookup, BackupPayload, BackupUploadResult } from '@/backup/client';
import { CloudSyncManager, type AppStateSource } from '@/backup/CloudSyncManager';
import { AUTO_UPLOAD_DELAY_MS, restoredFlagKey } from '@/backup/cloudSync';

const ADDRESS = 'ama@example.org';
// A made-up key of the issued form (43 characters).
const TEST_KEY = 'made-up-key-for-these-tests-only-0123456789';
const NOW = Date.UTC(2026, 3, 2, 10, 0, 0);
const T0 = new Date('2026-01-05T08:00:00.000Z');
/**
 * The leading blank and the capitals differ from ADDRESS, so an assertion against ADDRESS also
 * shows that the stored email was trimmed and lower-cased.
 */
const LEARNER = { id: 7, email: ' Ama@Example.org', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };
const GUEST = { id: 0, email: 'guest@vumo-dirid.example', name: 'Guest Explorer', role: 'user', isGuest: true, loginMethod: 'guest' };

/**
 * The listener set is returned next to the source, so a test can emit a state and also see from
 * the set's size whether remove was called on unmount.
 */
function fakeAppState() {
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { source, listeners, emit: (state: string) => listeners.forEach((listener) => listener(state)) };
}

/**
 * The stored data must be complete before this call, because the providers read it as soon as they
 * mount.
 */
function setUp(stored: Record<string, string>, lookupAnswer: BackupLookup = { status: 'none' }) {
  const storage: MemoryStore = createMemoryStore(stored);
  const upload = jest.fn(async (_address: string, _payload: BackupPayload): Promise<BackupUploadResult> => ({ ok: true }));
  const lookup = jest.fn(async (_address: string) => lookupAnswer);
  const appState = fakeAppState();
  // Probe overwrites these two on each of its renders, so they hold the values of the latest
  // render.
  let progress: ProgressContextValue | null = null;
  let xp: LeaderboardContextValue | null = null;
  function Probe() {
    progress = useProgress();
    xp = useLeaderboard();
    return null;
  }
  const view = render(
    <AuthProvider storage={storage}>
      <ProgressProvider storage={storage} clock={() => NOW}>
        <LeaderboardProvider storage={storage} clock={() => NOW}>
          <CloudSyncManager storage={storage} now={() => NOW} appState={appState.source} upload={upload} lookup={lookup} />
          <Probe />
        </LeaderboardProvider>
      </ProgressProvider>
    </AuthProvider>,
  );
  // Getters, because a value taken once would be out of date after the next render. The casts drop
  // null, which holds once Probe has rendered.
  const stores = {
    progress: () => progress as unknown as ProgressContextValue,
    xp: () => xp as unknown as LeaderboardContextValue,
  };
  return { storage, upload, lookup, appState, view, stores };
}

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause. An advance of 0 therefore finishes the loading without using up any of the upload delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = (user: object, courses: string[]) => {
  let map = emptyProgressMap();
  for (const slug of courses) map = enroll(map, slug, T0);
  return { [USER_STORAGE_KEY]: JSON.stringify(user), [PROGRESS_KEY]: serializeProgressMap(map), [XP_KEY]: '50' };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Both settings are needed before anything is sent; the table at the end takes them away or
  // spoils them one at a time.
  overrideSettings({ ORG_BASE_URL: 'https://backup.example', BACKUP_SIGNING_KEY: TEST_KEY });
});

afterEach(() => {
  jest.useRealTimers();
  resetSettings();
});

describe('CloudSyncManager in the stores', () => {
  test('renders nothing', async () => {
    const { view } = setUp(stored(LEARNER, ['climate-science']));
    await advance(0);
    expect(view.toJSON()).toBeNull();
  });

  test('restores into the progress store once, marks the address, then uploads the merged map 25000 ms later', async () => {
    const backup = enroll(emptyProgressMap(), 'renewable-energy', T0);
    // The device holds climate-science and the backup renewable-energy, so the merged map must
    // show both.
    const { storage, upload, lookup, stores } = setUp(stored(LEARNER, ['climate-science']), { status: 'found', backup: { progress: backup } });
    await advance(0);
    expect(lookup.mock.calls).toEqual([[ADDRESS]]);
    expect(Object.keys(stores.progress().enrollments)).toEqual(['climate-science', 'renewable-energy']);
    expect(storage.data.get(restoredFlagKey(ADDRESS))).toBe(new Date(NOW).toISOString());

    // One millisecond short of the delay, then the last one, which pins the moment exactly.
    await advance(AUTO_UPLOAD_DELAY_MS - 1);
    expect(upload).not.toHaveBeenCalled();
    await advance(1);
    expect(upload).toHaveBeenCalledTimes(1);
    const [address, payload] = upload.mock.calls[0];
    expect(address).toBe(ADDRESS);
    expect(Object.keys(payload.progress)).toEqual(['climate-science', 'renewable-energy']);
    expect(payload).toMatchObject({ xp: 50, profileName: 'Ama Mensah', platform: 'android', source: 'auto' });
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  test('completing a lesson (progress, then XP) gives one upload 25000 ms after the XP change', async () => {
    // The mark's value is not a date here: its presence alone prevents the lookup.
    const { upload, lookup, stores } = setUp({ ...stored(LEARNER, ['climate-science']), [restoredFlagKey(ADDRESS)]: 'earlier' });
    // Loading the stores starts a wait of its own. Letting it run out gives a baseline of one
    // upload.
    await advance(AUTO_UPLOAD_DELAY_MS);
    expect(lookup).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledTimes(1);

    await act(() => stores.progress().markLessonComplete('climate-science', 10101));
    await advance(5_000);
    // The XP change comes 5 s after the lesson and restarts the wait, so the upload falls 30 s
    // after the lesson instead of 25 s, and carries 50 + 10 = 60 XP.
    await act(() => stores.xp().addXp(10));
    await advance(AUTO_UPLOAD_DELAY_MS - 1);
    expect(upload).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(upload).toHaveBeenCalledTimes(2);
    const payload = upload.mock.calls[1][1];
    expect(payload.xp).toBe(60);
    expect(payload.progress['climate-science'].completedLessons.map((l) => l.lessonId)).toEqual([10101]);
  });

  test('going to the background uploads at once; unmounting stops listening and cancels the wait', async () => {
    const { upload, appState, view } = setUp({ ...stored(LEARNER, ['climate-science']), [restoredFlagKey(ADDRESS)]: 'earlier' });
    await advance(0);
    act(() => appState.emit('background'));
    await advance(0);
    expect(upload.mock.calls.map(([, p]) => p.source)).toEqual(['background']);
    view.unmount();
    expect(appState.listeners.size).toBe(0);
    // The wait begun by loading was still pending at the unmount. Had it survived, it would have
    // fired within this time and made a second upload.
    await advance(2 * AUTO_UPLOAD_DELAY_MS);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // Each row gives the stored data and a settings change that is laid over the settings from
  // beforeEach.
  test.each([
    ['the guest', stored(GUEST, ['climate-science']), {}],
    ['an invalid address', stored({ ...LEARNER, email: 'ama@example' }, ['climate-science']), {}],
    ['nobody signed in', { [PROGRESS_KEY]: stored(LEARNER, ['climate-science'])[PROGRESS_KEY] }, {}],
    ['a build without a server address', stored(LEARNER, ['climate-science']), { ORG_BASE_URL: '' }],
    ['a build without a signing key', stored(LEARNER, ['climate-science']), { BACKUP_SIGNING_KEY: '' }],
    ['a build whose signing key is not of the issued form', stored(LEARNER, ['climate-science']), { BACKUP_SIGNING_KEY: 'test-key' }],
  ])('nothing for %s', async (_name, data, settingsChange) => {
    overrideSettings(settingsChange);
    const { upload, lookup, appState, storage, stores } = setUp(data);
    await advance(0);
    act(() => appState.emit('background'));
    // For an eligible learner this change would start the wait, so the silence afterwards is down
    // to the row's condition.
    await act(() => stores.progress().enroll('renewable-energy'));
    await advance(2 * AUTO_UPLOAD_DELAY_MS);
    expect(lookup).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    // Searching by prefix finds a mark for whatever address a row uses, including an empty one.
    expect([...storage.data.keys()].filter((key) => key.startsWith('vumo-learn:cloud-restored:'))).toEqual([]);
  });
});
