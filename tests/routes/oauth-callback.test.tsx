/*
 * Opens the OAuth callback route with different parameters and checks the message shown, the
 * requests sent, the values stored and the route reached afterwards. Before each case a mark is
 * stored saying that a sign-in has just begun on this device, and the callback is accepted on the
 * strength of that mark. fetch, the secure store and the platform are replaced by in-memory
 * versions, and answerFor decides what the server replies. Cases start the route with startAt, let
 * pending work finish with settle, and can then change the parameters to make the mounted screen
 * handle another callback.
 */
import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SESSION_TOKEN_KEY, USER_INFO_KEY } from '@/auth/sessionStorage';
import { MISSING_CODE_OR_STATE, NOT_STARTED_HERE, NO_SESSION_TOKEN, PORTAL_UNAVAILABLE, STATE_MISMATCH } from '@/auth/callback';
import { PENDING_SIGN_IN_KEY } from '@/auth/pendingSignIn';
import { overrideSettings, resetSettings } from '@/config/settings';
import { colors, settle, startAt, pathname } from './auth-harness';

// The platform the screen runs on: a device unless a case switches to the web build.
const mockPlatform = { web: false, launchUrl: null as string | null };
// jest.mock is hoisted above the imports and accepts outside variables whose names begin with
// "mock", so keep that prefix. The getter reads mockPlatform.web on each access, which lets a case
// switch to web after the modules have loaded; a plain value would be fixed when the factory ran.
jest.mock('@/auth/callbackPlatform', () => ({
  get ACCEPTS_HANDED_OVER_SESSION() {
    return mockPlatform.web;
  },
  launchUrl: async () => mockPlatform.launchUrl,
}));

/**
 * Holds what the screen saves, so a size of 0 means that neither a token nor user details were
 * stored.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecure.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecure.delete(key);
  },
}));

/**
 * The state is the app's own callback address in base64. A callback has to bring back this value
 * to get as far as the exchange.
 */
const EXPECTED_STATE = Buffer.from('zentuzerovedav://oauth/callback').toString('base64');
const API = 'https://api.example';

interface FakeAnswer {
  status: number;
  body: string;
}
const requests: string[] = [];
/**
 * This is not reset between cases, so a case that expects an exchange must set its own answer.
 */
let answerFor: (url: string) => Promise<FakeAnswer> = async () => ({ status: 500, body: '' });
/**
 * Keeps the full property descriptor, so afterEach can put the runtime's fetch back exactly as it
 * was.
 */
const runtimeFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch') as PropertyDescriptor;

beforeEach(async () => {
  // Unless a case says otherwise, this device has just opened the portal, and the build has an API server.
  await AsyncStorage.setItem(PENDING_SIGN_IN_KEY, new Date().toISOString());
  overrideSettings({ API_BASE_URL: API });
  mockPlatform.web = false;
  mockPlatform.launchUrl = null;
  mockSecure.clear();
  requests.length = 0;
  // Keeps expected errors out of the test output; the web case also reads this spy to check what
  // was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    writable: true,
    // The address is recorded before the answer is awaited, so a request counts even if its reply
    // never comes.
    value: async (url: string) => {
      requests.push(url);
      const { status, body } = await answerFor(url);
      // Supplies a small part of a real Response. ok follows the status, so 200 to 299 pass and
      // 400 fails. Parsing is left until json() is called, so an empty body rejects there as it
      // would with real fetch.
      return {
        ok: status >= 200 && status < 300,
        status,
        statusText: '',
        headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
        json: async () => JSON.parse(body),
        text: async () => body,
      };
    },
  });
});
afterEach(async () => {
  await AsyncStorage.removeItem(PENDING_SIGN_IN_KEY);
  resetSettings();
  Object.defineProperty(globalThis, 'fetch', runtimeFetch);
  jest.restoreAllMocks();
});

/**
 * URLSearchParams escapes the values, which the base64 state needs because it can contain "+", "/"
 * and "=".
 */
const callbackUrl = (params: Record<string, string>) => `/oauth/callback?${new URLSearchParams(params).toString()}`;
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

function expectError(message: string) {
  const title = screen.getByText('Authentication failed');
  expect(title).toHaveStyle({ color: colors.error });
  expect(screen.getByText(message)).toBeTruthy();
}

describe('OAuthCallback', () => {
  test('starts in processing', () => {
    // The promise never settles, which holds the screen in its processing state for the check.
    answerFor = () => new Promise(() => {});
    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    expect(screen.getByText('Completing authentication...')).toBeTruthy();
  });

  test('an error parameter alone shows that text and stores nothing', async () => {
    startAt(callbackUrl({ error: 'access_denied' }));
    await settle();
    expectError('access_denied');
    // An error parameter ends the callback before any request to the server.
    expect(requests).toEqual([]);
    expect(mockSecure.size).toBe(0);
  });

  test.each([
    ['only a code', { code: 'c1' }],
    ['only a state', { state: EXPECTED_STATE }],
  ])('%s: "Missing code or state parameter"', async (_case, params) => {
    startAt(callbackUrl(params));
    await settle();
    expectError(MISSING_CODE_OR_STATE);
    expect(requests).toEqual([]);
  });

  test('a state other than the one sent shows the error and sends no exchange request', async () => {
    // The state is valid base64 of another address, so it is the comparison that fails and not the
    // decoding. The code must not leave the device in that case.
    startAt(callbackUrl({ code: 'c1', state: Buffer.from('https://elsewhere.example/cb').toString('base64') }));
    await settle();
    expectError(STATE_MISMATCH);
    expect(requests).toEqual([]);
    expect(mockSecure.size).toBe(0);
  });

  test('an exchange answer without a token shows "No session token received" and stores nothing', async () => {
    // The reply is a success and carries a user, but no token; the user alone must not be stored.
    answerFor = async () => ({ status: 200, body: '{"user":{"id":1,"openId":"o1"}}' });
    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    await settle();
    expect(requests).toEqual([`${API}/api/oauth/mobile?code=c1&state=${encodeURIComponent(EXPECTED_STATE)}`]);
    expectError(NO_SESSION_TOKEN);
    expect(mockSecure.size).toBe(0);
  });

  test("the server's message of a failed exchange is shown", async () => {
    answerFor = async () => ({ status: 400, body: '{"error":"Code expired"}' });
    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    await settle();
    expectError('Code expired');
  });

  test('a good exchange stores the token and the details, shows success and moves to the tabs after 1000 ms', async () => {
    answerFor = async () => ({ status: 200, body: '{"app_session_id":"sess-1","user":{"id":9,"openId":"o9","name":"Ama"}}' });
    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    await settle();
    expect(screen.getByText('Authentication successful!')).toBeTruthy();
    expect(screen.getByText('Redirecting...')).toBeTruthy();
    expect(mockSecure.get(SESSION_TOKEN_KEY)).toBe('sess-1');
    expect(JSON.parse(mockSecure.get(USER_INFO_KEY) as string)).toMatchObject({ id: 9, openId: 'o9', name: 'Ama' });

    // The two waits add up to 1000 ms: after 980 the screen is still there, and the last 20 bring
    // the move.
    await settle(980);
    expect(pathname()).toBe('/oauth/callback');
    await settle(20);
    expect(pathname()).toBe('/');
    expect(screen.getByText('Tabs home')).toBeTruthy();
  });

  test('leaving the screen before the 1000 ms cancels the move to the tabs', async () => {
    answerFor = async () => ({ status: 200, body: '{"app_session_id":"sess-1"}' });
    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    await settle();
    expect(screen.getByText('Authentication successful!')).toBeTruthy();
    // Leaves while the redirect is still waiting. The 2000 ms that follow are twice the delay, so
    // a timer left running would have moved the route to "/".
    act(() => router.replace('/auth/login'));
    await settle(2000);
    expect(pathname()).toBe('/auth/login');
  });

  test('a run superseded by new parameters changes nothing', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    // Hands the resolver to release, so the test decides when the first exchange is answered.
    answerFor = () => new Promise((resolve) => (release = resolve));
    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    await settle();
    expect(requests).toHaveLength(1);

    // The screen stays mounted and gets new parameters. The empty code and state stand for absent
    // ones, leaving the error to be handled.
    act(() => router.setParams({ code: '', state: '', error: 'cancelled' }));
    await settle();
    expectError('cancelled');

    // The answer to the first run arrives late and holds a usable token. It must neither be stored
    // nor replace the error, and 1500 ms is long enough for a wrongly started redirect to show.
    release({ status: 200, body: '{"app_session_id":"late"}' });
    await settle(1500);
    expectError('cancelled');
    expect(mockSecure.size).toBe(0);
    expect(pathname()).toBe('/oauth/callback');
  });

  test('on a device a handed-over session token is not accepted', async () => {
    // The token and user are ignored on a device, so the callback is judged as one that lacks code
    // and state.
    startAt(callbackUrl({ sessionToken: 'forged', user: b64({ id: 1, openId: 'o1' }) }));
    await settle(1500);
    expectError(MISSING_CODE_OR_STATE);
    expect(mockSecure.size).toBe(0);
    expect(pathname()).toBe('/oauth/callback');
  });

  test('in the web build a handed-over token is stored even when the user parameter does not decode', async () => {
    mockPlatform.web = true;
    startAt(callbackUrl({ sessionToken: 'web-tok', user: 'not base64 json!' }));
    await settle();
    expect(screen.getByText('Authentication successful!')).toBeTruthy();
    expect(mockSecure.get(SESSION_TOKEN_KEY)).toBe('web-tok');
    // Bad user details are logged and skipped, while the token by itself is enough to finish the
    // sign-in.
    expect(mockSecure.has(USER_INFO_KEY)).toBe(false);
    expect(console.error).toHaveBeenCalledWith('[OAuth] Failed to parse user data:', expect.any(String));
    await settle(1000);
    expect(pathname()).toBe('/');
  });

  test('with no parameters the launch address is read', async () => {
    // The route itself carries no parameters here, so code c9 can reach the request only through
    // the launch address.
    mockPlatform.launchUrl = `zentuzerovedav://oauth/callback?code=c9&state=${encodeURIComponent(EXPECTED_STATE)}`;
    answerFor = async () => ({ status: 200, body: '{"app_session_id":"sess-9"}' });
    startAt('/oauth/callback');
    await settle();
    expect(requests).toEqual([`${API}/api/oauth/mobile?code=c9&state=${encodeURIComponent(EXPECTED_STATE)}`]);
    expect(mockSecure.get(SESSION_TOKEN_KEY)).toBe('sess-9');
  });
});

describe('OAuthCallback takes only the callback of a sign-in started on this device', () => {
  // Gives a time in the form the mark is stored in, at 60,000 ms to the minute. The 11-minute
  // value is computed when the table is built, so any delay before its case runs only makes it
  // older and keeps it past the limit.
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

  test.each([
    ['no sign-in was started', null],
    ['the sign-in started more than 10 minutes ago', minutesAgo(11)],
    ['the mark is not a time', 'soon'],
  ])('%s: a crafted code link and a token link change nothing', async (_case, mark) => {
    // beforeEach has already stored a fresh mark, so the case without a sign-in has to remove it.
    if (mark === null) await AsyncStorage.removeItem(PENDING_SIGN_IN_KEY);
    else await AsyncStorage.setItem(PENDING_SIGN_IN_KEY, mark);
    answerFor = async () => ({ status: 200, body: '{"app_session_id":"attacker"}' });

    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    await settle(1500);
    expectError(NOT_STARTED_HERE);

    // Switching to web makes handed-over tokens acceptable in principle, so the refusal that
    // follows must come from the missing or unusable mark.
    mockPlatform.web = true;
    act(() => router.setParams({ code: '', state: '', sessionToken: 'attacker-token' }));
    await settle(1500);
    expectError(NOT_STARTED_HERE);

    expect(requests).toEqual([]);
    expect(mockSecure.size).toBe(0);
    expect(pathname()).toBe('/oauth/callback');
  });

  test('a sign-in started 9 minutes ago is still taken', async () => {
    // Replaces the fresh mark with one just inside the 10 minutes; together with the 11-minute row
    // this brackets the limit.
    await AsyncStorage.setItem(PENDING_SIGN_IN_KEY, minutesAgo(9));
    answerFor = async () => ({ status: 200, body: '{"app_session_id":"sess-1"}' });
    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    await settle();
    expect(screen.getByText('Authentication successful!')).toBeTruthy();
    expect(mockSecure.get(SESSION_TOKEN_KEY)).toBe('sess-1');
  });

  test.each([
    ['success', { status: 200, body: '{"app_session_id":"sess-1"}' }, 'Authentication successful!'],
    ['failure', { status: 400, body: '{"error":"Code expired"}' }, 'Code expired'],
  ])('a callback ends the sign-in on %s: the same link a second time is refused', async (_case, answer, shownText) => {
    answerFor = async () => answer;
    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    await settle();
    expect(screen.getByText(shownText)).toBeTruthy();
    // The mark is used up whether the exchange succeeded or failed, so one started sign-in allows
    // one callback.
    expect(await AsyncStorage.getItem(PENDING_SIGN_IN_KEY)).toBeNull();

    requests.length = 0;
    // Changing the code makes the mounted screen run again. The state is still the right one, so
    // the refusal can come only from the used mark.
    act(() => router.setParams({ code: 'c2' }));
    await settle();
    expectError(NOT_STARTED_HERE);
    expect(requests).toEqual([]);
  });

  test('a build without an API address says the portal sign-in is not available and sends nothing', async () => {
    // Replaces the address set in beforeEach with an empty one, which counts as having no API
    // server.
    overrideSettings({ API_BASE_URL: '' });
    startAt(callbackUrl({ code: 'c1', state: EXPECTED_STATE }));
    await settle();
    expectError(PORTAL_UNAVAILABLE);
    expect(requests).toEqual([]);

    mockPlatform.web = true;
    // Stores a fresh mark, so that the second callback is not refused for a used one and the
    // missing API address is what stops it.
    await AsyncStorage.setItem(PENDING_SIGN_IN_KEY, new Date().toISOString());
    act(() => router.setParams({ code: '', state: '', sessionToken: 'web-tok' }));
    await settle(1500);
    expectError(PORTAL_UNAVAILABLE);
    expect(mockSecure.size).toBe(0);
  });
});
