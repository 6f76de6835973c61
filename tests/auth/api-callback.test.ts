/*
 * Tests the sign-in callback from its parsing helpers up to a complete run. The helpers turn route
 * parameters, addresses and Base64 text into values; a run takes the parameters plus a set of
 * injected functions and ends in success, an error with a message, or superseded. The injected
 * functions record what was stored and whether the code was exchanged, so a refused run can be
 * shown to have had no effect. Console errors are collected too, because what gets logged is part
 * of the expected behaviour.
 */
import {
  CALLBACK_FAILED,
  MISSING_CODE_OR_STATE,
  NO_SESSION_TOKEN,
  STATE_MISMATCH,
  base64Bytes,
  errorFromQuery,
  paramText,
  queryTextFrom,
  readQueryValues,
  runCallback,
  userInfoFromParam,
  utf8Text,
  type CallbackDeps,
} from '@/auth/callback';
import { ApiError } from '@/auth/api';

/**
 * A fixed clock, so that a lastSignedIn filled in from now() can be compared exactly.
 */
const NOW = new Date('2026-04-02T08:00:00.000Z');
/**
 * The state is the Base64 form of the redirect address. Its 31 bytes leave one over after groups
 * of three, so the text ends in "==", which makes it a good probe for lost padding.
 */
const EXPECTED_STATE = Buffer.from('zentuzerovedav://oauth/callback').toString('base64');
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * Filled by the console spy below and renewed for each test, so whole-list comparisons also prove
 * that nothing else was logged.
 */
let errorLines: unknown[][];
beforeEach(() => {
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a device build that takes no handed-over session and whose exchange
 * succeeds; a test overrides only what it is about. The returned exchange is the default mock, so
 * a test that overrides it has to watch its own function.
 */
function deps(overrides: Partial<CallbackDeps> = {}) {
  const stored = { token: [] as string[], info: [] as unknown[] };
  const exchange = jest.fn(async () => ({ sessionToken: 'sess-1', user: { id: 9, openId: 'o9', name: 'Ama', email: 'a@x.example', loginMethod: 'google' } as Record<string, unknown> | null }));
  const d: CallbackDeps = {
    acceptsHandedOverSession: false,
    // A portal sign-in started on this device is under way, and the build has an API server.
    signInPending: async () => true,
    finishSignIn: async () => {},
    portalAvailable: () => true,
    launchUrl: async () => null,
    expectedState: () => EXPECTED_STATE,
    exchange,
    setSessionToken: async (token) => {
      stored.token.push(token);
    },
    setUserInfo: async (info) => {
      stored.info.push(info);
    },
    now: () => NOW,
    isCurrent: () => true,
    ...overrides,
  };
  return { d, stored, exchange };
}

describe('reading the parameters', () => {
  // An empty string counts as absent, and a repeated parameter, which arrives as an array, yields
  // its first value.
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['a', 'a'],
    [['b', 'c'], 'b'],
  ])('param %j is %j', (value, expected) => {
    expect(paramText(value as never)).toBe(expected);
  });

  test('the query text holds the present ones of code, state and error, form-encoded in that order', () => {
    // The input lists error first but the output starts with code, so the order is fixed and not
    // taken from the object. Form encoding turns "&" into %26 and a blank into "+".
    expect(queryTextFrom({ error: 'no way', code: 'c&1' })).toBe('?code=c%261&error=no+way');
    // With none of the three present the result is undefined, not a lone "?".
    expect(queryTextFrom({ sessionToken: 't' })).toBeUndefined();
  });

  // Both spellings of a blank, "+" and %20, have to decode, in a bare query as well as in a full
  // address.
  test.each([
    ['?error=access+denied', 'access denied'],
    ['zentuzerovedav://oauth/callback?code=1&error=x%20y', 'x y'],
    ['?code=1', undefined],
  ])('error from %j', (query, expected) => {
    expect(errorFromQuery(query)).toBe(expected);
  });

  // A value starts after the first "=" and runs to the next "&", so Base64 padding survives
  // unescaped. Names must match whole, which keeps xcode and codes from passing as code. A broken
  // escape drops only its own value: state is still read beside it.
  test.each<[string, string, Record<string, string>]>([
    ['an absolute address', 'zentuzerovedav://oauth/callback?code=ab%2Bc&state=emVu==&sessionToken=t1', { code: 'ab+c', state: 'emVu==', sessionToken: 't1' }],
    ['a bare query keeps "=" in values', '?code=abc==&state=emVuLw==', { code: 'abc==', state: 'emVuLw==' }],
    ['a value runs to the next "&"', '?state=a=b=c&code=x%3Dy', { state: 'a=b=c', code: 'x=y' }],
    ['only whole names count', '?xcode=1&codes=2&code=3', { code: '3' }],
    ['the first of a repeated name wins', '?code=1&code=2', { code: '1' }],
    ['an empty value counts as absent', '?code=&state=s', { state: 's' }],
    ['a malformed escape counts as absent', '?code=%E0%A4%A&state=s', { state: 's' }],
    ['the fragment is not part of a value', '?code=1#frag', { code: '1' }],
  ])('%s', (_case, query, expected) => {
    expect(readQueryValues(query)).toEqual(expected);
  });
});

describe('user parameter', () => {
  test('Base64 of UTF-8 JSON becomes the portal details', () => {
    // The accented letters take more than one byte each, so the name comes out right only if the
    // Base64 bytes are decoded as UTF-8 and not taken as one character per byte.
    const param = b64({ id: 4, openId: 'o4', name: 'Élodie Ngũgĩ', email: 'e@x.example', loginMethod: 'google', lastSignedIn: '2026-01-01T00:00:00.000Z' });
    expect(userInfoFromParam(param, NOW)).toEqual({
      id: 4,
      openId: 'o4',
      name: 'Élodie Ngũgĩ',
      email: 'e@x.example',
      loginMethod: 'google',
      lastSignedIn: new Date('2026-01-01T00:00:00.000Z'),
    });
    expect(userInfoFromParam(b64({ id: 4, openId: 'o4' }), NOW).lastSignedIn).toEqual(NOW);
  });

  test.each([
    ['unpadded', (text: string) => text.replace(/=+$/, '')],
    ['URL-safe', (text: string) => text.replace(/\+/g, '-').replace(/\//g, '_')],
    ['a "+" turned into a blank', (text: string) => text.replace(/\+/g, ' ')],
  ])('Base64 forms: %s', (_case, change) => {
    // Chosen so that its Base64 form contains "+", "/" and padding. The check on the encoded text
    // guards this: without those characters the altered forms would equal the original and test
    // nothing.
    const text = '~~~~ü?>?a';
    const encoded = Buffer.from(text, 'utf8').toString('base64');
    expect(encoded).toBe('fn5+fsO8Pz4/YQ==');
    expect(utf8Text(base64Bytes(change(encoded)))).toBe(text);
  });

  // Five Base64 characters leave a single one over, which cannot hold a whole byte. E2 82 is a
  // three-byte sequence missing its last byte, and C0 AF spells "/" in two bytes where UTF-8
  // allows only one; a lenient decoder would let such input through.
  test.each([
    ['not Base64', '***'],
    ['a wrong length', 'abcde'],
    ['not UTF-8', Buffer.from([0xff, 0xfe]).toString('base64')],
    ['a truncated sequence', Buffer.from([0xe2, 0x82]).toString('base64')],
    ['an overlong sequence', Buffer.from([0xc0, 0xaf]).toString('base64')],
    ['not JSON', Buffer.from('hello').toString('base64')],
    ['a record without openId', b64({ id: 1 })],
  ])('%s fails', (_case, param) => {
    // Wrapped in a function because the error is thrown synchronously and expect has to make the
    // call itself to catch it.
    expect(() => userInfoFromParam(param, NOW)).toThrow();
  });
});

describe('one run of the callback', () => {
  test('an error parameter alone shows that text and stores nothing', async () => {
    const { d, stored, exchange } = deps();
    await expect(runCallback({ error: 'access_denied' }, d)).resolves.toEqual({ status: 'error', message: 'access_denied' });
    expect(stored).toEqual({ token: [], info: [] });
    expect(exchange).not.toHaveBeenCalled();
    expect(errorLines).toEqual([['[OAuth] Error parameter found:', 'access_denied']]);
  });

  test('an error in the launch address counts too', async () => {
    // The route parameters are empty here, so the error can only come from the launch address.
    const { d } = deps({ launchUrl: async () => 'zentuzerovedav://oauth/callback?error=denied+by+user' });
    await expect(runCallback({}, d)).resolves.toEqual({ status: 'error', message: 'denied by user' });
  });

  test.each([
    ['only a code', { code: 'c1' }],
    ['only a state', { state: EXPECTED_STATE }],
    ['nothing', {}],
  ])('%s: "Missing code or state parameter"', async (_case, params) => {
    const { d, exchange } = deps();
    await expect(runCallback(params, d)).resolves.toEqual({ status: 'error', message: MISSING_CODE_OR_STATE });
    expect(exchange).not.toHaveBeenCalled();
    expect(errorLines[0][0]).toBe('[OAuth] Missing code or state parameter');
    // Only the first case supplies "c1"; for it this proves that the code's value stays out of the
    // log.
    expect(JSON.stringify(errorLines)).not.toContain('c1');
  });

  test('a state other than the one sent sends no exchange request', async () => {
    const { d, stored, exchange } = deps();
    // Well-formed Base64 of a different address, so the refusal comes from the comparison with the
    // expected state and not from a decoding failure. It must happen before the exchange, which
    // would otherwise send the code.
    const outcome = await runCallback({ code: 'c1', state: Buffer.from('https://evil.example/cb').toString('base64') }, d);
    expect(outcome).toEqual({ status: 'error', message: STATE_MISMATCH });
    expect(exchange).not.toHaveBeenCalled();
    expect(stored.token).toEqual([]);
  });

  test('a matching state exchanges the code and stores the token and the details', async () => {
    const { d, stored, exchange } = deps();
    await expect(runCallback({ code: 'c1', state: EXPECTED_STATE }, d)).resolves.toEqual({ status: 'success' });
    expect(exchange).toHaveBeenCalledWith('c1', EXPECTED_STATE);
    expect(stored.token).toEqual(['sess-1']);
    // The exchanged user has no lastSignedIn, so the time of the run is filled in.
    expect(stored.info).toEqual([{ id: 9, openId: 'o9', name: 'Ama', email: 'a@x.example', loginMethod: 'google', lastSignedIn: NOW }]);
  });

  test('code and state read from the launch address, padding kept', async () => {
    // Escaping turns the trailing "==" into %3D%3D, and the exchange must receive the state with
    // its padding restored.
    const { d, exchange } = deps({ launchUrl: async () => `zentuzerovedav://oauth/callback?code=c2&state=${encodeURIComponent(EXPECTED_STATE)}` });
    await expect(runCallback({}, d)).resolves.toEqual({ status: 'success' });
    expect(exchange).toHaveBeenCalledWith('c2', EXPECTED_STATE);
  });

  test('an exchange answer without a token shows "No session token received" and stores nothing', async () => {
    // A user is present but the token is null. Nothing may be stored, so the token has to be
    // checked before the details are written.
    const { d, stored } = deps({ exchange: async () => ({ sessionToken: null, user: { id: 1, openId: 'o' } }) });
    await expect(runCallback({ code: 'c1', state: EXPECTED_STATE }, d)).resolves.toEqual({ status: 'error', message: NO_SESSION_TOKEN });
    expect(stored).toEqual({ token: [], info: [] });
    expect(errorLines).toEqual([['[OAuth] No session token in result:', { hasToken: false, hasUser: true }]]);
  });

  test.each([
    ['the server message', new ApiError('Invalid code', 400), 'Invalid code'],
    ['a failure without a message', new Error(''), CALLBACK_FAILED],
  ])('a failing exchange shows %s', async (_case, failure, message) => {
    const { d } = deps({ exchange: () => Promise.reject(failure) });
    await expect(runCallback({ code: 'c1', state: EXPECTED_STATE }, d)).resolves.toEqual({ status: 'error', message });
    // Only the error's name is logged, while its message goes to the screen; an empty message is
    // replaced by the general failure text.
    expect(errorLines.at(-1)).toEqual(['[OAuth] Callback error:', failure.name]);
  });

  describe('a handed-over session token', () => {
    test('is ignored on a device: only the code exchange signs in', async () => {
      const { d, stored } = deps();
      // The outcome is the same as for a callback with no parameters at all: the token is not even
      // reported as refused.
      await expect(runCallback({ sessionToken: 'forged' }, d)).resolves.toEqual({ status: 'error', message: MISSING_CODE_OR_STATE });
      expect(stored.token).toEqual([]);

      const fromLink = deps({ launchUrl: async () => 'zentuzerovedav://oauth/callback?sessionToken=forged' });
      await expect(runCallback({}, fromLink.d)).resolves.toEqual({ status: 'error', message: MISSING_CODE_OR_STATE });
      expect(fromLink.stored.token).toEqual([]);
    });

    test('is stored in the web build, with the user details when they decode', async () => {
      const { d, stored } = deps({ acceptsHandedOverSession: true });
      await expect(runCallback({ sessionToken: 'web-tok', user: b64({ id: 2, openId: 'o2', name: 'Ama' }) }, d)).resolves.toEqual({ status: 'success' });
      expect(stored.token).toEqual(['web-tok']);
      // Fields missing from the parameter become null instead of staying undefined, except
      // lastSignedIn, which takes the current time.
      expect(stored.info).toEqual([{ id: 2, openId: 'o2', name: 'Ama', email: null, loginMethod: null, lastSignedIn: NOW }]);
    });

    test('in the web build a user parameter that does not decode still signs in, without details', async () => {
      const { d, stored } = deps({ acceptsHandedOverSession: true });
      // The JSON lacks its closing brace, so parsing fails after the Base64 has decoded. The token
      // is stored all the same, and the log shows only "SyntaxError", not the name held in the
      // text.
      await expect(runCallback({ sessionToken: 'web-tok', user: Buffer.from('{"name":"Secret Person"').toString('base64') }, d)).resolves.toEqual({
        status: 'success',
      });
      expect(stored).toEqual({ token: ['web-tok'], info: [] });
      expect(errorLines).toEqual([['[OAuth] Failed to parse user data:', 'SyntaxError']]);
    });

    test('in the web build a token in the page address is taken as well', async () => {
      const { d, stored } = deps({ acceptsHandedOverSession: true, launchUrl: async () => 'https://app.example/oauth/callback?sessionToken=abc%3D%3D' });
      await expect(runCallback({}, d)).resolves.toEqual({ status: 'success' });
      expect(stored.token).toEqual(['abc==']);
    });

    test('a failing token write shows its message', async () => {
      // The rejection must become an error outcome: runCallback resolves with the message and does
      // not reject.
      const { d } = deps({ acceptsHandedOverSession: true, setSessionToken: () => Promise.reject(new Error('keystore locked')) });
      await expect(runCallback({ sessionToken: 't' }, d)).resolves.toEqual({ status: 'error', message: 'keystore locked' });
    });
  });

  test('a run that a newer one has superseded stores nothing', async () => {
    // The run starts as the current one and the flag turns false before the exchange answer is
    // released. A single check at the start would not notice, so isCurrent has to be asked again
    // after waiting and before the token is stored.
    let current = true;
    let release: () => void = () => {};
    const exchange = jest.fn(
      () =>
        new Promise<{ sessionToken: string; user: null }>((resolve) => {
          release = () => resolve({ sessionToken: 'late', user: null });
        }),
    );
    const { d, stored } = deps({ exchange, isCurrent: () => current });
    const outcome = runCallback({ code: 'c1', state: EXPECTED_STATE }, d);
    await Promise.resolve();
    current = false;
    release();
    await expect(outcome).resolves.toEqual({ status: 'superseded' });
    expect(stored.token).toEqual([]);
  });
});
