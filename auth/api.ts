import { formQuery } from './encoding';
import { getApiBaseUrl } from './portal';
import { getSessionToken } from './sessionStorage';

export interface ApiCallOptions {
  method?: string;
  body?: RequestInit['body'];
  headers?: Record<string, string>;
}

/** A failure status from the API server; the message is the server's own. */
export class ApiError extends Error {
  readonly status: number;
  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

/** The answer of the code exchange, as the callback uses it. */
export interface OAuthExchangeResult {
  sessionToken: string | null;
  user: Record<string, unknown> | null;
}

export interface ApiClientDeps {
  fetch: typeof fetch;
  baseUrl: () => string;
  sessionToken: () => Promise<string | null>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Checked by shape, not by class: a failure may come from another realm (a web view, a test runner).
const isErrorLike = (value: unknown): value is Error =>
  value instanceof Error || (isRecord(value) && typeof value.name === 'string' && typeof value.message === 'string');

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The base address less a trailing "/" and the endpoint with a leading one; relative without a base. */
export function apiUrl(baseUrl: string, endpoint: string): string {
  if (!baseUrl) return endpoint;
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return `${base}${endpoint.startsWith('/') ? '' : '/'}${endpoint}`;
}

/** JSON content type, the caller's headers over it (names compared without case), then the bearer token. */
export function requestHeaders(callerHeaders: Record<string, string> | undefined, token: string | null): Record<string, string> {
  const headers: Record<string, string> = Object.create(null);
  const given = callerHeaders ?? {};
  const names = new Set(Object.keys(given).map((name) => name.toLowerCase()));
  if (!names.has('content-type')) headers['Content-Type'] = 'application/json';
  for (const name of Object.keys(given)) {
    if (token && name.toLowerCase() === 'authorization') continue;
    headers[name] = given[name];
  }
  if (token) headers.Authorization = `Bearer ${token}`;
  return { ...headers };
}

/** The message of a failure answer: the body's error, else its message, else the body, else the status. */
export function failureMessage(bodyText: string, status: number, statusText: string): string {
  let message = bodyText;
  try {
    const parsed: unknown = JSON.parse(bodyText);
    if (isRecord(parsed)) message = nonEmptyText(parsed.error) ?? nonEmptyText(parsed.message) ?? bodyText;
  } catch {
    // not JSON: the text itself
  }
  return message || `API call failed: ${statusText || String(status)}`;
}

/**
 * What a diagnostic line may say about a failure: its status, or its kind. Never its message,
 * which can hold a piece of the answer, nor the address, which can hold a code.
 */
function describeFailure(error: unknown): string {
  if (error instanceof ApiError) return `status ${error.status}`;
  if (isErrorLike(error)) return error.name === 'SyntaxError' ? 'the answer was not valid JSON' : error.name;
  return 'unknown failure';
}

export function createApiClient(deps: ApiClientDeps) {
  async function send<T>(endpoint: string, options: ApiCallOptions): Promise<T> {
    const headers = requestHeaders(options.headers, await deps.sessionToken());
    const response = await deps.fetch(apiUrl(deps.baseUrl(), endpoint), {
      method: options.method ?? 'GET',
      body: options.body,
      headers,
      credentials: 'include',
    });
    if (response.ok) {
      if ((response.headers.get('content-type') ?? '').includes('application/json')) return (await response.json()) as T;
      const text = await response.text();
      return (text === '' ? {} : JSON.parse(text)) as T;
    }
    const body = await response.text().catch(() => '');
    console.error('[API] Error response:', `status ${response.status}, ${body ? 'with' : 'without'} a body`);
    throw new ApiError(failureMessage(body, response.status, response.statusText), response.status);
  }

  /** A JSON request to the API server, with the session token and the device's cookies. */
  async function apiCall<T = unknown>(endpoint: string, options: ApiCallOptions = {}): Promise<T> {
    try {
      return await send<T>(endpoint, options);
    } catch (error) {
      console.error('[API] Request failed:', describeFailure(error));
      throw isErrorLike(error) ? error : new Error('Unknown error occurred');
    }
  }

  /** Trades the portal's code for a session token; an answer without one gives none. */
  async function exchangeOAuthCode(code: string, state: string): Promise<OAuthExchangeResult> {
    const answer = await apiCall<unknown>(`/api/oauth/mobile?${formQuery([['code', code], ['state', state]])}`);
    if (!isRecord(answer)) return { sessionToken: null, user: null };
    return {
      sessionToken: nonEmptyText(answer.app_session_id) ?? null,
      user: isRecord(answer.user) ? answer.user : null,
    };
  }

  async function logout(): Promise<void> {
    await apiCall('/api/auth/logout', { method: 'POST' });
  }

  /** The server's record of this session's person, or none. */
  async function getMe(): Promise<Record<string, unknown> | null> {
    try {
      const answer = await apiCall<unknown>('/api/auth/me');
      return isRecord(answer) && isRecord(answer.user) ? answer.user : null;
    } catch (error) {
      console.error('[API] getMe failed:', describeFailure(error));
      return null;
    }
  }

  /** Sets the server's session from a token; true on a success status. */
  async function establishSession(token: string): Promise<boolean> {
    try {
      // Sent directly: the given token, not the stored one, is the bearer here.
      const response = await deps.fetch(apiUrl(deps.baseUrl(), '/api/auth/session'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        credentials: 'include',
      });
      if (!response.ok) {
        console.error('[API] establishSession failed:', response.status);
        return false;
      }
      return true;
    } catch (error) {
      console.error('[API] establishSession error:', describeFailure(error));
      return false;
    }
  }

  return { apiCall, exchangeOAuthCode, logout, getMe, establishSession };
}

export type ApiClient = ReturnType<typeof createApiClient>;

const client = createApiClient({
  // Looked up at each call, so a replaced global (tests, polyfills) is used.
  fetch: (input, init) => globalThis.fetch(input, init),
  baseUrl: getApiBaseUrl,
  sessionToken: getSessionToken,
});

export const { apiCall, exchangeOAuthCode, logout, getMe, establishSession } = client;
