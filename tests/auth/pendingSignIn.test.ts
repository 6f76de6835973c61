/*
 * Checks the stored mark that says a portal sign-in has begun and how long it counts. The mark is
 * a UTC timestamp, written before the login page opens and judged later against a given time. A
 * failed write stops the sign-in, while failed reads and clears are tolerated.
 */
import * as Linking from 'expo-linking';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  PENDING_SIGN_IN_KEY,
  clearPendingSignIn,
  hasPendingSignIn,
  isPendingMark,
  markSignInStarted,
} from '@/auth/pendingSignIn';
import { startOAuthLogin } from '@/auth/portal';
import { overrideSettings, resetSettings } from '@/config/settings';
import { createMemoryStore } from '@/storage/storage';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const NOW = Date.parse('2026-04-02T08:00:00.000Z');

afterEach(async () => {
  resetSettings();
  jest.restoreAllMocks();
  await AsyncStorage.removeItem(PENDING_SIGN_IN_KEY);
});

// The window includes both ends: exactly 10 minutes old still counts, one millisecond more does
// not, nor does one millisecond ahead. Format matters too. The "+00:00" row and the number both
// name 07:55, five minutes before NOW, yet are refused because they are not written as a UTC time
// ending in "Z".
test.each([
  ['just now', '2026-04-02T08:00:00.000Z', true],
  ['10 minutes ago', '2026-04-02T07:50:00.000Z', true],
  ['10 minutes and 1 ms ago', '2026-04-02T07:49:59.999Z', false],
  ['a day ago', '2026-04-01T08:00:00.000Z', false],
  ['in the future', '2026-04-02T08:00:00.001Z', false],
  ['without milliseconds', '2026-04-02T07:55:00Z', true],
  ['a local time', '2026-04-02T07:55:00+00:00', false],
  ['a number', '1775116500000', false],
  ['not a date', '2026-13-45T99:00:00.000Z', false],
  ['empty', '', false],
  ['absent', null, false],
])('a mark of %s counts as a sign-in under way: %s', (_case, mark, expected) => {
  expect(isPendingMark(mark, NOW)).toBe(expected);
});

test('a mark is stored as the time of the start, read back, and cleared', async () => {
  const store = createMemoryStore();
  await markSignInStarted(NOW, store);
  expect(store.data.get(PENDING_SIGN_IN_KEY)).toBe('2026-04-02T08:00:00.000Z');
  await expect(hasPendingSignIn(NOW + 60_000, store)).resolves.toBe(true);
  await expect(hasPendingSignIn(NOW + 11 * 60_000, store)).resolves.toBe(false);
  await clearPendingSignIn(store);
  await expect(hasPendingSignIn(NOW, store)).resolves.toBe(false);
});

// Reading and clearing treat a failing storage as no mark, but starting must report it, since the
// return could not be recognised later.
test('a storage that fails: no sign-in counts as under way, and clearing does not throw', async () => {
  const store = createMemoryStore({ [PENDING_SIGN_IN_KEY]: '2026-04-02T08:00:00.000Z' });
  store.control.failReads = true;
  store.control.failWrites = true;
  await expect(hasPendingSignIn(NOW, store)).resolves.toBe(false);
  await expect(clearPendingSignIn(store)).resolves.toBeUndefined();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(markSignInStarted(NOW, store)).rejects.toThrow('write failed');
});

describe('starting the portal sign-in', () => {
  test('notes the start before the login page opens', async () => {
    overrideSettings({ OAUTH_PORTAL_URL: 'https://portal.example', APP_ID: 'app' });
    let markWhenOpened: string | null = null;
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    // Reads the storage at the moment the page would open, which proves the order of the two steps
    // and not just that both happened.
    (Linking.openURL as jest.Mock).mockImplementation(async () => {
      markWhenOpened = await AsyncStorage.getItem(PENDING_SIGN_IN_KEY);
    });
    await startOAuthLogin();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // startOAuthLogin is given no time here, so its mark is judged by the real clock and not by
    // NOW.
    expect(isPendingMark(markWhenOpened, Date.now())).toBe(true);
  });

  test('with no portal configured nothing is noted', async () => {
    overrideSettings({ OAUTH_PORTAL_URL: '' });
    await expect(startOAuthLogin()).rejects.toThrow();
    expect(await AsyncStorage.getItem(PENDING_SIGN_IN_KEY)).toBeNull();
  });

  test('when the start cannot be noted, the portal does not open and the start fails', async () => {
    overrideSettings({ OAUTH_PORTAL_URL: 'https://portal.example', APP_ID: 'app' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    // The mock is shared by the tests of this file; its earlier call must be forgotten before
    // checking that none follows.
    (Linking.openURL as jest.Mock).mockClear();
    await expect(startOAuthLogin()).rejects.toThrow('quota');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
