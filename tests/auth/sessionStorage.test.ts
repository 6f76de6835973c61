/*
 * Runs the session storage over a Map that can be told to fail, so the tests can read the raw
 * stored text beside what the session methods return. One flag shared with the fake store switches
 * all three of its operations to throwing, which separates the one call that passes its failure on
 * from those that log and continue. A table then pins how a loose record becomes portal details or
 * null, and the last test swaps in the web storage while watching localStorage.
 */
import { SESSION_TOKEN_KEY, USER_INFO_KEY, createSessionStorage, toUserInfo } from '@/auth/sessionStorage';
import { secureStorage as webSecureStorage } from '@/auth/secureStorage.web';
import type { SecureStorage } from '@/auth/secureStorage';

/**
 * A new Map and flag per call, so tests share no stored values. `control` is an object because the
 * store's closures read `fail` at call time: a test can build its session first and break the
 * storage afterwards.
 */
function memorySecure() {
  const data = new Map<string, string>();
  const control = { fail: false };
  const store: SecureStorage = {
    getItem: async (key) => {
      if (control.fail) throw new Error('keystore locked');
      // A Map gives undefined for a missing key; the tests expect null for an absent token.
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (control.fail) throw new Error('keystore locked');
      data.set(key, value);
    },
    removeItem: async (key) => {
      if (control.fail) throw new Error('keystore locked');
      data.delete(key);
    },
  };
  return { data, control, store };
}

const NOW = new Date('2026-03-01T10:00:00.000Z');

afterEach(() => jest.restoreAllMocks());

describe('session storage', () => {
  test('keeps the token and the portal details under their keys', async () => {
    const { data, store } = memorySecure();
    const session = createSessionStorage(store);
    expect(await session.getSessionToken()).toBeNull();
    await session.setSessionToken('tok');
    expect(data.get(SESSION_TOKEN_KEY)).toBe('tok');
    expect(await session.getSessionToken()).toBe('tok');

    const info = { id: 5, openId: 'open-5', name: 'Ama', email: 'ama@x.example', loginMethod: 'google', lastSignedIn: NOW };
    await session.setUserInfo(info);
    // JSON has no date type, so the raw text holds the ISO string. The next check shows that
    // reading turns it back into a Date equal to the one stored.
    expect(JSON.parse(data.get(USER_INFO_KEY) as string)).toEqual({ ...info, lastSignedIn: '2026-03-01T10:00:00.000Z' });
    expect(await session.getUserInfo()).toEqual(info);

    await session.removeSessionToken();
    await session.clearUserInfo();
    // Looking at the keys proves the entries are gone, not merely overwritten with a blank value.
    expect([...data.keys()]).toEqual([]);
  });

  test('failures: storing the token passes its failure on; the others log the tag only and go on', async () => {
    const { control, store } = memorySecure();
    const session = createSessionStorage(store);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    control.fail = true;
    await expect(session.setSessionToken('secret-token')).rejects.toThrow('keystore locked');
    await expect(session.getSessionToken()).resolves.toBeNull();
    await expect(session.removeSessionToken()).resolves.toBeUndefined();
    await expect(session.getUserInfo()).resolves.toBeNull();
    await expect(session.setUserInfo({ id: 1, openId: 'o', name: null, email: 'ama@x.example', loginMethod: null, lastSignedIn: NOW })).resolves.toBeUndefined();
    await expect(session.clearUserInfo()).resolves.toBeUndefined();
    // The tags follow the order of the calls above. The first belongs to the rejected call:
    // storing a token logs its failure as well as passing it on.
    expect(errors.mock.calls.map((call) => call[0])).toEqual([
      '[Auth] Failed to set session token:',
      '[Auth] Failed to get session token:',
      '[Auth] Failed to remove session token:',
      '[Auth] Failed to get user info:',
      '[Auth] Failed to set user info:',
      '[Auth] Failed to clear user info:',
    ]);
    // The token and the address were inputs of the failing calls, so the logged arguments are
    // searched for both.
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/secret-token|ama@x\.example/);
  });

  // An id may be a number or a text. A missing or unreadable date falls back to the `now`
  // argument, while a missing id or openId rejects the whole record.
  test.each<[string, unknown, ReturnType<typeof toUserInfo>]>([
    ['a full record', { id: 1, openId: 'o', name: 'N', email: 'e', loginMethod: 'm', lastSignedIn: '2026-01-02T00:00:00Z' },
      { id: 1, openId: 'o', name: 'N', email: 'e', loginMethod: 'm', lastSignedIn: new Date('2026-01-02T00:00:00Z') }],
    ['no lastSignedIn: now', { id: 'u1', openId: 'o' }, { id: 'u1', openId: 'o', name: null, email: null, loginMethod: null, lastSignedIn: NOW }],
    ['an unreadable lastSignedIn: now', { id: 1, openId: 'o', lastSignedIn: 'soon' }, { id: 1, openId: 'o', name: null, email: null, loginMethod: null, lastSignedIn: NOW }],
    ['no openId', { id: 1 }, null],
    ['no id', { openId: 'o' }, null],
    ['not a record', 'x', null],
  ])('portal details from %s', (_case, record, expected) => {
    expect(toUserInfo(record, NOW)).toEqual(expected);
  });
});

describe('secure storage in the web build', () => {
  test('keeps values in memory only, never in localStorage', async () => {
    const setItem = jest.fn();
    const previous = (globalThis as { localStorage?: unknown }).localStorage;
    // Node may have no localStorage, so `previous` can be undefined. The `finally` below puts it
    // back even when a check fails, keeping the fake away from later tests.
    (globalThis as { localStorage?: unknown }).localStorage = { setItem, getItem: jest.fn(), removeItem: jest.fn() };
    try {
      const session = createSessionStorage(webSecureStorage);
      await session.setSessionToken('tok');
      await session.setUserInfo({ id: 1, openId: 'o', name: null, email: null, loginMethod: null, lastSignedIn: NOW });
      expect(await session.getSessionToken()).toBe('tok');
      expect(await session.getUserInfo()).toMatchObject({ openId: 'o' });
      // The imported web storage is one shared object, so removing both entries also leaves it
      // empty for whatever runs next.
      await session.removeSessionToken();
      await session.clearUserInfo();
      expect(await session.getSessionToken()).toBeNull();
      expect(await session.getUserInfo()).toBeNull();
      expect(setItem).not.toHaveBeenCalled();
    } finally {
      (globalThis as { localStorage?: unknown }).localStorage = previous;
    }
  });
});
