/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as SecureStore from 'expo-secure-store';
import { ApiError, apiCall, apiUrl, createApiClient, failureMessage, type ApiClientDeps } from '@/auth/api';
import { overrideSettings, resetSettings } from '@/config/settings';

// Jest hoists this call above the imports, so '@/auth/api' is loaded with the stub in place. By
// default no token is stored; a test that wants one queues it on getItemAsync.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

// The runner's environment swaps in the app runtime's fetch; the client here uses Node's own,
// taken from Node's realm through one of its core objects.
const nodeFetch: typeof fetch = (http.Agent as unknown as { constructor: FunctionConstructor }).constructor('return globalThis.fetch')();

/**
 * One request as the server received it. Node lower-cases incoming header names, so the tests look
 * them up as 'content-type' and 'x-extra' whatever the client wrote.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * What the server gives to the next requests. Leaving out contentType sends no Content-Type header
 * at all, and leaving out statusText uses the standard phrase for the status, such as
 * "Unauthorized" for 401.
 */
interface Answer {
  status: number;
  statusText?: string;
  contentType?: string;
  body?: string;
}

// A real server on the loopback address: the client is tested over real HTTP.
let server: http.Server;
/**
 * Known once the server listens, because the port is chosen at run time. The client helper
 * therefore reads it through a function at call time.
 */
let baseUrl: string;
let seen: Seen[] = [];
/**
 * Read when a request has fully arrived, so a test must set it before calling the client and may
 * replace it between two calls.
 */
let answer: Answer = { status: 200 };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The request is recorded before the answer goes out, so once a client call has settled with
    // an answer, its entry is already in seen.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const headers: Record<string, string> = {};
      if (answer.contentType) headers['Content-Type'] = answer.contentType;
      res.writeHead(answer.status, answer.statusText ?? http.STATUS_CODES[answer.status], headers);
      res.end(answer.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port. The address can be read only after listening has
  // begun, hence the await before baseUrl is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * One entry for each console.error call of the current test, holding that call's arguments in
 * order.
 */
let errorLines: unknown[][];
beforeEach(() => {
  seen = [];
  answer = { status: 200 };
  errorLines = [];
  // Keeps the expected error lines out of the test output and collects them for the checks on what
  // is logged.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
});

/**
 * The word SECRET in it gives the log checks something unmistakable to search for.
 */
const TOKEN = 'tok-SECRET-123';
/**
 * Errors are written out by name and message because JSON.stringify turns an Error into "{}",
 * which would hide any body text carried in its message.
 */
const loggedText = () => errorLines.map((line) => line.map((part) => (part instanceof Error ? `${part.name}: ${part.message}` : JSON.stringify(part))).join(' ')).join('\n');

/**
 * Builds a client against the local server. The base address ends in "/", so the request tests
 * also cover joining it with an endpoint. Overrides are spread last and win; with a fetch
 * override, the returned fetchSpy is not the function the client uses.
 */
function client(overrides: Partial<ApiClientDeps> = {}) {
  const fetchSpy = jest.fn((input: Parameters<typeof fetch>[0], init?: RequestInit) => nodeFetch(input, init));
  const api = createApiClient({ fetch: fetchSpy, baseUrl: () => `${baseUrl}/`, sessionToken: async () => TOKEN, ...overrides });
  return { api, fetchSpy };
}

describe('apiCall requests', () => {
  test('JSON content type, the caller headers over it, the stored token as bearer, cookies included', async () => {
    answer = { status: 200, contentType: 'application/json; charset=utf-8', body: '{"ok":true}' };
    const { api, fetchSpy } = client();
    await expect(
      api.apiCall('api/things', { method: 'POST', body: '{"a":1}', headers: { 'content-type': 'text/plain', 'X-Extra': 'yes', Authorization: 'Bearer caller' } }),
    ).resolves.toEqual({ ok: true });
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // The endpoint was given without a leading "/" and the base ends in one; exactly one remains
    // between them.
    expect(request).toMatchObject({ method: 'POST', url: '/api/things', body: '{"a":1}' });
    // The caller wrote the name in lower case, and it still has to replace the default. Were both
    // spellings passed to fetch, it would join them into one value, "application/json,
    // text/plain".
    expect(request.headers['content-type']).toBe('text/plain');
    expect(request.headers['x-extra']).toBe('yes');
    // The stored token wins over the caller's own Authorization header, the opposite of the rule
    // for the content type.
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The credentials mode does not show in what the server receives, so it is checked on the
    // options handed to fetch.
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'include' });
  });

  test('GET by default, no bearer without a stored token', async () => {
    answer = { status: 200, contentType: 'application/json', body: '[]' };
    const { api } = client({ sessionToken: async () => null });
    await api.apiCall('/api/list');
    expect(seen[0].method).toBe('GET');
    // The default content type goes out even with a GET that has no body.
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // One "/" joins base and endpoint whether both, one or neither brings it. An empty base leaves
  // the endpoint untouched, so "x" stays "x" and gains no slash.
  test.each([
    ['https://api.example', '/x', 'https://api.example/x'],
    ['https://api.example/', 'x', 'https://api.example/x'],
    ['', 'x', 'x'],
    ['', '/api/x', '/api/x'],
  ])('address from base %j and endpoint %j', (base, endpoint, expected) => {
    expect(apiUrl(base, endpoint)).toBe(expected);
  });

  // Covers the exported apiCall, which takes its fetch, base address and token from the app's own
  // sources instead of injected ones.
  test('the default client reads the base setting and the stored token', async () => {
    // The whole property descriptor is saved, not just the value, so that the finally block can
    // put the property back exactly as it was, even after a failed expectation.
    const runtimeFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch') as PropertyDescriptor;
    Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
    try {
      // Queued for a single read; later reads fall back to the stub's default of no token.
      (SecureStore.getItemAsync as jest.Mock).mockResolvedValueOnce('stored-tok');
      overrideSettings({ API_BASE_URL: `${baseUrl}/` });
      answer = { status: 200, contentType: 'application/json', body: '{"v":2}' };
      await expect(apiCall('/api/v')).resolves.toEqual({ v: 2 });
      expect(seen[0].headers.authorization).toBe('Bearer stored-tok');
    } finally {
      Object.defineProperty(globalThis, 'fetch', runtimeFetch);
    }
  });
});

describe('apiCall answers', () => {
  // An empty body, with or without a 204, gives an empty record instead of a parse failure, and
  // JSON text is parsed even when the content type says HTML.
  test.each<[string, Answer, unknown]>([
    ['JSON by content type', { status: 200, contentType: 'application/json', body: '{"a":1}' }, { a: 1 }],
    ['an empty body without JSON type', { status: 200, contentType: 'text/plain', body: '' }, {}],
    ['a 204', { status: 204 }, {}],
    ['JSON text without JSON type', { status: 201, contentType: 'text/html', body: '{"b":2}' }, { b: 2 }],
  ])('success: %s', async (_case, given, expected) => {
    answer = given;
    await expect(client().api.apiCall('/x')).resolves.toEqual(expected);
  });

  test('a success body that is not JSON fails with the parser error', async () => {
    answer = { status: 200, contentType: 'text/plain', body: 'hello there' };
    // Matched by name, which holds whichever realm's SyntaxError the parser throws.
    await expect(client().api.apiCall('/x')).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(loggedText()).toContain('[API] Request failed:');
    // The JSON parser may quote its input in the error message, so logging that message would put
    // part of the body in the log.
    expect(loggedText()).not.toContain('hello');
  });

  // The rows follow the order of choice: a filled error field, a filled message field, the raw
  // body, then the status text. In the second row the empty error is passed over, so "Bad code" is
  // used.
  test.each<[string, Answer, string]>([
    ['the error field', { status: 401, body: '{"error":"Unauthorized"}' }, 'Unauthorized'],
    ['the message field when error is unset', { status: 400, body: '{"error":"","message":"Bad code"}' }, 'Bad code'],
    ['the body when neither is set', { status: 500, body: '{"detail":"x"}' }, '{"detail":"x"}'],
    ['the body when it is JSON but not a record', { status: 500, body: '["a"]' }, '["a"]'],
    ['the body text when it is not JSON', { status: 502, body: 'Bad gateway here' }, 'Bad gateway here'],
    ['the status text for an empty body', { status: 401, body: '' }, 'API call failed: Unauthorized'],
    ['a custom status text', { status: 418, statusText: 'Short and stout', body: '' }, 'API call failed: Short and stout'],
  ])('failure status: %s', async (_case, given, message) => {
    answer = given;
    const failure = client().api.apiCall('/x');
    // toThrow compares the message and not the status, so the status needs its own check. Both
    // await the same promise, so just one request is made.
    await expect(failure).rejects.toThrow(new ApiError(message, given.status));
    await expect(failure).rejects.toMatchObject({ status: given.status });
  });

  // The first body holds both the token and a cookie, so copying any of it into a log line would
  // trip the last check.
  test.each([
    ['with a body', { status: 401, body: '{"error":"token tok-SECRET-123 expired","cookie":"sid=abc"}' }, 'status 401, with a body'],
    ['without a body', { status: 503, body: '' }, 'status 503, without a body'],
  ])('error lines give the status and whether a body came (%s), never the body or the token', async (_case, given, summary) => {
    answer = given;
    await client().api.apiCall('/x').catch(() => {});
    // A failed status logs two lines: one where the answer is judged, then one for the request as
    // a whole.
    expect(errorLines[0]).toEqual(['[API] Error response:', summary]);
    expect(errorLines[1]).toEqual(['[API] Request failed:', `status ${given.status}`]);
    expect(loggedText()).not.toMatch(/SECRET|sid=|expired/);
  });

  test('a network failure is passed on and logged by its kind only', async () => {
    // Opening a server and closing it again yields a port where nothing listens, so the connection
    // is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const { api } = client({ baseUrl: () => `http://127.0.0.1:${port}` });
    await expect(api.apiCall('/api/oauth/mobile?code=SECRETCODE')).rejects.toMatchObject({ name: 'TypeError' });
    // Comparing the full list shows that neither the message nor the address, whose query holds a
    // code, reaches the log.
    expect(errorLines).toEqual([['[API] Request failed:', 'TypeError']]);
  });

  test('a failure that is not an error object becomes "Unknown error occurred"', async () => {
    const { api } = client({ fetch: () => Promise.reject('boom') });
    await expect(api.apiCall('/x')).rejects.toThrow(new Error('Unknown error occurred'));
  });

  // An error field that is a record does not count as text, so the message field is used. With
  // neither a body nor a status text, the status number ends the message.
  test('failure messages by rule', () => {
    expect(failureMessage('{"error":{"code":1},"message":"m"}', 400, 'Bad Request')).toBe('m');
    expect(failureMessage('', 500, '')).toBe('API call failed: 500');
  });
});

describe('session endpoints', () => {
  test('the code exchange sends code and state form-encoded in order and maps the answer', async () => {
    answer = { status: 200, contentType: 'application/json', body: '{"app_session_id":"sess-1","user":{"id":7,"openId":"o7"}}' };
    const result = await client().api.exchangeOAuthCode('c/1 2', 'emVu=');
    expect(seen[0].method).toBe('GET');
    // Form encoding: the "/" becomes %2F, the space becomes "+", and the "=" that ends the state
    // becomes %3D.
    expect(seen[0].url).toBe('/api/oauth/mobile?code=c%2F1+2&state=emVu%3D');
    expect(result).toEqual({ sessionToken: 'sess-1', user: { id: 7, openId: 'o7' } });
  });

  // A badly shaped answer does not reject. Each part is judged by itself: the number 5 is not
  // turned into the text "5", and a user that is not a record becomes null.
  test.each([
    ['no app_session_id', '{"user":{"id":1}}', { sessionToken: null, user: { id: 1 } }],
    ['a token that is not text', '{"app_session_id":5,"user":"x"}', { sessionToken: null, user: null }],
    ['an answer that is not a record', '"yes"', { sessionToken: null, user: null }],
  ])('an exchange answer with %s gives no token', async (_case, body, expected) => {
    answer = { status: 200, contentType: 'application/json', body };
    await expect(client().api.exchangeOAuthCode('c', 's')).resolves.toEqual(expected);
  });

  test('logout posts; getMe gives the user or none', async () => {
    const { api } = client();
    answer = { status: 200, body: '' };
    await api.logout();
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/auth/logout' });

    answer = { status: 200, contentType: 'application/json', body: '{"user":{"id":3,"name":"Ama"}}' };
    await expect(api.getMe()).resolves.toEqual({ id: 3, name: 'Ama' });
    answer = { status: 200, contentType: 'application/json', body: '{"user":null}' };
    await expect(api.getMe()).resolves.toBeNull();
    // A refused session reads the same as no user: getMe resolves to null and logs the status
    // instead of passing the error on.
    answer = { status: 401, body: '{"error":"Unauthorized"}' };
    await expect(api.getMe()).resolves.toBeNull();
    expect(errorLines.at(-1)).toEqual(['[API] getMe failed:', 'status 401']);
  });

  test('establishSession sends the given token, not the stored one, and says whether the status was a success', async () => {
    // The stored token differs from the given one, so the header shows which of the two was sent.
    const { api } = client({ sessionToken: async () => 'stored-other' });
    answer = { status: 200, body: '' };
    await expect(api.establishSession('given-tok')).resolves.toBe(true);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/auth/session' });
    expect(seen[0].headers.authorization).toBe('Bearer given-tok');

    answer = { status: 403, body: 'no' };
    await expect(api.establishSession('given-tok')).resolves.toBe(false);
    expect(errorLines.at(-1)).toEqual(['[API] establishSession failed:', 403]);

    // A request that gets no answer also resolves to false, and is logged by the kind of error
    // alone.
    const offline = client({ fetch: () => Promise.reject(new TypeError('fetch failed')) }).api;
    await expect(offline.establishSession('given-tok')).resolves.toBe(false);
    expect(errorLines.at(-1)).toEqual(['[API] establishSession error:', 'TypeError']);
    expect(loggedText()).not.toContain('given-tok');
  });
});
