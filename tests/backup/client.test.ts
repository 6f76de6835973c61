/**
 * @jest-environment node
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import { createMemoryStore, type MemoryStore } from '@/storage/storage';
import { emptyProgressMap, enroll, markLessonComplete, type ProgressMap } from '@/learning/progressMap';
import {
  LAST_BACKUP_KEY,
  MAX_BACKUP_BYTES,
  MISCONFIGURED,
  NOT_CONFIGURED,
  appVersion,
  backupSetup,
  isBackupConfigured,
  buildBackupPayload,
  downloadBackup,
  getLastBackupInfo,
  lookupBackup,
  uploadBackup,
  type BackupClientOptions,
  type BackupLookup,
  type FetchLike,
} from '@/backup/client';
import { expectedSignature, nodeFetch, startBackupServer, type BackupServer } from '../fixtures/backupServer';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
let mockExpoConfig: () => unknown = () => undefined;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the configuration is asked for at the time of each read. A test can then change
    // it after the client module has loaded, or make the read itself throw.
    get expoConfig() {
      return mockExpoConfig();
    },
  },
}));

// A key made up for these tests, of the real key's length.
const KEY = 'test-only-signing-key-not-for-any-server-00';
const ADDRESS = 'ama.mensah@example.org';
const T0 = new Date('2026-01-05T08:00:00.000Z');

/**
 * climate-science is enrolled before renewable-energy, and later tests rely on that order when
 * they compare the keys of the uploaded map.
 */
function sampleMap(): ProgressMap {
  let map = enroll(emptyProgressMap(), 'climate-science', T0);
  map = markLessonComplete(map, 'climate-science', 10101, T0);
  return enroll(map, 'renewable-energy', T0);
}

/**
 * One server serves the whole group of tests, whereas the store and the options are built anew for
 * each test.
 */
let server: BackupServer;
let store: MemoryStore;
let options: BackupClientOptions;

beforeAll(async () => {
  server = await startBackupServer({ signingKey: KEY });
});

afterAll(() => server.close());

beforeEach(() => {
  // Tests count requests and index them from 0, so the requests of the previous test must be gone
  // before the next one starts.
  server.reset();
  store = createMemoryStore();
  options = { storage: store, fetch: nodeFetch };
  // The base URL is known only once the server has started, so it cannot be set when the module
  // loads.
  overrideSettings({ ORG_BASE_URL: server.baseUrl, BACKUP_SIGNING_KEY: KEY });
});

afterEach(() => resetSettings());

/**
 * Goes through the real builder, and the overrides are spread last so that they win over the
 * defaults.
 */
const payload = (overrides: Partial<Parameters<typeof buildBackupPayload>[0]> = {}) =>
  buildBackupPayload({ progress: sampleMap(), xp: 120, name: 'Ama Mensah', source: 'manual', ...overrides });

/**
 * Only for uploads: a download has an empty body, on which JSON.parse throws.
 */
const bodyOf = (index: number) => JSON.parse(server.requests[index].body);

describe('the payload', () => {
  test('members in wire order; profileName left out without a name', () => {
    // Object.keys follows insertion order, which is also the order JSON.stringify writes, so this
    // pins the order of the members on the wire.
    expect(Object.keys(payload())).toEqual(['progress', 'xp', 'profileName', 'appVersion', 'platform', 'source']);
    expect(payload()).toMatchObject({ xp: 120, profileName: 'Ama Mensah', platform: 'android', source: 'manual' });
    // All three leave the member out altogether, so the server never sees a null or empty
    // profileName from here.
    for (const name of [undefined, null, '']) {
      expect(Object.keys(payload({ name }))).toEqual(['progress', 'xp', 'appVersion', 'platform', 'source']);
    }
  });

  // The configuration is given as a function so that one row can throw while it is being read. An
  // empty version counts as none, and the payload must carry the same text as appVersion gives.
  test.each<[string, () => unknown, string]>([
    ['a version', () => ({ version: '2.3.4' }), '2.3.4'],
    ['an empty version', () => ({ version: '' }), 'unknown'],
    ['no version', () => ({}), 'unknown'],
    ['no configuration', () => null, 'unknown'],
    [
      'a configuration that cannot be read',
      () => {
        throw new Error('no manifest');
      },
      'unknown',
    ],
  ])('appVersion with %s', (_name, config, expected) => {
    mockExpoConfig = config;
    expect(appVersion()).toBe(expected);
    expect(payload().appVersion).toBe(expected);
    mockExpoConfig = () => undefined;
  });
});

describe('uploadBackup over HTTP', () => {
  // The address is passed with blanks and capitals; both the email member and the signature must
  // use the trimmed, lower-cased form.
  test('sends the normalised address, its signature and the payload, in that order, as JSON', async () => {
    const sent = payload();
    const result = await uploadBackup('  Ama.Mensah@Example.ORG ', sent, options);

    // The time comes from the server's answer, so only its type can be checked here.
    expect(result).toEqual({ ok: true, backedUpAt: expect.any(String) });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/backup');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.signatureValid).toBe(true);
    const body = bodyOf(0);
    expect(Object.keys(body)).toEqual(['email', 'sig', 'payload']);
    expect(body.email).toBe(ADDRESS);
    expect(body.sig).toBe(expectedSignature(KEY, ADDRESS));
    expect(body.sig).toMatch(/^[0-9a-f]{64}$/);
    expect(Object.keys(body.payload)).toEqual(['progress', 'xp', 'profileName', 'appVersion', 'platform', 'source']);
    // The round trip through JSON puts the payload into the form it has after travelling, so both
    // sides are compared alike.
    expect(body.payload).toEqual(JSON.parse(JSON.stringify(sent)));
    // toEqual ignores the order of keys, so the order of the courses needs an assertion of its
    // own.
    expect(Object.keys(body.payload.progress)).toEqual(['climate-science', 'renewable-energy']);
  });

  test('records the last backup with the server time, then the address', async () => {
    const result = await uploadBackup(ADDRESS, payload(), options);
    // Narrows the result type, so that backedUpAt can be read below.
    if (!result.ok) throw new Error('upload failed');
    // Comparing the stored text instead of the parsed record also pins the order of its members.
    expect(store.data.get(LAST_BACKUP_KEY)).toBe(JSON.stringify({ at: result.backedUpAt, email: ADDRESS }));
    expect(await getLastBackupInfo(options)).toEqual({ at: result.backedUpAt, email: ADDRESS });
  });

  test('the signature covers the address alone: every upload and the download carry the same one', async () => {
    await uploadBackup(ADDRESS, payload({ xp: 1 }), options);
    await uploadBackup(ADDRESS.toUpperCase(), payload({ xp: 999, source: 'auto', progress: emptyProgressMap() }), options);
    await downloadBackup(ADDRESS, options);
    // The first two signatures are in the upload bodies, the third in the download's query. The
    // recorded URL is only a path, so it needs the base URL before it can be parsed.
    const sigs = [bodyOf(0).sig, bodyOf(1).sig, new URL(server.requests[2].url, server.baseUrl).searchParams.get('sig')];
    // XP, source, map and letter case differ between the calls, yet the set must shrink to one
    // signature. A signature that took in any of the payload would leave more than one.
    expect(new Set(sigs)).toEqual(new Set([expectedSignature(KEY, ADDRESS)]));
  });

  test('a success without backedUpAt stores only the address', async () => {
    // A queued answer takes the place of the server's own for the next request.
    server.queue({ status: 200, body: { ok: true } });
    expect(await uploadBackup(ADDRESS, payload(), options)).toEqual({ ok: true });
    // The text comparison shows that there is no time member at all, which toEqual could not tell
    // from an undefined one.
    expect(store.data.get(LAST_BACKUP_KEY)).toBe(JSON.stringify({ email: ADDRESS }));
  });

  test('a failed local write after the server accepted still reports success', async () => {
    // The server already holds the backup when the local record is written, so a failure there
    // must not turn the result into a failed upload.
    store.control.failWrites = true;
    expect(await uploadBackup(ADDRESS, payload(), options)).toEqual({ ok: true, backedUpAt: expect.any(String) });
    expect(store.data.has(LAST_BACKUP_KEY)).toBe(false);
  });

  // Success takes both a 2xx status and a JSON object with ok true. Otherwise the error is the
  // body's own text when that is a non-empty string, and "HTTP" with the status when it is not: an
  // error of { code: 7 } under status 500 gives "HTTP 500".
  test.each([
    ['200 with a body that is not JSON', { status: 200, body: '<html>oops</html>' }, 'HTTP 200'],
    ['200 with ok false and no error', { status: 200, body: { ok: false } }, 'HTTP 200'],
    ['200 with JSON that is not an object', { status: 200, body: '[true]' }, 'HTTP 200'],
    ['201 without ok', { status: 201, body: { backedUpAt: 'x' } }, 'HTTP 201'],
    ['500 with an error', { status: 500, body: { ok: false, error: 'storage unavailable' } }, 'storage unavailable'],
    ['500 with ok true and an error', { status: 500, body: { ok: true, error: 'half done' } }, 'half done'],
    ['500 with an empty error', { status: 500, body: { error: '' } }, 'HTTP 500'],
    ['500 with an error that is not text', { status: 500, body: { error: { code: 7 } } }, 'HTTP 500'],
    ['503 with an empty body', { status: 503 }, 'HTTP 503'],
    ['401 from the service itself', { status: 401, body: { ok: false, error: 'bad signature' } }, 'bad signature'],
  ])('%s fails with "%s" and records nothing', async (_name, answer, error) => {
    server.queue(answer);
    expect(await uploadBackup(ADDRESS, payload(), options)).toEqual({ ok: false, error, cause: 'server' });
    // With no write at all, the record of an earlier successful backup stays as it was.
    expect(store.writes).toEqual([]);
  });

  // Cause "network" means that no answer came, as against "server" for an answer that reports
  // failure. The thrown error's message is passed on unless it is empty or the thrown value is not
  // an Error.
  test.each<[string, FetchLike, string]>([
    ['a thrown error with a message', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['a thrown error without one', () => Promise.reject(new Error('')), 'network error'],
    ['something thrown that is not an error', () => Promise.reject({ code: 'ECONNRESET' }), 'network error'],
  ])('a failed fetch: %s', async (_name, failing, error) => {
    expect(await uploadBackup(ADDRESS, payload(), { ...options, fetch: failing })).toEqual({ ok: false, error, cause: 'network' });
    expect(store.writes).toEqual([]);
  });

  test('no server listening fails with the failure message', async () => {
    // Starting a server and closing it again yields an address on which nothing listens any more.
    const gone = await startBackupServer({ signingKey: KEY });
    await gone.close();
    overrideSettings({ ORG_BASE_URL: gone.baseUrl });
    const result = await uploadBackup(ADDRESS, payload(), options);
    expect(result.ok).toBe(false);
    // The wording comes from the platform, so the test asks only for some text.
    expect(!result.ok && result.error.length > 0).toBe(true);
  });

  test('a request that never answers ends after the timeout', async () => {
    // This promise settles only through the abort signal, so the calls below end only if the
    // client really aborts at its timeout. The "aborted" message must not come through: the client
    // reports the timeout instead.
    const hanging: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    expect(await uploadBackup(ADDRESS, payload(), { ...options, fetch: hanging, timeoutMs: 20 })).toEqual({
      ok: false,
      error: 'request timed out',
      cause: 'network',
    });
    // The same failure seen through lookupBackup: the upload's cause appears here as the reason,
    // and ok false as the status "failed".
    expect(await lookupBackup(ADDRESS, { ...options, fetch: hanging, timeoutMs: 20 })).toEqual({
      status: 'failed',
      reason: 'network',
      error: 'request timed out',
    });
  });
});

describe('addresses that fail the pattern and a missing configuration send nothing', () => {
  // The rows break the pattern in turn: no dot in the domain, nothing before the dot, nothing
  // after it, two at signs, a blank inside, and no text at all.
  test.each(['ama@example', 'ama@.org', 'ama@example.', 'ama@@example.org', 'ama mensah@example.org', ''])(
    '%p: upload "invalid email", download null',
    async (address) => {
      // Cause "setup" tells the caller that the request was never made, so trying again without a
      // change cannot help.
      expect(await uploadBackup(address, payload(), options)).toEqual({ ok: false, error: 'invalid email', cause: 'setup' });
      expect(await downloadBackup(address, options)).toBeNull();
      expect(server.requests).toEqual([]);
    },
  );

  // An absent value gives "not-configured", while a key that is there but malformed gives
  // "misconfigured". The issued form has 43 characters, so the first two key rows have 42 and 44.
  // The last two keep the length at 43 and fail on one character alone.
  test.each([
    ['no server address', { ORG_BASE_URL: '' }, 'not-configured', NOT_CONFIGURED],
    ['no signing key', { BACKUP_SIGNING_KEY: '' }, 'not-configured', NOT_CONFIGURED],
    ['a key one character short', { BACKUP_SIGNING_KEY: KEY.slice(1) }, 'misconfigured', MISCONFIGURED],
    ['a key one character long', { BACKUP_SIGNING_KEY: `${KEY}0` }, 'misconfigured', MISCONFIGURED],
    ['a key with a blank inside', { BACKUP_SIGNING_KEY: `${KEY.slice(0, 20)} ${KEY.slice(21)}` }, 'misconfigured', MISCONFIGURED],
    ['a key with a letter outside ASCII', { BACKUP_SIGNING_KEY: `${KEY.slice(1)}é` }, 'misconfigured', MISCONFIGURED],
  ])('%s: %s, and no request at all', async (_name, change, setup, error) => {
    // Changes one setting and keeps the other from beforeEach, so each row fails for a single
    // reason.
    overrideSettings(change);
    expect(backupSetup()).toBe(setup);
    expect(isBackupConfigured()).toBe(false);
    expect(await uploadBackup(ADDRESS, payload(), options)).toEqual({ ok: false, error, cause: 'setup' });
    expect(await downloadBackup(ADDRESS, options)).toBeNull();
    // lookupBackup gives the reason without a text, uploadBackup carries the text as its error,
    // and downloadBackup folds the case into null.
    expect(await lookupBackup(ADDRESS, options)).toEqual({ status: 'failed', reason: 'setup' });
    expect(server.requests).toEqual([]);
  });

  test('a key of the issued form is ready, in the URL-safe and the standard alphabet', () => {
    // The last two keys differ only in "+/" against "-_", the two characters in which the standard
    // and the URL-safe Base64 alphabets differ.
    for (const key of [KEY, 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789+/AbCdE', 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789-_AbCdE']) {
      overrideSettings({ BACKUP_SIGNING_KEY: key });
      expect(backupSetup()).toBe('ready');
    }
  });
});

describe('downloadBackup over HTTP', () => {
  test('asks with the percent-encoded address and the signature, no body and no extra header', async () => {
    // Percent-encoding leaves the apostrophe, brackets, tilde, asterisk and exclamation mark as
    // they are. The plus sign must become %2B, since a bare one in a query is commonly read as a
    // blank.
    const address = "o'brien+tag(1)~x*y!@example.org";
    const asked: string[] = [];
    // Notes the URL as the client built it, before Node's parser can alter it, and then sends the
    // request as usual.
    const recording: FetchLike = (url, init) => {
      asked.push(url);
      return nodeFetch(url, init);
    };
    await downloadBackup(`  O'Brien+Tag(1)~X*Y!@Example.org`, { ...options, fetch: recording });
    // Signed over the normalised address itself, not over its percent-encoded form.
    const sig = expectedSignature(KEY, address);
    expect(asked).toEqual([`${server.baseUrl}/api/backup?email=o'brien%2Btag(1)~x*y!%40example.org&sig=${sig}`]);
    // Node's URL parser escapes the apostrophe once more on the way; the server reads the same address.
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`/api/backup?email=o%27brien%2Btag(1)~x*y!%40example.org&sig=${sig}`);
    expect(request.signatureValid).toBe(true);
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
  });

  test('non-ASCII letters are sent as the escapes of their UTF-8 bytes', async () => {
    await downloadBackup('Zoë@Exemple.fr', options);
    // The letter ë takes two bytes in UTF-8, C3 and AB, hence %C3%AB. The capital Z shows that
    // lower-casing comes before encoding.
    expect(server.requests[0].url).toMatch(/^\/api\/backup\?email=zo%C3%AB%40exemple\.fr&sig=[0-9a-f]{64}$/);
  });

  // The only test here in which the server's own stored copy is read back, so it checks that the
  // upload and the download agree on the address and the shape.
  test('gives back what was uploaded for the address', async () => {
    const sent = payload();
    await uploadBackup(ADDRESS, sent, options);
    const backup = await downloadBackup(ADDRESS, options);
    expect(backup).not.toBeNull();
    // Both maps pass through JSON so that only their content is compared.
    expect(JSON.parse(JSON.stringify(backup!.progress))).toEqual(JSON.parse(JSON.stringify(sent.progress)));
    expect(backup).toMatchObject({ xp: 120, profileName: 'Ama Mensah', platform: 'android', source: 'manual' });
    expect(await lookupBackup(ADDRESS, options)).toEqual({ status: 'found', backup: expect.anything() });
  });

  // The smallest record used here as readable: a slug and an enrolment time, with no lessons or
  // quiz results.
  const good = { progress: { 'climate-science': { courseSlug: 'climate-science', enrolledAt: T0.toISOString() } } };

  // "none" is kept for answers that plainly come from the service: its JSON 404, or ok true
  // without a payload. The difference matters because a restore marks the address on "none" and
  // does not look again by itself, so a proxy's 404 page must count as a failure. "unreadable" is
  // for a successful status whose content makes no sense.
  test.each<[string, { status: number; body?: string | object }, BackupLookup]>([
    ['the service\'s 404', { status: 404, body: { ok: false, error: 'no backup' } }, { status: 'none' }],
    ['ok true without a payload', { status: 200, body: { ok: true } }, { status: 'none' }],
    ['ok true with a null payload', { status: 200, body: { ok: true, payload: null } }, { status: 'none' }],
    // A proxy's page or a misrouted request is no answer of the service.
    ['a 404 page in HTML', { status: 404, body: '<html><body>Not Found</body></html>' }, { status: 'failed', reason: 'server', error: 'HTTP 404' }],
    ['a 404 with an empty body', { status: 404 }, { status: 'failed', reason: 'server', error: 'HTTP 404' }],
    ['ok false', { status: 200, body: { ok: false, payload: good } }, { status: 'failed', reason: 'server', error: 'HTTP 200' }],
    ['ok false with an error', { status: 200, body: { ok: false, error: 'quota' } }, { status: 'failed', reason: 'server', error: 'quota' }],
    ['200 and a body that is not JSON', { status: 200, body: 'not json' }, { status: 'failed', reason: 'unreadable' }],
    ['500', { status: 500, body: { ok: true, payload: good } }, { status: 'failed', reason: 'server', error: 'HTTP 500' }],
    ['503 empty', { status: 503 }, { status: 'failed', reason: 'server', error: 'HTTP 503' }],
    ['401 of the service', { status: 401, body: { ok: false, error: 'bad signature' } }, { status: 'failed', reason: 'server', error: 'bad signature' }],
    ['a payload that is not an object', { status: 200, body: { ok: true, payload: 'everything' } }, { status: 'failed', reason: 'unreadable' }],
    ['a payload without progress', { status: 200, body: { ok: true, payload: { xp: 5 } } }, { status: 'failed', reason: 'unreadable' }],
    ['progress that is a list', { status: 200, body: { ok: true, payload: { progress: [good.progress] } } }, { status: 'failed', reason: 'unreadable' }],
    [
      'a map whose only course record cannot be read',
      { status: 200, body: { ok: true, payload: { progress: { c: { completedLessons: { 101: true } } } } } },
      { status: 'failed', reason: 'unreadable' },
    ],
  ])('%s', async (_name, answer, expected) => {
    server.queue(answer);
    expect(await lookupBackup(ADDRESS, options)).toEqual(expected);
    // Each request uses up one queued answer, so it is queued again for the second call.
    server.queue(answer);
    expect(await downloadBackup(ADDRESS, options)).toBeNull();
  });

  test('one unreadable course record among good ones: the good ones are kept and the skipped counted', async () => {
    // The text and the record whose quizResults is a string are the two that get skipped.
    // renewable-energy has no enrolment time and still counts as readable.
    const progress = {
      ...good.progress,
      broken: 'yes',
      'renewable-energy': { courseSlug: 'renewable-energy', completedLessons: [{ lessonId: 20101, completedAt: 't' }] },
      alsoBroken: { quizResults: 'none' },
    };
    server.queue({ status: 200, body: { ok: true, payload: { progress } } });
    const lookup = await lookupBackup(ADDRESS, options);
    // Narrows the type for the lines below and, should the lookup fail, shows its whole result in
    // the error.
    if (lookup.status !== 'found') throw new Error(`not found: ${JSON.stringify(lookup)}`);
    expect(Object.keys(lookup.backup.progress)).toEqual(['climate-science', 'renewable-energy']);
    expect(lookup.backup.skipped).toBe(2);
  });

  test('payloads over the limits are refused unread: over 1 MB, or more courses than the catalogue', async () => {
    // Every record is well formed, so only their number, one above the twenty that are accepted,
    // can cause the refusal.
    const courses = Object.fromEntries(
      Array.from({ length: 21 }, (_, i) => [`made-up-${i}`, { courseSlug: `made-up-${i}`, enrolledAt: T0.toISOString() }]),
    );
    server.queue({ status: 200, body: { ok: true, payload: { progress: courses } } });
    expect(await lookupBackup(ADDRESS, options)).toEqual({ status: 'failed', reason: 'too-large' });

    // The padding alone is as long as the limit, so the JSON around it takes the body over.
    const padding = 'x'.repeat(MAX_BACKUP_BYTES);
    server.queue({ status: 200, body: { ok: true, payload: { ...good, padding } } });
    expect(await lookupBackup(ADDRESS, options)).toEqual({ status: 'failed', reason: 'too-large' });

    // Just inside both limits it is read.
    const twenty = Object.fromEntries(Object.entries(courses).slice(0, 20));
    // Each course record takes about 80 bytes, so twenty need some 1,600. The 3,000 bytes held
    // back leave room for them and for the surrounding JSON.
    server.queue({ status: 200, body: { ok: true, payload: { progress: twenty, padding: 'x'.repeat(MAX_BACKUP_BYTES - 3000) } } });
    expect((await lookupBackup(ADDRESS, options)).status).toBe('found');
  });

  test('no answer at all gives null', async () => {
    // The same failure is asked for twice: downloadBackup reduces it to null, while lookupBackup
    // keeps the reason and the message.
    const failing: FetchLike = () => Promise.reject(new TypeError('Network request failed'));
    expect(await downloadBackup(ADDRESS, { ...options, fetch: failing })).toBeNull();
    expect(await lookupBackup(ADDRESS, { ...options, fetch: failing })).toEqual({
      status: 'failed',
      reason: 'network',
      error: 'Network request failed',
    });
  });

  test('a downloaded map is cleaned: "__proto__" stays an ordinary slug, broken parts fall back', async () => {
    // The body is written as text because "__proto__" in an object literal would set the
    // prototype, whereas JSON.parse makes it an ordinary member. Of the two lessons, the one with
    // id 1.5 is dropped and 7 is kept; the empty record under "ok" survives, and an xp that is not
    // a number is left out.
    server.queue({
      status: 200,
      body: `{"ok":true,"payload":{"progress":{"__proto__":{"courseSlug":"__proto__","completedLessons":[{"lessonId":1.5},{"lessonId":7,"completedAt":"t"}]},"ok":{}},"xp":"lots"}}`,
    });
    const backup = await downloadBackup(ADDRESS, options);
    expect(backup).not.toBeNull();
    // A new object must not have gained a courseSlug, which it would have if the slug had been
    // written through to Object.prototype.
    expect(({} as Record<string, unknown>).courseSlug).toBeUndefined();
    expect(Object.keys(backup!.progress)).toEqual(['__proto__', 'ok']);
    expect(backup!.progress['__proto__'].completedLessons).toEqual([{ lessonId: 7, completedAt: 't' }]);
    expect(backup!.xp).toBeUndefined();
  });
});

describe('getLastBackupInfo', () => {
  // The address is required and the time is optional, which matches what uploadBackup stores when
  // the server sends no backedUpAt.
  test.each<[string, string | undefined, unknown]>([
    ['nothing stored', undefined, null],
    ['an empty value', '', null],
    ['text that is not JSON', '{at:', null],
    ['JSON of the wrong shape', '["x"]', null],
    ['a record without an address', '{"at":"2026-01-01T00:00:00.000Z"}', null],
    ['a record', '{"at":"2026-01-01T00:00:00.000Z","email":"a@b.co"}', { at: '2026-01-01T00:00:00.000Z', email: 'a@b.co' }],
    ['a record without a time', '{"email":"a@b.co"}', { email: 'a@b.co' }],
  ])('%s', async (_name, stored, expected) => {
    // undefined stands for no entry at all, as distinct from an entry holding the empty string.
    const memory = createMemoryStore(stored === undefined ? {} : { [LAST_BACKUP_KEY]: stored });
    expect(await getLastBackupInfo({ storage: memory })).toEqual(expected);
  });

  test('a failed read gives null', async () => {
    // The stored record is a good one, so the null can come only from the failing read.
    const memory = createMemoryStore({ [LAST_BACKUP_KEY]: '{"email":"a@b.co"}' });
    memory.control.failReads = true;
    expect(await getLastBackupInfo({ storage: memory })).toBeNull();
  });
});
