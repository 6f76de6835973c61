/*
 * Runs the account context through real renders: a small component inside the provider copies the
 * current context into a module variable, and the tests call its operations and compare the user
 * in memory with the record in a memory store. Secure storage is replaced by a Map, so the session
 * token and portal details can be planted and inspected. An operation normally follows the end of
 * the start-up read, which one helper waits for; tests about the loading window render without
 * that wait. State changes go through act, so the copied context is up to date when an expectation
 * reads it.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AuthProvider, useAuth, type AdminVerifier } from '@/auth/AuthProvider';
import { SESSION_TOKEN_KEY, USER_INFO_KEY } from '@/auth/sessionStorage';
import { GUEST_USER, USER_STORAGE_KEY } from '@/auth/user';
import type { AuthContext, User } from '@/auth/types';
import { overrideSettings, resetSettings } from '@/config/settings';
import { createMemoryStore, type KeyValueStore, type MemoryStore } from '@/storage/storage';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable only if
 * the name begins with "mock", so a rename must keep that prefix. The map is read when a function
 * is called, not when the factory runs.
 */
const mockSecure = new Map<string, string>();
// A missing key reads as null, as in the real module, and void drops the results of Map.set and
// Map.delete so that both calls resolve to undefined.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

const PROGRESS_KEY = 'vumo-learn:progress:v2';
/**
 * Replaced after each commit of Probe. Read it again after an operation: a copy kept from before
 * still shows the old user, which some tests use on purpose.
 */
let auth: AuthContext;

function Probe() {
  const value = useAuth();
  // Without a dependency list the effect runs after each render, so auth follows every context
  // value that reaches Probe.
  useEffect(() => {
    auth = value;
  });
  return <Text testID="who">{value.isLoading ? 'loading' : (value.user?.name ?? 'nobody')}</Text>;
}

/**
 * Returns while the start-up read may still be running, for tests that look at or act within that
 * window. The fixed random value keeps generated ids the same from run to run.
 */
function start(storage: KeyValueStore, extra: { random?: () => number; verifyAdmin?: AdminVerifier } = {}) {
  return render(
    <AuthProvider storage={storage} random={extra.random ?? (() => 0.5)} verifyAdmin={extra.verifyAdmin}>
      <Probe />
    </AuthProvider>,
  );
}

async function started(storage: KeyValueStore, extra?: Parameters<typeof start>[1]) {
  const view = start(storage, extra);
  // render has already flushed the effects, so auth belongs to this new tree and not to the
  // previous test's when the wait begins. A provider stuck in loading makes the wait time out.
  await waitFor(() => expect(auth.isLoading).toBe(false));
  return view;
}

/**
 * An absent key is parsed from the text "null", so the result is null and callers can use "?."
 * instead of catching a parse error.
 */
const stored = (store: MemoryStore) => JSON.parse(store.data.get(USER_STORAGE_KEY) ?? 'null') as User | null;
/**
 * One timer turn inside act lets queued promise callbacks run and their state updates render. It
 * needs real timers; under the fake clock the promise would stay pending.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // The map outlives a single test, so a token left by one would otherwise show up in the next.
  mockSecure.clear();
  overrideSettings({ AVATAR_BASE_URL: 'https://avatars.example' });
});
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
  // Only one test installs the fake clock, but restoring it here also covers the case where that
  // test fails halfway.
  jest.useRealTimers();
});

describe('account store', () => {
  test('outside its provider the accessor fails with its message', () => {
    // React reports an error thrown during render on the console as well, so the spy keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useAuth must be used within an AuthProvider');
  });

  test('the members of the context, in order', async () => {
    await started(createMemoryStore());
    // Object.keys follows insertion order and the array comparison respects it, so adding,
    // removing or moving a member of the context fails here.
    expect(Object.keys(auth)).toEqual([
      'user', 'isLoading', 'isAuthenticated', 'signIn', 'signUp', 'signUpAsMentor', 'signInAsGuest', 'signOut',
      'updateProfile', 'resetPassword', 'refresh',
    ]);
  });

  test('loads: nobody and loading first, then the stored record', async () => {
    const record = { id: 7, email: 'mary@x.example', name: 'Mary', role: 'user', loginMethod: 'email' };
    const store = createMemoryStore({ [USER_STORAGE_KEY]: JSON.stringify(record) });
    // The delay keeps the read open long enough to observe the first render; waiting through
    // started would skip the loading state.
    store.control.readDelayMs = 10;
    start(store);
    expect(screen.getByTestId('who')).toHaveTextContent('loading');
    expect([auth.user, auth.isAuthenticated]).toEqual([null, false]);
    await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('Mary'));
    expect(auth.user).toEqual(record);
    expect(auth.isAuthenticated).toBe(true);
  });

  // The cases are cut-off JSON, valid JSON whose id is a string instead of a number, a read that
  // fails, and an empty store. They must end alike: no user, and loading finished, which started
  // checks on the way.
  test.each<[string, (store: MemoryStore) => void]>([
    ['a corrupt record', (s) => s.data.set(USER_STORAGE_KEY, '{"id":')],
    ['a record of the wrong shape', (s) => s.data.set(USER_STORAGE_KEY, '{"id":"x"}')],
    ['a failed read', (s) => (s.control.failReads = true)],
    ['no record', () => {}],
  ])('%s starts signed out and ends loading', async (_case, prepare) => {
    const store = createMemoryStore();
    prepare(store);
    await started(store);
    expect(auth.user).toBeNull();
    expect(auth.isAuthenticated).toBe(false);
  });

  test('the guest is the same after a restart, isGuest included and no avatar stored', async () => {
    const store = createMemoryStore();
    const first = await started(store);
    await act(() => auth.signInAsGuest());
    expect(auth.user).toEqual(GUEST_USER);
    // The stored text lacks the avatar, yet the reloaded user must equal GUEST_USER in full, so
    // whatever is left out on writing has to be put back on reading.
    expect(store.data.get(USER_STORAGE_KEY)).not.toContain('avatar');
    // Unmounting and rendering again over the same store plays the part of an app restart: only
    // what was written survives.
    first.unmount();

    await started(store);
    expect(auth.user).toEqual(GUEST_USER);
    // toEqual ignores key order and fields set to undefined; comparing the key lists catches both.
    expect(Object.keys(auth.user as User)).toEqual(Object.keys(GUEST_USER));
  });

  test('sign-in, sign-up and mentor sign-up store their records; each replaces the one before', async () => {
    const store = createMemoryStore();
    let fraction = 0.1;
    // The arrow function reads fraction at each call, so changing the variable affects the next
    // sign-in. 0.1 gives id 10001 and 0.2 gives 20001, which fits the fraction times 100000, plus
    // 1.
    await started(store, { random: () => fraction });
    await act(() => auth.signIn('mary.ann@x.example', 'anything'));
    expect(auth.user).toMatchObject({ id: 10001, name: 'Mary Ann', role: 'user' });
    fraction = 0.2;
    await act(() => auth.signIn('mary.ann@x.example', 'other'));
    // The same address gets a new id, so a second sign-in builds a fresh record instead of reusing
    // the stored one.
    expect(auth.user?.id).toBe(20001);
    expect(stored(store)?.id).toBe(20001);

    await act(() => auth.signUp('Amina', 'amina@x.example', 'pw'));
    expect(stored(store)).toMatchObject({ name: 'Amina', role: 'user' });
    await act(() =>
      auth.signUpAsMentor({ name: 'Kim', email: 'kim@x.example', password: 'pw', title: 'T', organization: 'O', country: 'C', bio: 'B', expertise: ['E'] }),
    );
    expect(stored(store)).toMatchObject({ name: 'Kim', role: 'mentor', mentorVerified: true });
    // No other value passed to the mentor sign-up contains "pw", so finding it in the text would
    // mean the password had been stored.
    expect(store.data.get(USER_STORAGE_KEY)).not.toContain('pw');
  });

  test('updateProfile: merges and stores, removes a field given without a value, never changes the role', async () => {
    const store = createMemoryStore();
    await started(store);
    // This address signs in as a mentor, capitals included, which gives the role check below a
    // value other than the ordinary "user" to protect.
    await act(() => auth.signIn('MENTOR.kim@x.example', ''));
    // One call covers three rules: undefined removes the field, the role is ignored, and country
    // is merged in.
    await act(() => auth.updateProfile({ headline: undefined, role: 'admin', country: 'Kenya' }));
    expect(auth.user?.role).toBe('mentor');
    // The "in" test is needed because toEqual treats a field set to undefined as missing, and JSON
    // drops such a field from the stored text, so neither check below would notice it in memory.
    expect(auth.user && 'headline' in auth.user).toBe(false);
    expect(stored(store)).toEqual(auth.user);
    expect(store.data.get(USER_STORAGE_KEY)).not.toContain('headline');
  });

  test('updateProfile while signed out fails with "Not signed in" and stores nothing', async () => {
    const store = createMemoryStore();
    await started(store);
    await expect(auth.updateProfile({ name: 'X' })).rejects.toThrow('Not signed in');
    expect(store.writes).toEqual([]);
  });

  test('changes made one after another all count: each builds on the latest record', async () => {
    const store = createMemoryStore();
    await started(store);
    await act(() => auth.signIn('mary@x.example', ''));
    await act(async () => {
      // Both calls come from the same render's context. If updateProfile merged into the user
      // captured by that render, the second call would start from a record without the phone
      // number and lose it.
      const context = auth;
      await Promise.all([context.updateProfile({ phone: '1' }), context.updateProfile({ country: 'Kenya' })]);
    });
    expect(auth.user).toMatchObject({ phone: '1', country: 'Kenya' });
    expect(stored(store)).toMatchObject({ phone: '1', country: 'Kenya' });
  });

  test('an operation that arrives during the start-up read is applied after it, and wins', async () => {
    const old = { id: 3, email: 'old@x.example', name: 'Old', role: 'user', loginMethod: 'email' };
    const store = createMemoryStore({ [USER_STORAGE_KEY]: JSON.stringify(old) });
    store.control.readDelayMs = 20;
    start(store);
    let done = Promise.resolve();
    // The callback returns nothing, so act issues the sign-in without waiting for it, while the 20
    // ms read is still open. The promise is kept in done and awaited afterwards.
    act(() => {
      done = auth.signIn('new@x.example', '');
    });
    await act(() => done);
    // Gives a late start-up result one more turn to arrive; if it overwrote the sign-in, the name
    // would fall back to "Old".
    await settle();
    expect(auth.user?.name).toBe('New');
    expect(stored(store)?.name).toBe('New');
  });

  test('a profile change made during the start-up read applies to the stored record', async () => {
    const old = { id: 3, email: 'old@x.example', name: 'Old', role: 'user', loginMethod: 'email' };
    const store = createMemoryStore({ [USER_STORAGE_KEY]: JSON.stringify(old) });
    store.control.readDelayMs = 20;
    start(store);
    let done = Promise.resolve();
    act(() => {
      done = auth.updateProfile({ bio: 'Hello' });
    });
    await act(() => done);
    // The change was requested while auth.user was still null, yet it is not refused as "Not
    // signed in": it waits for the read and merges into the record found there, keeping its other
    // fields.
    expect(stored(store)).toEqual({ ...old, bio: 'Hello' });
  });

  test('writes of the user key land in call order, so a slow older write never lands last', async () => {
    const memory = createMemoryStore();
    const delays = [30, 0];
    const slow: KeyValueStore = {
      getItem: (key) => memory.getItem(key),
      removeItem: (key) => memory.removeItem(key),
      setItem: async (key, value) => {
        await new Promise((r) => setTimeout(r, delays.shift() ?? 0));
        await memory.setItem(key, value);
      },
    };
    await started(slow);
    await act(async () => {
      const context = auth;
      await Promise.all([context.signIn('first@x.example', ''), context.signIn('second@x.example', '')]);
    });
    expect(stored(memory)?.email).toBe('second@x.example');
    expect(auth.user?.email).toBe('second@x.example');
  });

  test('a failed write keeps the record in memory and the operation completes', async () => {
    const store = createMemoryStore();
    await started(store);
    // Switched on only after loading, so the failure hits the operations themselves. An error
    // passed on to the caller would reject the awaited act and fail the test.
    store.control.failWrites = true;
    await act(() => auth.signIn('mary@x.example', ''));
    expect(auth.user?.name).toBe('Mary');
    await act(() => auth.signOut());
    expect(auth.user).toBeNull();
  });

  test('signing out removes the record, the session token and the portal details, but not the progress', async () => {
    const store = createMemoryStore({ [PROGRESS_KEY]: '{"climate-science":{}}', 'vumo-learn:language': 'sw' });
    const first = await started(store);
    await act(() => auth.signIn('mary@x.example', ''));
    // Planted directly in the fake secure store, so the empty key list below shows that signOut
    // removed both entries.
    mockSecure.set(SESSION_TOKEN_KEY, 'token-1');
    mockSecure.set(USER_INFO_KEY, '{"id":1,"openId":"o"}');
    await act(() => auth.signOut());
    expect(auth.user).toBeNull();
    expect(auth.isAuthenticated).toBe(false);
    expect(store.data.has(USER_STORAGE_KEY)).toBe(false);
    expect([...mockSecure.keys()]).toEqual([]);
    first.unmount();

    // A second start proves that the user does not come back from storage, while progress and
    // language, which belong to no account record, are still there.
    await started(store);
    expect(auth.user).toBeNull();
    expect(store.data.get(PROGRESS_KEY)).toBe('{"climate-science":{}}');
    expect(store.data.get('vumo-learn:language')).toBe('sw');
  });

  test('signing out ends the server session first, while the token is still there; a failure of it changes nothing', async () => {
    const store = createMemoryStore();
    const seenAtEnd: { token: string | undefined; stored: boolean }[] = [];
    // Takes a snapshot at the moment of the call and then throws, so one function checks both the
    // order of the steps and that its failure does not stop the local sign-out.
    const endServerSession = jest.fn(async () => {
      seenAtEnd.push({ token: mockSecure.get(SESSION_TOKEN_KEY), stored: store.data.has(USER_STORAGE_KEY) });
      throw new Error('server down');
    });
    render(
      <AuthProvider storage={store} random={() => 0.5} endServerSession={endServerSession}>
        <Probe />
      </AuthProvider>,
    );
    await waitFor(() => expect(auth.isLoading).toBe(false));
    await act(() => auth.signIn('mary@x.example', ''));
    mockSecure.set(SESSION_TOKEN_KEY, 'token-1');
    await act(() => auth.signOut());
    // Exactly one entry means one call, made while both the token and the record still existed.
    // Removing the token earlier would leave the server call without it.
    expect(seenAtEnd).toEqual([{ token: 'token-1', stored: true }]);
    expect(auth.user).toBeNull();
    expect(store.data.has(USER_STORAGE_KEY)).toBe(false);
    expect(mockSecure.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  test('resetPassword waits 600 ms and changes nothing; refresh completes at once', async () => {
    // Must come before the render, so that timers the provider sets are already under the fake
    // clock.
    jest.useFakeTimers();
    const store = createMemoryStore();
    start(store);
    await act(async () => {
      // Advancing by zero also runs pending promise callbacks, which lets the start-up read finish
      // without moving the clock.
      await jest.advanceTimersByTimeAsync(0);
    });
    let finished = false;
    // Not awaited, because the promise settles only when the fake clock moves. Checking at 599 ms
    // and again 1 ms later pins the wait to exactly 600 ms.
    void auth.resetPassword('not an address').then(() => (finished = true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(599);
    });
    expect(finished).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(finished).toBe(true);
    await expect(auth.refresh()).resolves.toBeUndefined();
    expect(store.writes).toEqual([]);
  });
});

describe('the administrator role', () => {
  test('no sign-in, sign-up or profile change gives it, and a stored "admin" is not trusted', async () => {
    // Apart from its role the record is well formed, so it is loaded with the role lowered to
    // "user" instead of being dropped.
    const forged = { id: 1, email: 'me@x.example', name: 'Me', role: 'admin', loginMethod: 'email' };
    const store = createMemoryStore({ [USER_STORAGE_KEY]: JSON.stringify(forged) });
    await started(store);
    expect(auth.user?.role).toBe('user');
    await act(() => auth.signIn('admin@x.example', 'admin'));
    expect(auth.user?.role).toBe('user');
    await act(() => auth.updateProfile({ role: 'admin' }));
    expect(auth.user?.role).toBe('user');
  });

  test('comes only from the verifier, for the person it was asked about, and is never stored', async () => {
    const store = createMemoryStore();
    // Holds the resolver of the latest question. Each new verifier call overwrites it, so a test
    // that wants to answer an earlier one must save it first.
    let answer: (granted: boolean) => void = () => {};
    const verifyAdmin = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await started(store, { verifyAdmin });

    await act(() => auth.signIn('boss@x.example', ''));
    await act(async () => answer(true));
    expect(auth.user?.role).toBe('admin');
    expect(stored(store)?.role).toBe('user');

    // A profile change keeps the verified role; the stored record still says "user".
    await act(() => auth.updateProfile({ bio: 'Runs the platform' }));
    expect(auth.user).toMatchObject({ role: 'admin', bio: 'Runs the platform' });
    expect(stored(store)?.role).toBe('user');

    // A late verdict about an earlier person is dropped.
    await act(() => auth.signIn('someone@x.example', ''));
    const late = answer;
    await act(() => auth.signIn('third@x.example', ''));
    await act(async () => late(true));
    expect(auth.user).toMatchObject({ email: 'third@x.example', role: 'user' });

    await act(() => auth.signInAsGuest());
    // The three calls are for boss, someone and third. Neither the profile change nor the guest
    // sign-in asks the verifier.
    expect(verifyAdmin).toHaveBeenCalledTimes(3);
  });

  test('a verifier that fails or refuses grants nothing', async () => {
    await started(createMemoryStore(), { verifyAdmin: () => Promise.reject(new Error('offline')) });
    await act(() => auth.signIn('boss@x.example', ''));
    // Lets the rejection be handled before the role is read, so the check does not pass merely
    // because it came too early.
    await settle();
    expect(auth.user?.role).toBe('user');
  });
});
