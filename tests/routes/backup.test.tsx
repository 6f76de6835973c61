/*
 * Renders the backup screen with its real providers and checks its wording, its uploads and its
 * restores against a mocked backup client. Progress, account and language come from a memory
 * store, while the mark that an address has had its cloud copy checked lives in AsyncStorage. That
 * mark steers the flow: without it a manual backup first downloads and merges the cloud copy, and
 * an upload follows only after a definite answer. A probe beside the screen exposes the progress
 * store, so merges can be checked in the data as well as on screen. The synchroniser is mounted
 * only on request, to test how it shares its work with the buttons.
 */
import React, { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { overrideSettings, resetSettings } from '@/config/settings';
import { createMemoryStore } from '@/storage/storage';
import { AuthProvider } from '@/auth/AuthProvider';
import { USER_STORAGE_KEY } from '@/auth/user';
import { ProgressProvider, useProgress, type ProgressContextValue } from '@/learning/ProgressProvider';
import { LeaderboardProvider } from '@/learning/LeaderboardProvider';
import { XP_KEY } from '@/learning/levels';
import { PROGRESS_KEY, emptyProgressMap, enroll, markLessonComplete, serializeProgressMap, type ProgressMap } from '@/learning/progressMap';
import * as client from '@/backup/client';
import { formatBackupTime } from '@/backup/status';
import { I18nProvider } from '@/i18n/I18nProvider';
import { en } from '@/i18n/en';
import { sw } from '@/i18n/sw';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/languages';
import { forgetDecidedAddresses, restoredFlagKey } from '@/backup/cloudSync';
import { CloudSyncManager } from '@/backup/CloudSyncManager';
import BackupScreen from '@/routes/backup';

// Replaces just the three calls that the tests steer and keeps the rest of the client real. Jest
// hoists this above the imports, so the screen receives the mocked functions too.
jest.mock('@/backup/client', () => ({
  ...jest.requireActual('@/backup/client'),
  uploadBackup: jest.fn(),
  lookupBackup: jest.fn(),
  getLastBackupInfo: jest.fn(),
}));

/**
 * The casts only give the mocks their types; these are the same functions the screen calls.
 */
const uploadBackup = client.uploadBackup as jest.MockedFunction<typeof client.uploadBackup>;
const lookupBackup = client.lookupBackup as jest.MockedFunction<typeof client.lookupBackup>;
const getLastBackupInfo = client.getLastBackupInfo as jest.MockedFunction<typeof client.getLastBackupInfo>;

const ADDRESS = 'ama@example.org';
// A made-up key of the issued form (43 characters).
const TEST_KEY = 'made-up-key-for-these-tests-only-0123456789';
/**
 * One fixed time for enrolments and completions, so that two maps built separately compare as
 * equal.
 */
const T0 = new Date('2026-01-05T08:00:00.000Z');
/**
 * The capitals and the trailing space are deliberate: the tests expect the address to reach the
 * screen, the mark and the client in the normalised form of ADDRESS.
 */
const LEARNER = { id: 7, email: 'Ama@Example.org ', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };
/**
 * Carries an address like any account, so a check that merely looks for an email would wrongly
 * count the guest as eligible.
 */
const GUEST = { id: 0, email: 'guest@vumo-dirid.example', name: 'Guest Explorer', role: 'user', isGuest: true, loginMethod: 'guest' };
/**
 * Known metrics let SafeAreaProvider render its children at once instead of waiting for a native
 * measurement that does not come in tests.
 */
const METRICS = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 800 } };

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

/**
 * Enrols in the order given. Since enroll returns a new map, the result has to be carried along;
 * the order of the slugs becomes the key order that later tests compare.
 */
function mapOf(...slugs: string[]): ProgressMap {
  let map = emptyProgressMap();
  for (const slug of slugs) map = enroll(map, slug, T0);
  return map;
}

let alertSpy: jest.SpyInstance;
/** The progress store as the screen sees it, handed out by the probe beside the screen. */
const seen: { progress?: ProgressContextValue } = {};

function Probe({ onValue }: { onValue: (value: ProgressContextValue) => void }) {
  const value = useProgress();
  // Has no dependency list, so it runs after every render of the probe and the value handed out
  // stays current after a merge.
  useEffect(() => {
    onValue(value);
  });
  return null;
}

// Resets both places where a checked address is remembered, the device store and the memory of the
// sync module. Missing either one would let a later test skip the download it expects.
beforeEach(async () => {
  // The restore mark lives in the device's store, which outlives a test.
  await AsyncStorage.clear();
  forgetDecidedAddresses();
  // Alerts are recorded, not shown, so a test has to call a button's onPress itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  overrideSettings({ ORG_BASE_URL: 'https://backup.yova.example', BACKUP_SIGNING_KEY: TEST_KEY });
  // mockReset also drops unused one-time answers of an earlier test. The defaults describe a good
  // day: the upload succeeds, the server holds no copy and the device knows of no earlier upload.
  uploadBackup.mockReset().mockResolvedValue({ ok: true, backedUpAt: '2026-03-01T09:05:00.000Z' });
  lookupBackup.mockReset().mockResolvedValue({ status: 'none' });
  getLastBackupInfo.mockReset().mockResolvedValue(null);
  seen.progress = undefined;
});

afterEach(() => {
  alertSpy.mockRestore();
  resetSettings();
});

/**
 * Mounts the screen over a prepared store. A test that needs a restore mark, a changed setting or
 * a special client answer during mounting must arrange it before calling this.
 */
async function open({
  user,
  map = emptyProgressMap(),
  withSync = false,
  language,
}: { user?: object; map?: ProgressMap; withSync?: boolean; language?: string } = {}) {
  // The 75 is stored as text and reaches the upload payload as the number 75. Without a user in
  // the options no account is stored, so nobody is signed in.
  const stored: Record<string, string> = { [PROGRESS_KEY]: serializeProgressMap(map), [XP_KEY]: '75' };
  if (language) stored[LANGUAGE_STORAGE_KEY] = language;
  if (user) stored[USER_STORAGE_KEY] = JSON.stringify(user);
  // All four stores share this one object. The restore mark is not in it, because that is kept in
  // AsyncStorage.
  const storage = createMemoryStore(stored);
  function Route() {
    return (
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <I18nProvider storage={storage}>
          <AuthProvider storage={storage}>
            <ProgressProvider storage={storage}>
              <LeaderboardProvider storage={storage}>
                <Probe onValue={(value) => (seen.progress = value)} />
                {withSync ? <CloudSyncManager upload={uploadBackup} lookup={lookupBackup} /> : null}
                <BackupScreen />
              </LeaderboardProvider>
            </ProgressProvider>
          </AuthProvider>
          </I18nProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  // The two stub routes give navigation somewhere to land, so that a change of path can be
  // observed.
  const router = renderRouter(
    { index: () => <Text>Home tab</Text>, backup: Route, 'auth/login': () => <Text>Sign-in screen</Text> },
    { initialUrl: '/backup' },
  );
  // Let the stores read what they hold.
  await waitFor(() => expect(seen.progress?.isLoading).toBe(false));
  // Flushes updates still pending after the progress has loaded, such as those from the other
  // reads started on mount.
  await act(async () => {});
  return router;
}

/** A status line: its label, then its value. */
const expectLine = (label: string, value: string) => expect(screen.getByTestId(`status-${label}`)).toHaveTextContent(label + value);
/**
 * Returns the most recent alert. It throws when none was raised, so callers wait for the alert
 * first unless the press raises it at once.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButtons | undefined };
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('backup screen: what it shows', () => {
  test('an eligible learner: backup on, the address, the figures, "Not yet"', async () => {
    let map = mapOf('climate-science', 'renewable-energy');
    map = markLessonComplete(map, 'climate-science', 10101, T0);
    // The cloud copy was checked on an earlier run.
    await AsyncStorage.setItem(restoredFlagKey(ADDRESS), '2026-01-01T00:00:00.000Z');
    // The mark written just before is what makes the screen say that backup is on; an unmarked
    // address gets the waiting notice instead.
    await open({ user: LEARNER, map });
    expect(screen.getByText('Cloud Backup')).toBeTruthy();
    expect(screen.getByText('Automatic cloud backup is on')).toBeTruthy();
    expect(
      screen.getByText(`Every completed lesson is saved online under ${ADDRESS} — updates and new phones never lose your progress.`),
    ).toBeTruthy();
    expectLine('Account', ADDRESS);
    expectLine('Courses in progress', '2 courses');
    expectLine('Lessons completed', '1');
    expectLine('Certificates earned', '0');
    expectLine('Last backup', 'Not yet');
    expect(screen.getByRole('button', { name: 'Back up now' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restore from cloud' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in with email' })).toBeNull();
    expect(screen.getByText('How cloud backup works')).toBeTruthy();
    // The step names only the host of the configured base URL, without its scheme.
    expect(
      screen.getByText("2. When you're signed in and online, a copy is sent to backup.yova.example under your email address."),
    ).toBeTruthy();
  });

  test('the guest, despite its address: sign in first, "Guest", "—", and the sign-in button opens the sign-in screen', async () => {
    const router = await open({ user: GUEST, map: mapOf('climate-science') });
    expect(screen.getByText('Sign in to enable cloud backup')).toBeTruthy();
    expect(screen.getByText('Create a free account with your email to keep your progress safe online.')).toBeTruthy();
    // Account shows "Guest" although the record holds an address, and the last backup shows a
    // dash, not "Not yet", because this user cannot back up.
    expectLine('Account', 'Guest');
    expectLine('Courses in progress', '1 course');
    expectLine('Last backup', '—');
    expect(screen.queryByRole('button', { name: 'Back up now' })).toBeNull();
    press('Sign in with email');
    expect(router.getPathname()).toBe('/auth/login');
  });

  test('nobody signed in: the figures of the device still show', async () => {
    await open({ map: mapOf('a', 'b', 'c') });
    expectLine('Account', 'Guest');
    expectLine('Courses in progress', '3 courses');
  });

  test('the last upload of the device is shown, whoever made it, to the eligible and the ineligible', async () => {
    const at = '2026-03-01T09:05:00.000Z';
    // The recorded upload belongs to another address and the viewer is the guest, yet its time is
    // shown: the line describes the device, not the account.
    getLastBackupInfo.mockResolvedValue({ at, email: 'someone.else@example.org' });
    await open({ user: GUEST });
    expectLine('Last backup', formatBackupTime(at));
  });

  test('a build without backup settings says so', async () => {
    overrideSettings({ BACKUP_SIGNING_KEY: '' });
    await open({ user: LEARNER, map: mapOf('climate-science') });
    expect(screen.getAllByText('Cloud backup is not configured').length).toBeGreaterThan(0);
    expect(screen.queryByText('Automatic cloud backup is on')).toBeNull();
    press('Back up now');
    press('Restore from cloud');
    // Both alerts are there right after the presses, without waiting, so the settings are checked
    // before any request starts.
    expect(alertSpy.mock.calls.map(([title]) => title)).toEqual(['Cloud backup is not configured', 'Cloud backup is not configured']);
    expect(uploadBackup).not.toHaveBeenCalled();
    expect(lookupBackup).not.toHaveBeenCalled();
  });
});

describe('backup screen: while the cloud copy has not been checked', () => {
  test('it says automatic backup waits, not that it is on; once the synchroniser decides, it is on', async () => {
    // Keeps the resolver of the pending lookup, so the state before the answer can be inspected
    // for as long as the test needs.
    let answer!: (lookup: client.BackupLookup) => void;
    lookupBackup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ user: LEARNER, map: mapOf('climate-science'), withSync: true });
    expect(screen.getByText(en['backup.waiting.title'])).toBeTruthy();
    expect(screen.getByText(en['backup.waiting.text'].replace('{{address}}', ADDRESS))).toBeTruthy();
    expect(screen.queryByText('Automatic cloud backup is on')).toBeNull();

    // That the server holds no copy is a definite answer too, and it is enough to switch the
    // screen from waiting to on.
    await act(async () => answer({ status: 'none' }));
    await waitFor(() => expect(screen.getByText('Automatic cloud backup is on')).toBeTruthy());
  });

  test('a failed check keeps the notice, in the learner\'s language', async () => {
    lookupBackup.mockResolvedValue({ status: 'failed', reason: 'network', error: 'Network request failed' });
    // The language is stored before mounting, so the notice has to come from the Swahili table.
    await open({ user: LEARNER, map: mapOf('climate-science'), withSync: true, language: 'sw' });
    await waitFor(() => expect(screen.getByText(sw['backup.waiting.title'])).toBeTruthy());
    // The failed check is not repeated at once; one lookup is all that has been made by this
    // point.
    expect(lookupBackup).toHaveBeenCalledTimes(1);
  });

  test('a key that is not of the issued form: "misconfigured", and neither button sends anything', async () => {
    // Eight characters instead of the 43 of the issued form. A key is present, so the screen
    // reports a wrong setup and not a missing one, and the mounted synchroniser sends nothing
    // either.
    overrideSettings({ BACKUP_SIGNING_KEY: 'test-key' });
    await open({ user: LEARNER, map: mapOf('climate-science'), withSync: true });
    expect(screen.getAllByText(en['backup.misconfigured.title']).length).toBeGreaterThan(0);
    expect(screen.getByText(en['backup.misconfigured.text'])).toBeTruthy();
    press('Back up now');
    press('Restore from cloud');
    expect(alertSpy.mock.calls.map(([title]) => title)).toEqual([en['backup.misconfigured.title'], en['backup.misconfigured.title']]);
    expect(uploadBackup).not.toHaveBeenCalled();
    expect(lookupBackup).not.toHaveBeenCalled();
  });
});

describe('back up now', () => {
  test('uploads the whole map by hand and reports it; the last backup line follows', async () => {
    let map = mapOf('climate-science', 'renewable-energy');
    map = markLessonComplete(map, 'climate-science', 10101, T0);
    await open({ user: LEARNER, map });
    press('Back up now');
    // The address has no mark, so the press looks up the cloud copy first. The default answer is
    // that there is none, and the map is uploaded as it stands.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(uploadBackup).toHaveBeenCalledTimes(1);
    const [address, payload] = uploadBackup.mock.calls[0];
    expect(address).toBe(ADDRESS);
    // Compares the exact keys in order, so a field added to the payload fails here until it is
    // listed on purpose.
    expect(Object.keys(payload)).toEqual(['progress', 'xp', 'profileName', 'appVersion', 'platform', 'source']);
    // The source tells this upload apart as one made by hand.
    expect(payload).toMatchObject({ xp: 75, profileName: 'Ama Mensah', platform: 'android', source: 'manual' });
    expect(Object.keys(payload.progress)).toEqual(['climate-science', 'renewable-energy']);
    expect(lastAlert().title).toBe('\u2601\uFE0F Backup complete');
    expect(lastAlert().message).toBe(
      `Your progress for 1 completed lessons across 2 courses is now safely stored online under ${ADDRESS}.`,
    );
    // The mocked getLastBackupInfo keeps answering null, so this time can only come from the
    // result of the upload.
    expectLine('Last backup', formatBackupTime('2026-03-01T09:05:00.000Z'));
  });

  test('an upload the server refused says so, with its error', async () => {
    // With the cause "server" the learner gets a text of its own that carries the server's error.
    uploadBackup.mockResolvedValue({ ok: false, error: 'storage unavailable', cause: 'server' });
    await open({ user: LEARNER, map: mapOf('climate-science') });
    press('Back up now');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({
      title: 'Backup failed',
      message: en['backup.uploadFailed.server'].replace('{{error}}', 'storage unavailable'),
    });
  });

  test('a failed upload shows the error under the advice', async () => {
    // Without a cause the general advice about the connection is used, with the raw error in
    // brackets on the next line.
    uploadBackup.mockResolvedValue({ ok: false, error: 'HTTP 500' });
    await open({ user: LEARNER, map: mapOf('climate-science') });
    press('Back up now');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({
      title: 'Backup failed',
      message: 'Please check your internet connection and try again.\n(HTTP 500)',
    });
    expectLine('Last backup', 'Not yet');
  });

  test('nothing on the device: says so and sends nothing', async () => {
    await open({ user: LEARNER });
    press('Back up now');
    // Read straight after the press: an empty map is refused before any asynchronous step.
    expect(lastAlert().title).toBe('Nothing to back up yet');
    expect(uploadBackup).not.toHaveBeenCalled();
  });

  test('while it runs: "Backing up…", both buttons disabled, a second press sends nothing', async () => {
    let finish!: (result: client.BackupUploadResult) => void;
    // Holds the upload open so that the busy state lasts until finish is called.
    uploadBackup.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await open({ user: LEARNER, map: mapOf('climate-science') });
    press('Back up now');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Backing up…' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Restore from cloud' })).toBeDisabled();
    // Presses both disabled buttons. The counts that follow show that no second upload starts and
    // that no restore dialog opens over the running backup.
    press('Backing up…');
    press('Restore from cloud');
    expect(uploadBackup).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
    // Succeeds without a backedUpAt time, a case the last backup line has to cope with.
    await act(async () => finish({ ok: true }));
    expect(screen.getByRole('button', { name: 'Back up now' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Restore from cloud' })).toBeEnabled();
    // A success without the server's time still replaces "Not yet".
    expectLine('Last backup', '—');
  });
});

describe('back up now: the cloud copy is merged in first', () => {
  const markRestored = () => AsyncStorage.setItem(restoredFlagKey(ADDRESS), '2026-01-01T00:00:00.000Z');
  // Differs from the device on purpose: it has another lesson of the shared course and one course
  // the device lacks. A merge must give lessons 10101 and 10102 in climate-science and 20101 in
  // renewable-energy, three lessons in two courses.
  const cloudCopy = () => {
    let map = mapOf('climate-science', 'renewable-energy');
    map = markLessonComplete(map, 'climate-science', 10102, T0);
    return markLessonComplete(map, 'renewable-energy', 20101, T0);
  };
  const onDevice = () => markLessonComplete(mapOf('climate-science'), 'climate-science', 10101, T0);

  test('a new phone: restores, marks the address, then uploads the merged map', async () => {
    lookupBackup.mockResolvedValue({ status: 'found', backup: { progress: cloudCopy() } });
    await open({ user: LEARNER, map: onDevice() });
    press('Back up now');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lookupBackup.mock.calls).toEqual([[ADDRESS]]);
    expect(uploadBackup).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that the download began before the
    // upload.
    expect(lookupBackup.mock.invocationCallOrder[0]).toBeLessThan(uploadBackup.mock.invocationCallOrder[0]);
    const { progress } = uploadBackup.mock.calls[0][1];
    expect(Object.keys(progress)).toEqual(['climate-science', 'renewable-energy']);
    // Lesson 10101 comes from the device and 10102 from the cloud. Had either side simply replaced
    // the other, one of them would be missing from the upload.
    expect(progress['climate-science'].completedLessons.map((l) => l.lessonId)).toEqual([10101, 10102]);
    expect(progress['renewable-energy'].completedLessons.map((l) => l.lessonId)).toEqual([20101]);
    expect(lastAlert()).toMatchObject({
      title: '\u2601\uFE0F Backup complete',
      message: `Your progress for 3 completed lessons across 2 courses is now safely stored online under ${ADDRESS}.`,
    });
    // The mark is written once the copy has been merged in, so the learner's later backups need no
    // download.
    expect(await AsyncStorage.getItem(restoredFlagKey(ADDRESS))).not.toBeNull();
    expectLine('Courses in progress', '2 courses');

    // Decided now: the next press uploads at once.
    alertSpy.mockClear();
    press('Back up now');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Still one lookup after two presses, since the address is settled.
    expect(lookupBackup).toHaveBeenCalledTimes(1);
    expect(uploadBackup).toHaveBeenCalledTimes(2);
  });

  test('the server holding none is a definite answer: the device map is uploaded and the address marked', async () => {
    await open({ user: LEARNER, map: onDevice() });
    press('Back up now');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lookupBackup).toHaveBeenCalledTimes(1);
    expect(Object.keys(uploadBackup.mock.calls[0][1].progress)).toEqual(['climate-science']);
    expect(await AsyncStorage.getItem(restoredFlagKey(ADDRESS))).not.toBeNull();
  });

  // Each row gives a name, a function that sets up a single failure and the text expected. The
  // last row fails the read of the mark, not the download: if it is unknown whether the cloud was
  // checked, uploading is held back as well.
  test.each<[string, () => void, string]>([
    [
      'the download fails on the network',
      () => lookupBackup.mockResolvedValueOnce({ status: 'failed', reason: 'network', error: 'Network request failed' }),
      en['backup.notMade.network'],
    ],
    [
      'the server answers with an error',
      () => lookupBackup.mockResolvedValueOnce({ status: 'failed', reason: 'server', error: 'HTTP 502' }),
      en['backup.notMade.server'].replace('{{error}}', 'HTTP 502'),
    ],
    ['the answer cannot be read', () => lookupBackup.mockResolvedValueOnce({ status: 'failed', reason: 'unreadable' }), en['backup.notMade.unreadable']],
    ['the cloud copy is too large', () => lookupBackup.mockResolvedValueOnce({ status: 'failed', reason: 'too-large' }), en['backup.notMade.tooLarge']],
    [
      'the restore mark cannot be read',
      () => void jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk')),
      en['backup.notMade.device'],
    ],
  ])('%s: nothing is uploaded, the learner is told, and a later press tries again', async (_name, fail, message) => {
    await open({ user: LEARNER, map: onDevice() });
    // Set up after the screen has mounted, so that a read made during mounting cannot use up the
    // one-time failure meant for the press.
    fail();
    press('Back up now');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(uploadBackup).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({ title: 'Backup not made', message });
    // The address must stay unmarked after a failure. With a mark, the next press would skip the
    // download and upload a map without the cloud's lessons.
    expect(await AsyncStorage.getItem(restoredFlagKey(ADDRESS))).toBeNull();
    expect(screen.getByRole('button', { name: 'Back up now' })).toBeEnabled();
    expectLine('Last backup', 'Not yet');

    // Online again: the cloud copy is checked, then the upload goes out.
    lookupBackup.mockResolvedValue({ status: 'found', backup: { progress: cloudCopy() } });
    alertSpy.mockClear();
    press('Back up now');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().title).toBe('\u2601\uFE0F Backup complete');
    // The first recorded upload is the one from this second press, because the failed attempt sent
    // nothing. It holds the merged courses, not just those of the device.
    expect(Object.keys(uploadBackup.mock.calls[0][1].progress)).toEqual(['climate-science', 'renewable-energy']);
  });

  test('with the address marked: uploads the device map at once, no download', async () => {
    // Written before mounting, so the address counts as checked from the start.
    await markRestored();
    await open({ user: LEARNER, map: onDevice() });
    press('Back up now');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lookupBackup).not.toHaveBeenCalled();
    expect(uploadBackup).toHaveBeenCalledTimes(1);
    // onDevice builds a fresh map, equal to the uploaded one thanks to the fixed T0.
    expect(uploadBackup.mock.calls[0][1].progress).toEqual(onDevice());
    expect(lastAlert().title).toBe('\u2601\uFE0F Backup complete');
  });

  test('pressed while the synchroniser is restoring: one download, one merge, then the merged upload', async () => {
    let answer!: (lookup: client.BackupLookup) => void;
    lookupBackup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ user: LEARNER, map: onDevice(), withSync: true });
    // This lookup was started by the synchroniser on mount, before any button was pressed.
    expect(lookupBackup).toHaveBeenCalledTimes(1);
    press('Back up now');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Backing up…' })).toBeDisabled());
    // The press joins the download under way. A second lookup would mean two merges and perhaps an
    // upload based on the older map.
    expect(lookupBackup).toHaveBeenCalledTimes(1);
    expect(uploadBackup).not.toHaveBeenCalled();

    await act(async () => answer({ status: 'found', backup: { progress: cloudCopy() } }));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lookupBackup).toHaveBeenCalledTimes(1);
    expect(uploadBackup).toHaveBeenCalledTimes(1);
    expect(Object.keys(uploadBackup.mock.calls[0][1].progress)).toEqual(['climate-science', 'renewable-energy']);
    // Checks the device's store itself, since the merge must be kept on the phone and not just
    // sent to the server.
    expect(seen.progress!.enrollments['climate-science'].completedLessons.map((l) => l.lessonId)).toEqual([10101, 10102]);
  });
});

describe('restore from cloud', () => {
  // Walks through the whole dialog: presses the button, checks the question and its two choices,
  // confirms, and returns the alert that reports the outcome. The lookup answer has to be set
  // before calling it.
  async function confirmRestore() {
    press('Restore from cloud');
    const confirm = lastAlert();
    expect(confirm.title).toBe('Restore from cloud?');
    expect(confirm.message).toBe(
      "Your cloud backup will be merged with what's on this device — nothing gets overwritten, the best of both is kept.",
    );
    expect(confirm.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Restore now', undefined],
    ]);
    // Drops the question from the record. Otherwise the wait below would be satisfied at once and
    // the question would be returned as the result.
    alertSpy.mockClear();
    // Calls the handler of the second button, "Restore now", inside act because it starts the
    // download and the merge.
    await act(async () => confirm.buttons![1].onPress!());
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    return lastAlert();
  }

  test('cancel only closes: nothing is busy and nothing is asked', async () => {
    await open({ user: LEARNER, map: mapOf('a') });
    press('Restore from cloud');
    // A cancel button may come without a handler, hence the optional call.
    lastAlert().buttons![0].onPress?.();
    expect(lookupBackup).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Back up now' })).toBeEnabled();
  });

  test('two courses from the cloud onto three on the device make five', async () => {
    // Course "a" is on both sides, so 3 + 3 courses make 5. The device's courses keep their places
    // and the new ones follow in the order of the cloud copy.
    lookupBackup.mockResolvedValue({ status: 'found', backup: { progress: mapOf('d', 'a', 'e') } });
    await open({ user: LEARNER, map: mapOf('a', 'b', 'c') });
    const result = await confirmRestore();
    expect(lookupBackup).toHaveBeenCalledWith(ADDRESS);
    expect(result).toMatchObject({ title: '\u2705 Restored', message: 'Your learning record is back — 5 courses now on this device.' });
    expect(Object.keys(seen.progress!.enrollments)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expectLine('Courses in progress', '5 courses');
  });

  test('one course gives the singular', async () => {
    lookupBackup.mockResolvedValue({ status: 'found', backup: { progress: mapOf('a') } });
    await open({ user: LEARNER });
    expect((await confirmRestore()).message).toBe('Your learning record is back — 1 course now on this device.');
  });

  // A found backup with no courses is treated like no backup, so the learner is not told that an
  // empty copy was restored.
  test.each<[string, client.BackupLookup]>([
    ['the server holds none', { status: 'none' }],
    ['the backup has no course', { status: 'found', backup: { progress: emptyProgressMap() } }],
  ])('%s: "No backup found"', async (_name, answer) => {
    lookupBackup.mockResolvedValue(answer);
    await open({ user: LEARNER, map: mapOf('a') });
    expect(await confirmRestore()).toMatchObject({ title: 'No backup found', message: 'No cloud backup exists for this email yet.' });
    expect(Object.keys(seen.progress!.enrollments)).toEqual(['a']);
  });

  // The first three causes share a title and differ in their text; a copy over the limits has a
  // title of its own, since it is refused and not merely unreachable.
  test.each<[string, client.BackupLookup, string, string]>([
    ['no answer', { status: 'failed', reason: 'network', error: 'request timed out' }, 'Restore failed', en['backup.restoreFailed.network']],
    [
      'an error answer',
      { status: 'failed', reason: 'server', error: 'HTTP 404' },
      'Restore failed',
      en['backup.restoreFailed.server'].replace('{{error}}', 'HTTP 404'),
    ],
    ['an answer that cannot be read', { status: 'failed', reason: 'unreadable' }, 'Restore failed', en['backup.restoreFailed.unreadable']],
    ['a payload over the limits', { status: 'failed', reason: 'too-large' }, en['backup.refused.title'], en['backup.refused.text']],
  ])('%s: the alert names the cause, nothing is merged and the address stays unsettled', async (_name, answer, title, message) => {
    lookupBackup.mockResolvedValue(answer);
    await open({ user: LEARNER, map: mapOf('a') });
    expect(await confirmRestore()).toMatchObject({ title, message });
    expect(Object.keys(seen.progress!.enrollments)).toEqual(['a']);
    expect(await AsyncStorage.getItem(restoredFlagKey(ADDRESS))).toBeNull();
    // A failed restore is no definite answer, so automatic backup keeps waiting for a successful
    // check.
    expect(screen.getByText(en['backup.waiting.title'])).toBeTruthy();
  });

  test('a backup with unreadable course records restores the others and says how many it skipped', async () => {
    // Two threes with different origins: "a" on the device plus "b" and "c" from the cloud are the
    // 3 courses now present, while skipped is the 3 records that could not be read.
    lookupBackup.mockResolvedValue({ status: 'found', backup: { progress: mapOf('b', 'c'), skipped: 3 } });
    await open({ user: LEARNER, map: mapOf('a') });
    expect(await confirmRestore()).toMatchObject({
      title: '\u2705 Restored',
      message: 'Your learning record is back — 3 courses now on this device.\n3 courses in the backup could not be read and were skipped.',
    });
  });

  test('a restore by hand settles the address: the screen then says automatic backup is on', async () => {
    lookupBackup.mockResolvedValue({ status: 'found', backup: { progress: mapOf('b') } });
    await open({ user: LEARNER, map: mapOf('a') });
    // Confirms the starting point, so the change to "on" is known to come from the restore.
    expect(screen.getByText(en['backup.waiting.title'])).toBeTruthy();
    await confirmRestore();
    expect(screen.getByText('Automatic cloud backup is on')).toBeTruthy();
    expect(await AsyncStorage.getItem(restoredFlagKey(ADDRESS))).not.toBeNull();
  });

  test('while it runs: "Restoring…" and both buttons disabled', async () => {
    let answer!: (lookup: client.BackupLookup) => void;
    lookupBackup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ user: LEARNER, map: mapOf('a') });
    press('Restore from cloud');
    // Returns while the lookup is still pending, since the answer is given by hand further down.
    // confirmRestore would not do here, because it waits for the final alert.
    await act(async () => lastAlert().buttons![1].onPress!());
    expect(screen.getByRole('button', { name: 'Restoring…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back up now' })).toBeDisabled();
    // The buttons have to come back after an answer without a backup too, not just after a merge.
    await act(async () => answer({ status: 'none' }));
    expect(screen.getByRole('button', { name: 'Restore from cloud' })).toBeEnabled();
  });
});
