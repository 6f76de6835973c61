/*
 * Drives the synchroniser and the restore functions directly, with plain snapshots, fake timers
 * and stubbed network calls, and no React. A test sends snapshots through the harness and watches
 * the calls to lookup, importProgress and upload, and the marks in the in-memory store. For a
 * usable address the restore has to be decided first; uploads follow 25000 ms after the last
 * change, or at once when the app goes to the background. Restores in progress are shared between
 * synchronisers and the backup screen's functions, and a settled address stays settled for the
 * run, so the order and the addresses of tests matter.
 */
import { createMemoryStore, type MemoryStore } from '@/storage/storage';
import { emptyProgressMap, enroll, getCourseRecord, markLessonComplete, toProgressMap, type ProgressMap } from '@/learning/progressMap';
import type { BackupLookup, BackupPayload, BackupUploadResult } from '@/backup/client';
import {
  AUTO_UPLOAD_DELAY_MS,
  accountAddress,
  createCloudSync,
  currentProgress,
  isAddressSettled,
  requestRestore,
  restoreAddress,
  restoreFromCloud,
  restoreRetryDelay,
  restoredFlagKey,
  syncSnapshot,
  type CloudSync,
  type RestoreOutcome,
  type SyncSnapshot,
} from '@/backup/cloudSync';

const ADDRESS = 'ama@example.org';
const OTHER = 'kofi@example.org';
const NOW = Date.UTC(2026, 3, 2, 10, 0, 0);
const T0 = new Date('2026-01-05T08:00:00.000Z');

/**
 * Functions instead of constants, so each call builds a new map. twoCourses holds everything in
 * oneCourse and one course more, like the result of a merge.
 */
const oneCourse = () => enroll(emptyProgressMap(), 'climate-science', T0);
const twoCourses = () => enroll(oneCourse(), 'renewable-energy', T0);
const backupOf = (progress: ProgressMap): BackupLookup => ({ status: 'found', backup: { progress } });

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * Keeps a network call open until the test settles it, so that changes can be made while the call
 * is under way.
 */
function deferred<T>(): Deferred<T> {
  // The exclamation marks are justified because a Promise runs its executor at once, so both are
  // assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * marks lists addresses whose restore counts as done from the start, which lets the upload tests
 * begin without a download.
 */
interface HarnessOptions {
  marks?: string[];
  lookup?: (address: string) => Promise<BackupLookup>;
  upload?: (address: string, payload: BackupPayload) => Promise<BackupUploadResult>;
  importProgress?: (map: ProgressMap) => Promise<unknown>;
  storage?: MemoryStore;
}

function harness(options: HarnessOptions = {}) {
  // A storage passed in is used as it is, and marks is then ignored. The mark's value "x" is
  // enough, since only its presence is looked at.
  const storage = options.storage ?? createMemoryStore(Object.fromEntries((options.marks ?? []).map((a) => [restoredFlagKey(a), 'x'])));
  // By default uploads succeed, the server holds no backup and imports succeed, so a test passes
  // in only the part that it wants to behave otherwise.
  const upload = jest.fn(options.upload ?? (async () => ({ ok: true }) as BackupUploadResult));
  const lookup = jest.fn(options.lookup ?? (async (): Promise<BackupLookup> => ({ status: 'none' })));
  const importProgress = jest.fn(options.importProgress ?? (async () => 1));
  const sync: CloudSync = createCloudSync({ storage, now: () => NOW, upload, lookup, importProgress });
  running.push(sync);
  // This snapshot is not sent until set is called, so set({}) starts the synchroniser with an
  // active, loaded learner who has one course.
  let snapshot: SyncSnapshot = { address: ADDRESS, active: true, loaded: true, progress: oneCourse(), xp: 10, name: 'Ama' };
  // Changes add up: every call sends the whole snapshot with all earlier changes still in it.
  const set = (changes: Partial<SyncSnapshot>) => {
    snapshot = { ...snapshot, ...changes };
    sync.update(snapshot);
  };
  const sources = () => upload.mock.calls.map(([, payload]) => payload.source);
  return { storage, upload, lookup, importProgress, sync, set, sources };
}

/**
 * Advancing by 0 ms lets pending promises run their course without using up any of a wait.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// Restores are shared across instances, so a test's synchronisers must not outlive it.
const running: CloudSync[] = [];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // splice(0) empties the list while handing over its entries. Disposal comes before the real
  // timers return, so that the waits are cancelled on the same fake clock that holds them.
  running.splice(0).forEach((sync) => sync.dispose());
  jest.useRealTimers();
});

describe('who the synchroniser works for', () => {
  // The address and the active flag are separate answers: an address that fails the pattern is
  // still returned, but inactive, whereas nobody and the guest have no address at all.
  test.each([
    ['nobody', null, true, '', false],
    ['the guest, whatever its address', { email: 'guest@vumo-dirid.example', isGuest: true }, true, '', false],
    ['an address that fails the pattern', { email: 'ama@example' }, true, 'ama@example', false],
    ['a learner, address trimmed and lower-cased', { email: ' Ama@Example.ORG ' }, true, ADDRESS, true],
    ['a learner while cloud backup is not configured', { email: ADDRESS }, false, ADDRESS, false],
  ])('%s', (_name, user, configured, address, active) => {
    expect(accountAddress(user)).toBe(address);
    expect(syncSnapshot({ user, configured, loaded: true, progress: oneCourse(), xp: 0 })).toMatchObject({ address, active });
  });
});

describe('automatic uploads', () => {
  test('one upload 25000 ms after the last of several changes, with the values of that moment', async () => {
    // The mark settles the restore beforehand, so only the upload wait is at work.
    const h = harness({ marks: [ADDRESS] });
    h.set({});
    await settle();
    await wait(10_000);
    const later = markLessonComplete(twoCourses(), 'climate-science', 10101, T0);
    h.set({ progress: later });
    await wait(10_000);
    h.set({ xp: 20 });
    // The changes come at 10 s and 20 s and each restarts the wait, so the upload falls at 45 s
    // and not at 25 s.
    await wait(AUTO_UPLOAD_DELAY_MS - 1);
    expect(h.upload).not.toHaveBeenCalled();
    await wait(1);
    expect(h.upload).toHaveBeenCalledTimes(1);
    const [address, payload] = h.upload.mock.calls[0];
    expect(address).toBe(ADDRESS);
    // The payload is read when the timer fires, so it holds both the later map and the later XP.
    expect(payload).toMatchObject({ progress: later, xp: 20, profileName: 'Ama', platform: 'android', source: 'auto' });
    // Without a further change nothing more is sent: the wait is not a repeating interval.
    await wait(10 * AUTO_UPLOAD_DELAY_MS);
    expect(h.upload).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<SyncSnapshot>]>([
    ['a change of the name', { name: 'Ama M.' }],
    ['the end of loading', { loaded: true }],
  ])('%s also restarts the wait', async (_name, change) => {
    const h = harness({ marks: [ADDRESS] });
    // The loading row has to begin unloaded so that its change means something; the name row
    // begins loaded.
    h.set({ loaded: change.loaded ? false : true });
    await settle();
    await wait(20_000);
    h.set(change);
    await settle();
    // By now 40 s have passed since the first snapshot, well over the delay, so a wait that had
    // not been restarted would already have fired.
    await wait(20_000);
    expect(h.upload).not.toHaveBeenCalled();
    await wait(5_000);
    expect(h.upload).toHaveBeenCalledTimes(1);
  });

  test('going to the background uploads at once; other states do nothing; a pending timer still fires', async () => {
    const h = harness({ marks: [ADDRESS] });
    h.set({});
    await settle();
    h.sync.appStateChanged('inactive');
    h.sync.appStateChanged('active');
    await settle();
    expect(h.upload).not.toHaveBeenCalled();
    h.sync.appStateChanged('background');
    await settle();
    expect(h.sources()).toEqual(['background']);
    // The upload on going to the background leaves the wait alone, so the same values go up a
    // second time when it ends.
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.sources()).toEqual(['background', 'auto']);
  });

  test('one upload at a time: requests while one is in flight are dropped, not queued', async () => {
    const pending = deferred<BackupUploadResult>();
    const h = harness({ marks: [ADDRESS], upload: () => pending.promise });
    h.set({});
    await settle();
    h.sync.appStateChanged('background');
    h.sync.appStateChanged('background');
    // The wait ends while the first upload is still open, so the timer's request is dropped just
    // like the second background one.
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.sources()).toEqual(['background']);
    // A rejected upload must also free the slot, or no later upload could start.
    pending.reject(new Error('offline'));
    await settle();
    h.sync.appStateChanged('background');
    await settle();
    expect(h.sources()).toEqual(['background', 'background']);
  });

  test('an empty map sends nothing; the first enrolment starts the wait', async () => {
    const h = harness({ marks: [ADDRESS] });
    h.set({ progress: emptyProgressMap() });
    await settle();
    // Both triggers are tried, the background and the timer, and the empty map stops each of them.
    h.sync.appStateChanged('background');
    await wait(2 * AUTO_UPLOAD_DELAY_MS);
    expect(h.upload).not.toHaveBeenCalled();
    h.set({ progress: oneCourse() });
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.sources()).toEqual(['auto']);
  });

  test.each<[string, Partial<SyncSnapshot>]>([
    ['the guest', { address: '', active: false }],
    ['an invalid address', { address: 'ama@example', active: false }],
    ['a map still loading', { loaded: false, progress: emptyProgressMap() }],
  ])('never for %s: no download, no upload', async (_name, snapshot) => {
    // No mark is set here, so an active learner would get a download; its absence shows that the
    // snapshot alone prevents it.
    const h = harness();
    h.set(snapshot);
    await settle();
    h.sync.appStateChanged('background');
    h.set({ xp: 99 });
    await wait(2 * AUTO_UPLOAD_DELAY_MS);
    expect(h.upload).not.toHaveBeenCalled();
    expect(h.lookup).not.toHaveBeenCalled();
  });

  test('becoming inactive cancels the wait; so does disposing', async () => {
    const h = harness({ marks: [ADDRESS] });
    h.set({});
    await wait(10_000);
    // Signing out has to cancel the pending wait as well, or the upload would fire for an account
    // that is no longer active.
    h.set({ address: '', active: false });
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.upload).not.toHaveBeenCalled();

    h.set({ address: ADDRESS, active: true });
    await wait(10_000);
    h.sync.dispose();
    // A disposed synchroniser must ignore later app states too, not just drop its timer.
    h.sync.appStateChanged('background');
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.upload).not.toHaveBeenCalled();
  });
});

describe('restore once per address', () => {
  test('a found backup is imported, then marked with the time; the merged map is uploaded by the timer', async () => {
    const h = harness({ lookup: async () => backupOf(twoCourses()) });
    h.set({});
    await settle();
    expect(h.lookup).toHaveBeenCalledWith(ADDRESS);
    // importProgress is a stub and changes no snapshot, so the merged map reaches the synchroniser
    // only when the test sends it below.
    expect(h.importProgress).toHaveBeenCalledWith(twoCourses());
    expect(h.storage.data.get(restoredFlagKey(ADDRESS))).toBe(new Date(NOW).toISOString());
    expect(restoredFlagKey(ADDRESS)).toBe('vumo-learn:cloud-restored:ama@example.org');

    h.set({ progress: twoCourses() }); // what the store shows after the merge
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.sources()).toEqual(['auto']);
    expect(h.upload.mock.calls[0][1].progress).toEqual(twoCourses());
    expect(h.lookup).toHaveBeenCalledTimes(1);
  });

  // Both are definite answers, so the address is marked and later runs skip the download, although
  // there was nothing to import.
  test.each<[string, BackupLookup]>([
    ['the server holds none', { status: 'none' }],
    ['the backup holds no course', backupOf(emptyProgressMap())],
  ])('%s: nothing imported, the mark written all the same', async (_name, answer) => {
    const h = harness({ lookup: async () => answer });
    h.set({});
    await settle();
    expect(h.importProgress).not.toHaveBeenCalled();
    expect(h.storage.data.has(restoredFlagKey(ADDRESS))).toBe(true);
  });

  test('a marked address is not downloaded again, in this run or the next', async () => {
    const storage = createMemoryStore({ [restoredFlagKey(ADDRESS)]: '2026-01-01T00:00:00.000Z' });
    // Two synchronisers one after the other on the same storage play two runs of the app; only the
    // stored mark carries over between them.
    for (let run = 0; run < 2; run++) {
      const h = harness({ storage });
      h.set({});
      await settle();
      h.set({ progress: twoCourses() });
      await wait(AUTO_UPLOAD_DELAY_MS);
      expect(h.lookup).not.toHaveBeenCalled();
      expect(h.sources()).toEqual(['auto']);
      h.sync.dispose();
    }
  });

  test('uploads wait until the restore is decided, then follow 25000 ms later', async () => {
    const answer = deferred<BackupLookup>();
    const h = harness({ lookup: () => answer.promise });
    h.set({});
    await settle();
    h.sync.appStateChanged('background');
    h.set({ xp: 30 });
    // Three times the delay passes, and an app state change as well, without an upload: a device
    // that has not seen the backup yet must not send its own map first.
    await wait(3 * AUTO_UPLOAD_DELAY_MS);
    expect(h.upload).not.toHaveBeenCalled();

    answer.resolve({ status: 'none' });
    await settle();
    // The wait counts from the moment of the answer, and neither of the triggers that came before
    // it is made up for.
    await wait(AUTO_UPLOAD_DELAY_MS - 1);
    expect(h.upload).not.toHaveBeenCalled();
    await wait(1);
    expect(h.sources()).toEqual(['auto']);
  });

  test('a network failure writes no mark and holds uploads; changes during the pause start no second download; the next run tries again', async () => {
    const storage = createMemoryStore();
    const first = harness({ storage, lookup: async () => ({ status: 'failed', reason: 'network' }) });
    first.set({});
    await settle();
    // Further changes within the pause do not start another download.
    first.set({ progress: twoCourses() });
    first.set({ xp: 40 });
    first.sync.appStateChanged('background');
    // These 50 s are longer than the 30 s pause, but nothing happens after it that would count as
    // an occasion, so the lookup count stays at 1.
    await wait(2 * AUTO_UPLOAD_DELAY_MS);
    expect(first.lookup).toHaveBeenCalledTimes(1);
    expect(first.upload).not.toHaveBeenCalled();
    expect(storage.data.has(restoredFlagKey(ADDRESS))).toBe(false);
    first.sync.dispose();

    // The new synchroniser shares only the storage. As no mark was written there, it asks again.
    const next = harness({ storage, lookup: async () => backupOf(twoCourses()) });
    next.set({});
    await settle();
    expect(next.lookup).toHaveBeenCalledTimes(1);
    expect(next.importProgress).toHaveBeenCalledTimes(1);
    expect(storage.data.has(restoredFlagKey(ADDRESS))).toBe(true);
  });

  test('a mark that cannot be written does not loop; uploads go ahead, since the answer was definite', async () => {
    const storage = createMemoryStore();
    // The decision has to be remembered in memory when the mark cannot be stored, or each change
    // in the loop below would start another download.
    storage.control.failWrites = true;
    const h = harness({ storage, lookup: async () => backupOf(twoCourses()) });
    h.set({});
    await settle();
    for (let i = 0; i < 5; i++) {
      h.set({ progress: markLessonComplete(twoCourses(), 'climate-science', 10101 + i, T0) });
      await settle();
    }
    expect(h.lookup).toHaveBeenCalledTimes(1);
    expect(h.importProgress).toHaveBeenCalledTimes(1);
    // The last change in the loop restarted the wait, so the full delay has to pass from here.
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.sources()).toEqual(['auto']);
  });

  // In both rows the restore ends undecided. The mark is written only after the import has
  // succeeded, since a mark set earlier would keep the backup from being fetched again.
  test.each<[string, Partial<HarnessOptions>, (storage: MemoryStore) => void]>([
    ['the import fails', { lookup: async () => backupOf(twoCourses()), importProgress: () => Promise.reject(new Error('x')) }, () => {}],
    ['the mark cannot be read', {}, (storage) => (storage.control.failReads = true)],
  ])('when %s: no mark, no upload, no second try in this run', async (_name, options, prepare) => {
    const storage = createMemoryStore();
    prepare(storage);
    const h = harness({ ...options, storage });
    h.set({});
    await settle();
    h.set({ progress: twoCourses() });
    h.sync.appStateChanged('background');
    await wait(2 * AUTO_UPLOAD_DELAY_MS);
    expect(h.upload).not.toHaveBeenCalled();
    // One lookup when the import fails; none when the mark cannot be read, because that read comes
    // before the download.
    expect(h.lookup.mock.calls.length).toBeLessThanOrEqual(1);
    expect(storage.data.has(restoredFlagKey(ADDRESS))).toBe(false);
  });

  test('waits for the progress store to finish loading', async () => {
    const h = harness();
    h.set({ loaded: false, progress: emptyProgressMap() });
    await settle();
    // Before loading ends the map is empty only for the time being, so nothing may be decided from
    // it.
    expect(h.lookup).not.toHaveBeenCalled();
    h.set({ loaded: true, progress: oneCourse() });
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(1);
  });

  test('a change of the map during the download does not lose the backup: it is still imported', async () => {
    const answer = deferred<BackupLookup>();
    const h = harness({ lookup: () => answer.promise });
    h.set({});
    await settle();
    // The restore depends on the address and not on the map, so a lesson finished meanwhile
    // neither cancels nor repeats it.
    h.set({ progress: twoCourses() });
    answer.resolve(backupOf(oneCourse()));
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(1);
    expect(h.importProgress).toHaveBeenCalledTimes(1);
    expect(h.storage.data.has(restoredFlagKey(ADDRESS))).toBe(true);
  });

  test('signing out during the download abandons it: nothing imported, nothing marked', async () => {
    const answer = deferred<BackupLookup>();
    const h = harness({ lookup: () => answer.promise });
    h.set({});
    await settle();
    // The address has to be checked again once the download ends, otherwise this backup would be
    // merged into a store that no longer belongs to the learner.
    h.set({ address: '', active: false });
    answer.resolve(backupOf(twoCourses()));
    await settle();
    expect(h.importProgress).not.toHaveBeenCalled();
    expect(h.storage.data.has(restoredFlagKey(ADDRESS))).toBe(false);
  });

  test('another address during a download: one download at a time, each address restored for itself', async () => {
    const answers = new Map([
      [ADDRESS, deferred<BackupLookup>()],
      [OTHER, deferred<BackupLookup>()],
    ]);
    const h = harness({ lookup: (address) => answers.get(address)!.promise });
    h.set({});
    await settle();
    // The new address has to wait although it differs from the first: its lookup starts only when
    // the open one has ended.
    h.set({ address: OTHER });
    await settle();
    expect(h.lookup.mock.calls.map(([a]) => a)).toEqual([ADDRESS]);

    answers.get(ADDRESS)!.resolve(backupOf(twoCourses()));
    await settle();
    // Ama's answer is not imported for Kofi; Kofi's own download starts now.
    expect(h.importProgress).not.toHaveBeenCalled();
    expect(h.lookup.mock.calls.map(([a]) => a)).toEqual([ADDRESS, OTHER]);
    answers.get(OTHER)!.resolve({ status: 'none' });
    await settle();
    expect(h.storage.data.has(restoredFlagKey(OTHER))).toBe(true);
    // An abandoned restore leaves no mark, because its answer was never used.
    expect(h.storage.data.has(restoredFlagKey(ADDRESS))).toBe(false);

    // Back to Ama: her abandoned restore is tried again.
    answers.set(ADDRESS, deferred<BackupLookup>());
    h.set({ address: ADDRESS });
    // No time passes before the new lookup, so giving up a restore does not bring on the pause
    // that follows a failure.
    await settle();
    answers.get(ADDRESS)!.resolve(backupOf(twoCourses()));
    await settle();
    expect(h.lookup.mock.calls.map(([a]) => a)).toEqual([ADDRESS, OTHER, ADDRESS]);
    expect(h.importProgress).toHaveBeenCalledTimes(1);
    expect(h.storage.data.has(restoredFlagKey(ADDRESS))).toBe(true);
  });
});

describe('a restore without a definite answer is tried again', () => {
  const failed: BackupLookup = { status: 'failed', reason: 'server', error: 'HTTP 503' };

  test('the pause starts at 30 s and doubles up to 30 min', () => {
    // The pause is 30 s times 2 to the power n - 1: the sixth is 16 min, the seventh would be 32
    // and is cut to 30. The 50 shows that the limit also holds for large counts.
    const minutes = [1, 2, 3, 4, 5, 6, 7, 8, 50].map((n) => restoreRetryDelay(n) / 60_000);
    expect(minutes).toEqual([0.5, 1, 2, 4, 8, 16, 30, 30, 30]);
  });

  test('at the next occasion after each pause; twice failed, then decided, then the upload follows', async () => {
    // Each lookup takes the next answer from the list, so the calls see two failures and then a
    // backup.
    const answers: BackupLookup[] = [failed, { status: 'failed', reason: 'network' }, backupOf(twoCourses())];
    // The harness's now stays fixed throughout, so the pause must run on the faked timers' clock
    // and not on that function.
    const h = harness({ lookup: async () => answers.shift()! });
    h.set({});
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(1);

    // Occasions within the first pause (30 s) start nothing.
    await wait(29_000);
    h.set({ xp: 11 });
    h.sync.appStateChanged('background');
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(1);

    // After it, a change of progress is an occasion.
    await wait(1_000);
    h.set({ progress: markLessonComplete(oneCourse(), 'climate-science', 10101, T0) });
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(2);

    // The second pause is 60 s; going to the background is an occasion too.
    await wait(59_000);
    h.sync.appStateChanged('background');
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(2);
    // Exactly 60 s after the second failure is enough: the end of the pause itself counts as over.
    await wait(1_000);
    h.sync.appStateChanged('background');
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(3);
    expect(h.importProgress).toHaveBeenCalledWith(twoCourses());
    expect(h.storage.data.has(restoredFlagKey(ADDRESS))).toBe(true);
    // The occasion that started the third lookup does not also upload, as the restore was still
    // open when it came.
    expect(h.upload).not.toHaveBeenCalled();

    h.set({ progress: twoCourses() });
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.sources()).toEqual(['auto']);
    // An hour is longer than the longest pause, so a retry would be due by now if the address
    // still counted as undecided.
    await wait(60 * 60_000);
    h.sync.appStateChanged('background');
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(3);
  });

  test('the backup screen opening is an occasion, the pause permitting', async () => {
    const h = harness({ lookup: async () => failed });
    h.set({});
    await settle();
    // A function of the module and not of one synchroniser: whichever is running must hear it, so
    // a leftover one from another test would answer too.
    requestRestore();
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(1);
    await wait(30_000);
    requestRestore();
    await settle();
    expect(h.lookup).toHaveBeenCalledTimes(2);
    // Nothing happens without an occasion, however long the wait.
    await wait(3 * 60 * 60_000);
    expect(h.lookup).toHaveBeenCalledTimes(2);
  });

  test('a device that refuses the read or the merge is tried again the same way', async () => {
    const storage = createMemoryStore();
    // The mark cannot be read at first, so it is unknown whether the address was restored before;
    // no download is made on a guess.
    storage.control.failReads = true;
    const h = harness({ storage });
    h.set({});
    await settle();
    storage.control.failReads = false;
    await wait(30_000);
    h.set({ xp: 12 });
    await settle();
    // This is the first lookup, made after the pause and on the XP change, once the mark could be
    // read.
    expect(h.lookup).toHaveBeenCalledTimes(1);
    expect(storage.data.has(restoredFlagKey(ADDRESS))).toBe(true);
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.sources()).toEqual(['auto']);
  });

  test('the learner restoring by hand during a pause settles the address: the held uploads go ahead', async () => {
    // An address no other test settles: what is decided stays decided for the run.
    const address = 'yaa.asantewaa@example.org';
    const h = harness({ lookup: async () => failed });
    h.set({ address });
    await settle();
    expect(isAddressSettled(address)).toBe(false);

    // No time has passed since the failure: a restore asked for by hand does not keep to the
    // pause.
    const byHand = await restoreFromCloud(address, {
      storage: h.storage,
      now: () => NOW,
      lookup: async () => backupOf(twoCourses()),
      importProgress: h.importProgress,
    });
    expect(byHand).toEqual({ status: 'restored', progress: twoCourses() });
    expect(isAddressSettled(address)).toBe(true);
    expect(h.storage.data.has(restoredFlagKey(address))).toBe(true);
    // No new snapshot is sent after the restore by hand, so settling the address must itself start
    // the wait in the synchroniser.
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.sources()).toEqual(['auto']);
    expect(h.lookup).toHaveBeenCalledTimes(1);
  });
});

describe('restores shared with the backup screen', () => {
  // The screen gets stubs of its own, so a test can tell which side did the download and the
  // import.
  const screenDeps = (storage: MemoryStore, lookup: (address: string) => Promise<BackupLookup>) => ({
    storage,
    now: () => NOW,
    lookup: jest.fn(lookup),
    importProgress: jest.fn(async () => 2),
  });

  test('a second caller during the synchroniser\'s download gets that attempt\'s outcome, not a second download', async () => {
    const answer = deferred<BackupLookup>();
    const h = harness({ lookup: () => answer.promise });
    h.set({});
    await settle();
    const screen = screenDeps(h.storage, async () => ({ status: 'none' }));
    // Called while the first download is still open and only awaited after the answer, so that the
    // two really overlap.
    const joined = restoreAddress(ADDRESS, screen);
    answer.resolve(backupOf(twoCourses()));
    await expect(joined).resolves.toEqual({ status: 'restored', progress: twoCourses() });
    expect(h.lookup).toHaveBeenCalledTimes(1);
    expect(screen.lookup).not.toHaveBeenCalled();
    expect(h.importProgress).toHaveBeenCalledTimes(1);
    // The shared attempt uses the stubs of the side that started it, so the backup is imported
    // once and not once for each caller.
    expect(screen.importProgress).not.toHaveBeenCalled();

    // Once it is over, a caller starts afresh and finds the mark.
    await expect(restoreAddress(ADDRESS, screen)).resolves.toEqual({ status: 'marked' });
    expect(screen.lookup).not.toHaveBeenCalled();
  });

  test('the synchroniser joins a restore the screen started, and its uploads follow', async () => {
    const answer = deferred<BackupLookup>();
    const storage = createMemoryStore();
    const screen = screenDeps(storage, () => answer.promise);
    // The roles are reversed here: the screen's restore is already open when the synchroniser gets
    // its first snapshot.
    const byScreen = restoreAddress(ADDRESS, screen);
    const h = harness({ storage });
    h.set({});
    await settle();
    expect(h.lookup).not.toHaveBeenCalled();
    answer.resolve({ status: 'none' });
    await expect(byScreen).resolves.toEqual({ status: 'none' });
    await wait(AUTO_UPLOAD_DELAY_MS);
    // The synchroniser had its own lookup ready and did not use it, yet it learned the outcome, as
    // the upload shows.
    expect(h.lookup).not.toHaveBeenCalled();
    expect(h.sources()).toEqual(['auto']);
  });

  test('a restore the screen decides after the synchroniser\'s failed releases the held uploads', async () => {
    const h = harness({ lookup: async () => ({ status: 'failed', reason: 'network' }) });
    h.set({});
    await settle();
    // The pause of 30 s is over by now, but without an occasion the synchroniser does not try
    // again by itself.
    await wait(2 * AUTO_UPLOAD_DELAY_MS);
    expect(h.upload).not.toHaveBeenCalled();

    await restoreAddress(ADDRESS, screenDeps(h.storage, async () => backupOf(twoCourses())));
    // The wait starts when the screen's restore is decided, without a new snapshot.
    await wait(AUTO_UPLOAD_DELAY_MS);
    expect(h.sources()).toEqual(['auto']);
    expect(h.lookup).toHaveBeenCalledTimes(1);
  });

  // The same rule as for the synchroniser: a definite answer marks the address, even with nothing
  // to import, and a failure leaves it open.
  test.each<[string, string, boolean, BackupLookup]>([
    ['a network failure', 'failed', false, { status: 'failed', reason: 'network' }],
    ['the server holding none', 'none', true, { status: 'none' }],
    ['a backup without a course', 'none', true, backupOf(emptyProgressMap())],
  ])('%s gives "%s", address marked: %s', async (_name, status, marked, answer) => {
    const storage = createMemoryStore();
    const deps = screenDeps(storage, async () => answer);
    expect((await restoreAddress(ADDRESS, deps)).status).toBe(status);
    expect(storage.data.has(restoredFlagKey(ADDRESS))).toBe(marked);
    expect(deps.importProgress).not.toHaveBeenCalled();
  });

  test('an address no longer wanted after the download is abandoned: nothing imported, nothing marked', async () => {
    const storage = createMemoryStore();
    let wanted = true;
    const deps = screenDeps(storage, async () => {
      // The address stops being wanted during the download, so the check passed as third argument
      // must be made after the answer and not just at the start.
      wanted = false;
      return backupOf(twoCourses());
    });
    await expect(restoreAddress(ADDRESS, deps, () => wanted)).resolves.toEqual({ status: 'abandoned' });
    expect(deps.importProgress).not.toHaveBeenCalled();
    expect(storage.data.has(restoredFlagKey(ADDRESS))).toBe(false);
  });
});

describe('restore from cloud, by hand', () => {
  // answer may be a fixed result or a function, the latter for a test that needs control over the
  // call itself.
  const deps = (storage: MemoryStore, answer: BackupLookup | (() => Promise<BackupLookup>)) => ({
    storage,
    now: () => NOW,
    lookup: jest.fn(typeof answer === 'function' ? answer : async () => answer),
    importProgress: jest.fn(async () => 2),
  });

  // The last column says whether the outcome is final. A count of skipped records is passed on
  // with the restored map and does not keep the address from being settled, while a failure passes
  // on its reason and leaves the address open.
  test.each<[string, BackupLookup, RestoreOutcome, boolean]>([
    ['a backup with courses', backupOf(twoCourses()), { status: 'restored', progress: twoCourses() }, true],
    ['one with skipped records', { status: 'found', backup: { progress: oneCourse(), skipped: 2 } }, { status: 'restored', progress: oneCourse(), skipped: 2 }, true],
    ['none stored', { status: 'none' }, { status: 'none' }, true],
    ['a backup without courses', backupOf(emptyProgressMap()), { status: 'none' }, true],
    ['an error answer', { status: 'failed', reason: 'server', error: 'HTTP 502' }, { status: 'failed', reason: 'server', error: 'HTTP 502' }, false],
    ['a refused payload', { status: 'failed', reason: 'too-large' }, { status: 'failed', reason: 'too-large' }, false],
  ])('%s gives its outcome; the address settled: %s', async (name, answer, outcome, settles) => {
    // An address of its own, as a settled address stays settled for the run.
    const address = `${name.replace(/\W+/g, '-')}@example.org`;
    const storage = createMemoryStore();
    const d = deps(storage, answer);
    await expect(restoreFromCloud(address, d)).resolves.toEqual(outcome);
    expect(d.lookup).toHaveBeenCalledTimes(1);
    // The stored mark and the memory of this run must agree, as the first serves later runs and
    // the second the running synchroniser.
    expect(storage.data.has(restoredFlagKey(address))).toBe(settles);
    expect(isAddressSettled(address)).toBe(settles);
  });

  test('an address restored before is downloaded again', async () => {
    const storage = createMemoryStore({ [restoredFlagKey(ADDRESS)]: '2026-01-01T00:00:00.000Z' });
    const d = deps(storage, backupOf(twoCourses()));
    // The existing mark is not consulted here, unlike in restoreAddress, which answers "marked"
    // without a download.
    await restoreFromCloud(ADDRESS, d);
    expect(d.lookup).toHaveBeenCalledTimes(1);
    expect(d.importProgress).toHaveBeenCalledWith(twoCourses());
  });

  test('a failing import is the device\'s error, and settles nothing', async () => {
    const address = 'import-fails@example.org';
    const storage = createMemoryStore();
    const d = { ...deps(storage, backupOf(twoCourses())), importProgress: jest.fn(() => Promise.reject(new Error('disk full'))) };
    // "error" stands for a failure on the device, "failed" for one in fetching the backup. The
    // text of the rejected import is not passed on.
    await expect(restoreFromCloud(address, d)).resolves.toEqual({ status: 'error' });
    expect(isAddressSettled(address)).toBe(false);
  });

  test('it waits for the synchroniser\'s download, and a restore starting meanwhile joins its own', async () => {
    const first = deferred<BackupLookup>();
    const h = harness({ lookup: () => first.promise });
    h.set({});
    await settle();
    const d = deps(h.storage, backupOf(twoCourses()));
    // Started while the synchroniser's download is open, it must hold back its own lookup until
    // that one has ended.
    const byHand = restoreFromCloud(ADDRESS, d);
    await settle();
    expect(d.lookup).not.toHaveBeenCalled();
    first.resolve({ status: 'failed', reason: 'network' });
    // The first attempt fails, but this caller gets a restored map: it waits for the other attempt
    // and then makes its own instead of taking over the outcome.
    await expect(byHand).resolves.toEqual({ status: 'restored', progress: twoCourses() });
    expect(d.lookup).toHaveBeenCalledTimes(1);
  });
});

describe('currentProgress', () => {
  test('reads each course once, in the order given, and leaves out those the store no longer holds', () => {
    // Parsed from text because only JSON.parse turns "__proto__" into an ordinary member; in an
    // object literal it would set the prototype.
    const live = toProgressMap(JSON.parse('{"b":{"courseSlug":"b"},"__proto__":{"courseSlug":"__proto__"},"a":{"courseSlug":"a"}}'));
    const read = jest.fn((slug: string) => getCourseRecord(live, slug));
    const map = currentProgress(['a', 'gone', 'b', 'a', '__proto__'], read);
    expect(Object.keys(map)).toEqual(['a', 'b', '__proto__']);
    // The record is the very object that the store returned, not a copy of it.
    expect(map.a).toBe(live.a);
    // Without a prototype the map can hold "__proto__" as a plain key, and a lookup of any other
    // slug finds nothing inherited.
    expect(Object.getPrototypeOf(map)).toBeNull();
    // Five slugs give four reads: the repeated "a" is not read again, while "gone" has to be read
    // to find out that it is no longer there.
    expect(read).toHaveBeenCalledTimes(4);
  });
});
