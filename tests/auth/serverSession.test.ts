/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApiClient } from '@/auth/api';
import { createServerSessionEnd } from '@/auth/serverSession';

// Jest hoists this call above the imports, so a module they load that asks for expo-secure-store
// gets these functions, not the native one.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

// Node's own fetch, from Node's realm: the runner's environment swaps in another.
const nodeFetch: typeof fetch = (http.Agent as unknown as { constructor: FunctionConstructor }).constructor('return globalThis.fetch')();

type Behaviour = 'ok' | 'fails' | 'silent';
let behaviour: Behaviour = 'ok';
let seen: { method: string; url: string; authorization?: string }[] = [];
const hanging: http.ServerResponse[] = [];
let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Logged before the reply is chosen, so a request that stays unanswered still counts in
    // `seen`.
    seen.push({ method: req.method ?? '', url: req.url ?? '', authorization: req.headers.authorization });
    if (behaviour === 'silent') {
      hanging.push(res);
      return;
    }
    res.writeHead(behaviour === 'ok' ? 200 : 500, { 'Content-Type': 'application/json' });
    res.end(behaviour === 'ok' ? '{"success":true}' : '{"error":"session store down"}');
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // started.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back once no connection is left. Ending the held replies and dropping kept-alive
  // sockets first stops it from waiting on them.
  for (const res of hanging) res.end();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function endWith(address: () => string, waitMs = 300) {
  const api = createApiClient({ fetch: nodeFetch, baseUrl: address, sessionToken: async () => 'token-1' });
  return createServerSessionEnd({ baseUrl: address, logout: api.logout, waitMs });
}

describe('ending the server session at sign-out', () => {
  test.each([
    ['answers', 'ok'],
    ['fails', 'fails'],
  ] as const)('a server that %s is asked once, with the session token, and sign-out goes on', async (_label, how) => {
    behaviour = how;
    await expect(endWith(() => baseUrl)()).resolves.toBeUndefined();
    // Comparing the whole list also rules out a retry: a second request after the 500 would add an
    // entry.
    expect(seen).toEqual([{ method: 'POST', url: '/api/auth/logout', authorization: 'Bearer token-1' }]);
  });

  test('a server that does not answer holds sign-out no longer than the wait', async () => {
    behaviour = 'silent';
    const started = Date.now();
    await expect(endWith(() => baseUrl, 300)()).resolves.toBeUndefined();
    const took = Date.now() - started;
    // The lower bound sits 50 ms under the 300 ms wait to allow for timer and clock rounding; the
    // upper one leaves room for a slow machine while still failing if sign-out hangs on the open
    // request.
    expect(took).toBeGreaterThanOrEqual(250);
    expect(took).toBeLessThan(3000);
    expect(seen).toHaveLength(1);
  });

  test('without an API address nothing is sent', async () => {
    behaviour = 'ok';
    const logout = jest.fn(async () => {});
    // A bare mock replaces the API client here, so both the callback and the server's log must
    // stay untouched.
    await createServerSessionEnd({ baseUrl: () => '', logout, waitMs: 300 })();
    expect(logout).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});
