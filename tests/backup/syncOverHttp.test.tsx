/**
 * The synchroniser, the stores and the backup client together, against the backup
 * service's stand-in over real HTTP on 127.0.0.1. Timers are Jest's, so the pauses and
 * the 25 s wait pass at once, while the requests travel for real.
 */
import React from 'react';
import vm from 'node:vm';
import { act, render } from '@testing-library/react-native';
import { overrideSettings, resetSettings } from '@/config/settings';
import { createMemoryStore, type MemoryStore } from '@/storage/storage';
import { AuthProvider } from '@/auth/AuthProvider';
import { USER_STORAGE_KEY } from '@/auth/user';
import { ProgressProvider, useProgress, type ProgressContextValue } from '@/learning/ProgressProvider';
import { LeaderboardProvider, useLeaderboard, type LeaderboardContextValue } from '@/learning/LeaderboardProvider';
import { XP_KEY, rankLearners } from '@/learning/levels';
import { PROGRESS_KEY, emptyProgressMap, enroll, markLessonComplete, serializeProgressMap, type ProgressMap } from '@/learning/progressMap';
import { SAMPLE_COURSES } from '@/content/courses';
import { en } from '@/i18n/en';
import { translate, TRANSLATIONS } from '@/i18n/translate';
import { lookupBackup, uploadBackup } from '@/backup/client';
import { CloudSyncManager, type AppStateSource } from '@/backup/CloudSyncManager';
import { AUTO_UPLOAD_DELAY_MS, forgetDecidedAddresses, isAddressSettled, restoreFromCloud, restoredFlagKey } from '@/backup/cloudSync';
import { restoredWithSkipped } from '@/backup/status';
import { startBackupServer, type BackupServer } from '../fixtures/backupServer';
import { installHostNetwork } from '../fixtures/hostNetwork';

const KEY = 'made-up-key-for-these-tests-only-0123456789';
const ADDRESS = 'ama@example.org';
const LEARNER = { id: 7, email: 'Ama@Example.org', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };
const T0 = new Date('2026-01-05T08:00:00.000Z');
/**
 * Months are zero-based in Date.UTC, so this is 2 April 2026, 10:00 UTC. The stores and the
 * synchroniser get it as their clock, and it stands still even when a test advances Jest's timers.
 */
const NOW = Date.UTC(2026, 3, 2, 10, 0, 0);
const t = (key: keyof typeof en, params?: Record<string, string | number>) => translate(TRANSLATIONS, 'en', key, params);

// The host's own timer: it runs while Jest's timers stand still.
const hostSetTimeout = new vm.Script('setTimeout').runInThisContext() as typeof setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => hostSetTimeout(resolve, ms));

let server: BackupServer;
let restoreNetwork: () => void;

beforeAll(async () => {
  restoreNetwork = installHostNetwork();
  server = await startBackupServer({ signingKey: KEY });
});

afterAll(async () => {
  await server.close();
  restoreNetwork();
});

beforeEach(() => {
  // These three stay real, so work queued there by the requests and promises runs without a test
  // having to advance the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.reset();
  // Decisions about an address are kept outside the components, so unmounting does not clear them.
  // The tests share one ADDRESS, and a decision left by an earlier test would change whether the
  // next one downloads or uploads.
  forgetDecidedAddresses();
  // Set before each test because afterEach resets the settings; the server's address is known only
  // once beforeAll has started it.
  overrideSettings({ ORG_BASE_URL: server.baseUrl, BACKUP_SIGNING_KEY: KEY });
});

afterEach(() => {
  jest.useRealTimers();
  resetSettings();
});

function fakeAppState() {
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  // The listeners run synchronously inside emit, so callers wrap it in act to have the resulting
  // state updates applied before they go on.
  return { source, emit: (state: string) => listeners.forEach((listener) => listener(state)) };
}

function mapOf(...slugs: string[]): ProgressMap {
  // Courses are enrolled in the order given. Later checks compare Object.keys as ordered lists, so
  // the order of the slugs matters.
  return slugs.reduce((map, slug) => enroll(map, slug, T0), emptyProgressMap());
}

/** The signed-in learner with the given map and XP on the device, and the synchroniser. */
function mount(local: ProgressMap, xp = 50) {
  // Everything is stored before rendering, and the providers and the synchroniser share this one
  // store. The learner, the map and the XP are thus already there when they first load.
  const storage: MemoryStore = createMemoryStore({
    [USER_STORAGE_KEY]: JSON.stringify(LEARNER),
    [PROGRESS_KEY]: serializeProgressMap(local),
    [XP_KEY]: String(xp),
  });
  const appState = fakeAppState();
  const seen: { progress?: ProgressContextValue; xp?: LeaderboardContextValue } = {};
  function Probe() {
    // Each render overwrites what was seen before, which gives the tests the latest context values
    // without any visible output.
    seen.progress = useProgress();
    seen.xp = useLeaderboard();
    return null;
  }
  const view = render(
    <AuthProvider storage={storage}>
      <ProgressProvider storage={storage} clock={() => NOW}>
        <LeaderboardProvider storage={storage} clock={() => NOW}>
          <CloudSyncManager storage={storage} now={() => NOW} appState={appState.source} />
          <Probe />
        </LeaderboardProvider>
      </ProgressProvider>
    </AuthProvider>,
  );
  // progress and xp are functions so that a test reads the values of the latest render. A value
  // kept from an earlier call would still show the enrollments of its own render.
  return { storage, appState, view, progress: () => seen.progress!, xp: () => seen.xp! };
}

/** Lets real requests travel and Jest's timers settle, until the check holds. */
async function until(check: () => boolean, what: string) {
  // At most 300 rounds of 10 ms, about 3 s of real time. Advancing Jest's clock by 0 runs only
  // what is already due and lets promises settle, so waiting here uses up none of the retry pauses
  // or upload delays under test.
  for (let i = 0; i < 300; i++) {
    if (check()) return;
    await act(async () => {
      await realPause(10);
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const gets = () => server.requests.filter((r) => r.method === 'GET');
const posts = () => server.requests.filter((r) => r.method === 'POST');
/** Lets everything in flight arrive, then says how many requests the server saw. */
async function settledRequestCount() {
  // The real 150 ms give an unwanted request time to reach the server. Counting at once could miss
  // one that is still travelling.
  await act(async () => {
    await realPause(150);
    await jest.advanceTimersByTimeAsync(0);
  });
  return server.requests.length;
}

function storeCloudCopy(progress: unknown, extra: object = {}) {
  // The XP of 999 differs from what the tests put on the device, so taking it over would show. The
  // extra fields are spread last and can replace it, as the forged backups do with 1,000,000.
  server.stored.set(ADDRESS, JSON.stringify({ progress, xp: 999, platform: 'android', source: 'auto', ...extra }));
}

describe('restoring over HTTP', () => {
  test('a restore that fails twice and then succeeds leads to an upload within the same run', async () => {
    storeCloudCopy(mapOf('renewable-energy'));
    // The first two downloads use up these answers in order; the third gets the stored copy.
    server.queue({ status: 503, body: { ok: false, error: 'maintenance' } }, { status: 503 });
    const app = mount(mapOf('climate-science'));
    await until(() => gets().length === 1, 'the first download');

    // The first pause is 30 s; a change after it is the next occasion.
    await advance(30_000);
    await act(() => app.progress().enroll('climate-policy'));
    await until(() => gets().length === 2, 'the second download');
    // An upload at this point would carry a map without 'renewable-energy', which so far exists
    // only in the cloud copy.
    expect(posts()).toHaveLength(0);

    // The second pause is 60 s; going to the background after it tries again.
    await advance(60_000);
    act(() => app.appState.emit('background'));
    await until(() => Object.keys(app.progress().enrollments).includes('renewable-energy'), 'the merge');
    expect(gets()).toHaveLength(3);
    expect(app.storage.data.has(restoredFlagKey(ADDRESS))).toBe(true);

    // The upload waits its own delay after the merge, so the clock has to move once more before a
    // POST can be expected.
    await advance(AUTO_UPLOAD_DELAY_MS);
    await until(() => posts().length === 1, 'the upload');
    const uploaded = JSON.parse(posts()[0].body);
    expect(posts()[0].signatureValid).toBe(true);
    // The device's courses come first and the restored one last. 'climate-policy', enrolled while
    // the downloads were still failing, must be in the upload too.
    expect(Object.keys(uploaded.payload.progress)).toEqual(['climate-science', 'climate-policy', 'renewable-energy']);
    app.view.unmount();
  });

  test('a restore by hand lifts the hold: the automatic upload follows', async () => {
    storeCloudCopy(mapOf('renewable-energy'));
    server.queue({ status: 500, body: { ok: false, error: 'database down' } });
    const app = mount(mapOf('climate-science'));
    await until(() => gets().length === 1, 'the first download');
    // Twice the usual delay passes, so an upload that was merely scheduled would have come due.
    // The failed restore is what holds it back.
    await advance(2 * AUTO_UPLOAD_DELAY_MS);
    expect(posts()).toHaveLength(0);

    // This restore runs outside the synchroniser but imports into the same live store. Once it
    // settles the address, the mounted synchroniser may upload without a restore of its own having
    // succeeded.
    const outcome = await act(() =>
      restoreFromCloud(ADDRESS, { storage: app.storage, now: () => NOW, lookup: lookupBackup, importProgress: app.progress().importProgress }),
    );
    expect(outcome.status).toBe('restored');
    expect(isAddressSettled(ADDRESS)).toBe(true);
    await advance(AUTO_UPLOAD_DELAY_MS);
    await until(() => posts().length === 1, 'the upload');
    expect(Object.keys(JSON.parse(posts()[0].body).payload.progress)).toEqual(['climate-science', 'renewable-energy']);
    app.view.unmount();
  });

  test('an HTML 404 of a proxy leaves the address unsettled and uploads nothing; the service\'s own answer later settles it', async () => {
    server.queue({ status: 404, body: '<!doctype html><html><body><h1>404 Not Found</h1></body></html>' });
    const app = mount(mapOf('climate-science'));
    await until(() => gets().length === 1, 'the first download');
    act(() => app.appState.emit('background'));
    await advance(2 * AUTO_UPLOAD_DELAY_MS);
    // The background event came while the retry pause was still running, so it started no second
    // download. A total of 1 also rules out an upload.
    expect(await settledRequestCount()).toBe(1);
    expect(app.storage.data.has(restoredFlagKey(ADDRESS))).toBe(false);
    expect(isAddressSettled(ADDRESS)).toBe(false);

    // Past the pause, the next occasion asks again; the service holds nothing (its JSON 404).
    act(() => app.appState.emit('background'));
    await until(() => gets().length === 2, 'the second download');
    // The answer that there is no backup sets the restored flag as well, although nothing was
    // merged. After that the device's map may be uploaded.
    await until(() => app.storage.data.has(restoredFlagKey(ADDRESS)), 'the mark');
    await advance(AUTO_UPLOAD_DELAY_MS);
    await until(() => posts().length === 1, 'the upload');
    app.view.unmount();
  });

  test('a backup with one unreadable course restores the others and says how many were skipped', async () => {
    // 'climate-policy' lacks enrolledAt and has text where its lessons should be a list, so it is
    // the one skipped. The first course is kept although its lesson time is just 't', and the last
    // although it has no completedLessons.
    storeCloudCopy({
      'renewable-energy': { courseSlug: 'renewable-energy', enrolledAt: T0.toISOString(), completedLessons: [{ lessonId: 20101, completedAt: 't' }] },
      'climate-policy': { courseSlug: 'climate-policy', completedLessons: 'all of them' },
      'sustainable-agriculture': { courseSlug: 'sustainable-agriculture', enrolledAt: T0.toISOString() },
    });
    // The synchroniser's own attempt is kept from deciding first.
    server.queue({ status: 503 });
    const app = mount(mapOf('climate-science'));
    await until(() => gets().length === 1, 'the first download');

    let courses = 0;
    const outcome = await act(() =>
      restoreFromCloud(ADDRESS, {
        storage: app.storage,
        now: () => NOW,
        lookup: lookupBackup,
        // The assignment both keeps the count for the message below and passes it back to
        // restoreFromCloud. The count covers the whole device: 1 local course and 2 restored ones
        // make 3.
        importProgress: async (map) => (courses = await app.progress().importProgress(map)),
      }),
    );
    expect(outcome).toMatchObject({ status: 'restored', skipped: 1 });
    expect(Object.keys(app.progress().enrollments)).toEqual(['climate-science', 'renewable-energy', 'sustainable-agriculture']);
    expect(restoredWithSkipped(courses, outcome.status === 'restored' ? outcome.skipped : 0, t)).toBe(
      'Your learning record is back — 3 courses now on this device.\n1 course in the backup could not be read and was skipped.',
    );
    app.view.unmount();
  });

  test('a signing key that is not of the issued form sends no request at all', async () => {
    overrideSettings({ BACKUP_SIGNING_KEY: 'too-short-a-key' });
    const app = mount(mapOf('climate-science'));
    // No request will ever arrive to wait for in this test, so the end of loading serves as the
    // sign that the stores are ready.
    await until(() => app.progress().isLoading === false, 'the stores');
    await act(() => app.progress().enroll('climate-policy'));
    act(() => app.appState.emit('background'));
    await advance(2 * AUTO_UPLOAD_DELAY_MS);
    // Called directly, the client refuses the key by itself, without relying on the synchroniser
    // to hold back. Both calls report the refusal in their result and do not throw.
    expect(await uploadBackup(ADDRESS, { progress: mapOf('a'), xp: 0, appVersion: 'x', platform: 'android', source: 'manual' })).toMatchObject({
      ok: false,
      error: 'cloud backup is misconfigured',
    });
    expect(await lookupBackup(ADDRESS)).toEqual({ status: 'failed', reason: 'setup' });
    expect(await settledRequestCount()).toBe(0);
    app.view.unmount();
  });
});

describe('a forged backup cannot inflate the learner', () => {
  // What the learner earned: one course, three lessons, 85 XP.
  const earned = () => {
    let map = mapOf('climate-science');
    for (const lessonId of [10101, 10102, 10103]) map = markLessonComplete(map, 'climate-science', lessonId, T0);
    return map;
  };
  const standing = (app: ReturnType<typeof mount>) => ({
    xp: app.xp().xp,
    level: app.xp().level.name,
    rank: app.xp().userRank,
    certificates: app.progress().getAllCertificates(),
  });
  const forgedCertificate = (slug: string) => ({
    courseSlug: slug,
    certificateNumber: 'VUMO-2026-C1-FORGED-0000',
    issuedAt: T0.toISOString(),
    finalScorePercentage: 100,
    verified: true,
  });
  // Each made-up course offers 40 completed lessons, a quiz with full marks and a certificate, so
  // counting any of these would show in the learner's standing.
  const madeUpCourse = (slug: string) => ({
    courseSlug: slug,
    enrolledAt: T0.toISOString(),
    completedLessons: Array.from({ length: 40 }, (_, i) => ({ lessonId: 9_000_000 + i, completedAt: T0.toISOString() })),
    quizResults: [{ moduleNumber: 0, score: 10, total: 10, percentage: 100, passed: true, takenAt: T0.toISOString() }],
    certificate: forgedCertificate(slug),
  });

  test('2,000 made-up courses and a forged certificate: refused unmerged; XP, level, rank and certificates stay', async () => {
    const progress: Record<string, unknown> = { 'climate-science': { courseSlug: 'climate-science', certificate: forgedCertificate('climate-science') } };
    // With 'climate-science' this makes 2,001 courses. The backup is refused as a whole and not
    // cut down to a permitted size, so even the entry for the learner's own course is not merged.
    for (let i = 0; i < 2000; i++) progress[`made-up-course-${i}`] = madeUpCourse(`made-up-course-${i}`);
    storeCloudCopy(progress, { xp: 1_000_000 });
    const app = mount(earned(), 85);
    await until(() => gets().length === 1, 'the download');
    // The server has seen the request, but the app may not have handled the answer yet. The real
    // pause gives a wrong merge time to appear before the standing is compared.
    await act(async () => {
      await realPause(100);
    });
    // The rank is computed with the same function for 85 XP, so the expectation follows the
    // leaderboard's other entries if they change.
    const before = { xp: 85, level: 'Seedling', rank: rankLearners(85, 0).userRank, certificates: [] };
    expect(standing(app)).toEqual(before);
    expect(Object.keys(app.progress().enrollments)).toEqual(['climate-science']);
    expect(app.storage.data.has(restoredFlagKey(ADDRESS))).toBe(false);

    // By hand the learner is told it was refused.
    const outcome = await act(() =>
      restoreFromCloud(ADDRESS, { storage: app.storage, now: () => NOW, lookup: lookupBackup, importProgress: app.progress().importProgress }),
    );
    expect(outcome).toEqual({ status: 'failed', reason: 'too-large' });
    expect(standing(app)).toEqual(before);
    app.view.unmount();
  });

  test('within the limits, made-up courses, lessons, quizzes and a certificate without a final test change nothing the learner earned', async () => {
    const progress: Record<string, unknown> = {
      'climate-science': {
        courseSlug: 'climate-science',
        enrolledAt: T0.toISOString(),
        completedLessons: Array.from({ length: 500 }, (_, i) => ({ lessonId: 10_000_000 + i, completedAt: T0.toISOString() })),
        quizResults: [{ moduleNumber: 40, score: 10, total: 10, percentage: 100, passed: true, takenAt: T0.toISOString() }],
        certificate: forgedCertificate('climate-science'),
      },
    };
    // 15 made-up courses and 'climate-science' make the 16 expected below. This backup is accepted
    // and merged, so the learner's standing must be protected by what counts as earned and not by
    // a refusal.
    for (let i = 0; i < 15; i++) progress[`made-up-course-${i}`] = madeUpCourse(`made-up-course-${i}`);
    storeCloudCopy(progress, { xp: 1_000_000 });
    const app = mount(earned(), 85);
    await until(() => app.storage.data.has(restoredFlagKey(ADDRESS)), 'the restore');
    await act(async () => {
      await realPause(50);
    });
    // The courses travel with the learner's map, but earn nothing here.
    expect(Object.keys(app.progress().enrollments)).toHaveLength(16);
    // Only the first three lessons are compared: the learner's own must stay in front, whatever
    // the merge adds behind them.
    expect(app.progress().getCourseProgress('climate-science')?.completedLessons.map((l) => l.lessonId).slice(0, 3)).toEqual([
      10101, 10102, 10103,
    ]);
    expect(standing(app)).toEqual({ xp: 85, level: 'Seedling', rank: rankLearners(85, 0).userRank, certificates: [] });
    expect(app.progress().hasCertificate('climate-science')).toBe(false);
    // Guards the premise of the test: if a course in the catalogue had such a slug, its lessons
    // could rightly count and the checks above would prove nothing.
    expect(SAMPLE_COURSES.some((course) => course.slug.startsWith('made-up'))).toBe(false);
    app.view.unmount();
  });
});
