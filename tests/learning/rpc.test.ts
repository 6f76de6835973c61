/**
 * @jest-environment node
 */
import { TRPCClientError } from '@trpc/client';
import { overrideSettings, resetSettings } from '@/config/settings';
import { removeSessionToken, setSessionToken } from '@/auth/sessionStorage';
import { NO_SERVER_MESSAGE, createRpcClient, rpcClientHasServer } from '@/learning/rpc';
import { SAMPLE_COURSES } from '@/content/courses';
import { FIXTURE_CERTIFICATE_DATE, startRpcServer, type RpcFixture } from '../fixtures/rpcServer';

// The device keystore, in memory.
jest.mock('expo-secure-store', () => {
  // The map is made inside the factory because jest lifts this call above the imports, where the
  // file's own variables are not ready yet. It outlives a single test, hence the token removal
  // after each one.
  const data = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      data.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      data.delete(key);
    },
  };
});

let server: RpcFixture;

beforeAll(async () => {
  server = await startRpcServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Emptied in place, so each test's counts and indexes start at zero while the array stays the
  // same object.
  server.requests.length = 0;
  server.serverErrors.length = 0;
  // A trailing "/" in the setting is dropped.
  overrideSettings({ API_BASE_URL: `${server.baseUrl}/` });
});

afterEach(async () => {
  resetSettings();
  await removeSessionToken();
  jest.restoreAllMocks();
});

describe('remote-procedure client over HTTP', () => {
  test('calls issued together go out as one batched request under /api/trpc', async () => {
    const client = createRpcClient();
    // The three calls start in the same tick, which is what lets the client join them; awaiting
    // them one by one would give three requests. The answers come back in the order of the calls.
    const [courses, stats, admin] = await Promise.all([
      client.courses.list.query({ limit: 3 }),
      client.dashboard.stats.query(),
      client.admin.stats.query(),
    ]);
    expect(courses.map((c) => c.slug)).toEqual(SAMPLE_COURSES.slice(0, 3).map((c) => c.slug));
    expect(stats.coursesEnrolled).toBe(2);
    expect(admin.students).toBe(42);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      batched: true,
      procedures: ['courses.list', 'dashboard.stats', 'admin.stats'],
    });
    expect(server.requests[0].url.startsWith('/api/trpc/')).toBe(true);
  });

  test('the session token goes in Authorization when stored, and nowhere else', async () => {
    // The five levels are silenced and recorded before the client exists, so the search for the
    // token below covers what is logged through them during all three queries.
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    // One client serves all three queries, so the token has to be looked up for each request:
    // fixed at creation, the second header would be null as well.
    const client = createRpcClient();
    await client.dashboard.stats.query();
    await setSessionToken('tok-SECRET-123');
    await client.dashboard.stats.query();
    await removeSessionToken();
    await client.dashboard.stats.query();

    expect(server.requests.map((r) => r.authorization)).toEqual([null, 'Bearer tok-SECRET-123', null]);
    expect(server.requests[1].url).not.toContain('tok-SECRET-123');
    // Each spy holds a list of argument lists; flattening both levels leaves single arguments,
    // turned to text for the search.
    const written = lines.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(written.some((line) => line.includes('tok-SECRET-123'))).toBe(false);
  });

  test('every request is sent with credentials included', async () => {
    // A spy without a replacement passes the call on, so the real request still goes out and the
    // query settles.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await createRpcClient().courses.detail.query({ slug: SAMPLE_COURSES[0].slug });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'include' });
  });

  test('superjson keeps types across the wire: a Date stays a Date, none stays none', async () => {
    const client = createRpcClient();
    const [certificates, missing] = await Promise.all([
      client.dashboard.certificates.query(),
      client.courses.detail.query({ slug: 'no-such-course' }),
    ]);
    expect(certificates).toHaveLength(1);
    expect(certificates[0].issuedAt).toBeInstanceOf(Date);
    // Compared by milliseconds: being a Date does not yet prove that the moment survived the trip.
    expect(certificates[0].issuedAt.getTime()).toBe(FIXTURE_CERTIFICATE_DATE.getTime());
    expect(missing).toBeNull();
  });

  test('coach.ask is a mutation; the server refuses more than ten turns', async () => {
    const client = createRpcClient();
    const answer = await client.coach.ask.mutate({ messages: [{ role: 'user', content: 'How do I start?' }] });
    expect(answer).toEqual({ ok: true, reply: 'Coach reply to: How do I start?' });
    expect(server.requests[0].method).toBe('POST');

    // Eleven is the smallest count above the limit of ten.
    const tooMany = Array.from({ length: 11 }, () => ({ role: 'user' as const, content: 'hi' }));
    await expect(client.coach.ask.mutate({ messages: tooMany })).rejects.toBeInstanceOf(TRPCClientError);
  });

  test('the address is fixed when the client is made', async () => {
    const client = createRpcClient();
    // The switch comes after creation. Were the setting read per call, the request would go to
    // this address and the fixture's list would stay empty.
    overrideSettings({ API_BASE_URL: 'http://127.0.0.1:9' });
    await client.admin.stats.query();
    expect(server.requests).toHaveLength(1);
  });

  test('with no API base address nothing is sent at all and every call fails at once', async () => {
    // The setting has to change before the client is made, since a client keeps the address it was
    // created with.
    overrideSettings({ API_BASE_URL: '' });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const client = createRpcClient();
    expect(rpcClientHasServer(client)).toBe(false);
    // The clock covers a query and a mutation together; waiting for a connection or a time-out in
    // either could break the 500 ms bound.
    const started = Date.now();
    await expect(client.courses.list.query({ limit: 5 })).rejects.toThrow(NO_SERVER_MESSAGE);
    await expect(client.coach.ask.mutate({ messages: [] })).rejects.toThrow(NO_SERVER_MESSAGE);
    expect(Date.now() - started).toBeLessThan(500);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });
});
