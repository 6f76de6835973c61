import React, { createContext, useContext } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { TRPCClientError, httpBatchLink, splitLink, type TRPCLink } from '@trpc/client';
import { createTRPCReact } from '@trpc/react-query';
import { observable } from '@trpc/server/observable';
import superjson from 'superjson';
import { getApiBaseUrl } from '@/auth/portal';
import { getSessionToken } from '@/auth/sessionStorage';
// Type only: the router's server code stays out of the app.
import type { AppRouter } from './contract';

export type { AppRouter } from './contract';

export const RPC_PATH = '/api/trpc';

/** The binding of the server's procedures: `rpc.courses.list.useQuery(...)`, `rpc.coach.ask.useMutation()`. */
export const rpc = createTRPCReact<AppRouter>();

export type RpcClient = ReturnType<typeof rpc.createClient>;

export const NO_SERVER_MESSAGE = 'No API server is configured';

// Whether each client made here has a server to talk to.
const clientHasServer = new WeakMap<object, boolean>();

/** The Authorization header of one request: only when a session token is stored. */
export async function authorizationHeaders(): Promise<Record<string, string>> {
  const token = await getSessionToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

type FetchInit = NonNullable<Parameters<typeof fetch>[1]>;

/**
 * How long a query waits for the server's whole answer. A server that takes the
 * connection and never answers would otherwise keep screens spinning for minutes,
 * although every course is built in.
 */
export const RPC_TIMEOUT_MS = 10_000;

/** The failure of a request that got no whole answer in time. */
export class RpcTimeoutError extends Error {
  constructor() {
    super('The server did not answer in time');
    this.name = 'RpcTimeoutError';
  }
}

/** Whether a failure (as the query cache sees it, or its cause) is a time-out. */
export function isRpcTimeout(error: unknown): boolean {
  for (let current: unknown = error, depth = 0; current && depth < 4; depth += 1) {
    if (current instanceof RpcTimeoutError || (current as { name?: unknown }).name === 'RpcTimeoutError') return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

/**
 * Every request carries the device's cookies for the address and accepts the ones the
 * server sets. The answer's text is read here rather than by `response.json()`, within
 * the time limit (0: none): a fetch from another realm (Node's, under Jest) builds
 * records on a foreign Object.prototype, which superjson does not walk, so Dates and
 * other kept types would arrive as plain text.
 */
function fetchWithCredentials(timeoutMs: number) {
  return async (url: string | URL | Request, init?: FetchInit) => {
    const controller = new AbortController();
    const outer = init?.signal;
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', () => controller.abort(), { once: true });
    let timedOut = false;
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs)
        : null;
    try {
      const response = await fetch(url, { ...init, credentials: 'include', signal: controller.signal });
      const text = await response.text();
      return {
        ok: response.ok,
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
        url: response.url,
        redirected: response.redirected,
        json: async (): Promise<unknown> => JSON.parse(text),
      };
    } catch (error) {
      throw timedOut ? new RpcTimeoutError() : error;
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  };
}

/** Ends every call at once, sending nothing: there is no server address. */
const noServerLink: TRPCLink<AppRouter> = () => () =>
  observable((observer) => {
    observer.error(new TRPCClientError(NO_SERVER_MESSAGE));
  });

/**
 * The client of the server's procedures. Its address is fixed now: the API base address
 * followed by "/api/trpc". Without a base address it sends nothing at all (a relative
 * address would reach the page's own origin in the web build). A query without a whole
 * answer within `timeoutMs` fails like any other.
 */
export function createRpcClient({ timeoutMs = RPC_TIMEOUT_MS }: { timeoutMs?: number } = {}): RpcClient {
  const base = getApiBaseUrl();
  const batchLink = (limitMs: number) =>
    httpBatchLink({
      url: `${base}${RPC_PATH}`,
      transformer: superjson,
      headers: authorizationHeaders,
      fetch: fetchWithCredentials(limitMs),
    });
  const client = rpc.createClient({
    links: base
      ? [
          // Queries have the time limit; the coach's question keeps its own, longer wait.
          splitLink({ condition: (op) => op.type === 'query', true: batchLink(timeoutMs), false: batchLink(0) }),
        ]
      : [noServerLink],
  });
  clientHasServer.set(client, base !== '');
  return client;
}

/** Whether a client can reach a server; a client made elsewhere is assumed to. */
export function rpcClientHasServer(client: object): boolean {
  return clientHasServer.get(client) ?? true;
}

const ServerAvailableContext = createContext(true);

/** Whether the procedure client below can reach a server at all. */
export function useRpcServerAvailable(): boolean {
  return useContext(ServerAvailableContext);
}

/** The provider of the binding, with the client and the query cache the root layout made once. */
export function RpcProvider({
  client,
  queryClient,
  children,
}: {
  client: RpcClient;
  queryClient: QueryClient;
  children: React.ReactNode;
}) {
  return (
    <ServerAvailableContext.Provider value={rpcClientHasServer(client)}>
      <rpc.Provider client={client} queryClient={queryClient}>
        {children}
      </rpc.Provider>
    </ServerAvailableContext.Provider>
  );
}
