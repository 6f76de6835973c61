import { formQuery } from './encoding';
import { toUserInfo, type UserInfo } from './sessionStorage';
import type { OAuthExchangeResult } from './api';

/** The callback route's parameters; an empty text counts as absent. */
export interface CallbackParams {
  code?: string;
  state?: string;
  error?: string;
  sessionToken?: string;
  user?: string;
}

export type CallbackOutcome = { status: 'success' } | { status: 'error'; message: string } | { status: 'superseded' };

export const MISSING_CODE_OR_STATE = 'Missing code or state parameter';
export const NO_SESSION_TOKEN = 'No session token received';
export const CALLBACK_FAILED = 'Failed to complete authentication';
export const STATE_MISMATCH = 'This sign-in did not start from this app. Please sign in again.';
/** A callback without a portal sign-in under way on this device says the same as a foreign state. */
export const NOT_STARTED_HERE = STATE_MISMATCH;
export const PORTAL_UNAVAILABLE = 'Sign-in through the portal is not available in this version of the app.';

/** How long the success message shows before the tabs replace the callback. */
export const REDIRECT_DELAY_MS = 1000;

/** A route parameter as one text: the first of a list, none when empty. */
export function paramText(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** "?" and the present ones of code, state and error, form-encoded in that order; none when none is present. */
export function queryTextFrom(params: CallbackParams): string | undefined {
  const pairs = (['code', 'state', 'error'] as const)
    .filter((name) => params[name] !== undefined)
    .map((name) => [name, params[name] as string] as const);
  return pairs.length > 0 ? `?${formQuery(pairs)}` : undefined;
}

const PLACEHOLDER_BASE = 'https://callback.invalid/';

/** The error query parameter of a query text or address. */
export function errorFromQuery(query: string): string | undefined {
  try {
    return new URL(query, PLACEHOLDER_BASE).searchParams.get('error') || undefined;
  } catch {
    return undefined;
  }
}

function formDecode(value: string): string | undefined {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

export interface QueryValues {
  code?: string;
  state?: string;
  sessionToken?: string;
}

const QUERY_NAMES = ['code', 'state', 'sessionToken'] as const;

/**
 * code, state and sessionToken from an absolute address, or else from the text itself: each
 * "?" or "&" with the name and "=", and the value up to the next "&" (a value's own "="
 * characters, such as Base64 padding, stay in it).
 */
export function readQueryValues(query: string): QueryValues {
  const values: QueryValues = {};
  let parsed: URL | null = null;
  try {
    parsed = new URL(query);
  } catch {
    parsed = null;
  }
  if (parsed) {
    for (const name of QUERY_NAMES) {
      const value = parsed.searchParams.get(name);
      if (value) values[name] = value;
    }
    return values;
  }
  const pattern = /[?&](code|state|sessionToken)=([^&#]*)/g;
  for (const match of query.matchAll(pattern)) {
    const name = match[1] as (typeof QUERY_NAMES)[number];
    if (values[name] !== undefined) continue;
    const value = formDecode(match[2]);
    if (value) values[name] = value;
  }
  return values;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a Base64 text (standard or URL-safe alphabet, padding optional); throws on anything else. */
export function base64Bytes(text: string): number[] {
  // A space can only be a "+" that a form decoding turned into one.
  const clean = text.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Invalid Base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const index = BASE64_ALPHABET.indexOf(char);
    if (index < 0) throw new Error('Invalid Base64 character');
    buffer = (buffer << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** UTF-8 bytes as text; throws on a malformed sequence. */
export function utf8Text(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const first = bytes[i];
    let code: number;
    let extra: number;
    if (first < 0x80) [code, extra] = [first, 0];
    else if (first >= 0xc2 && first < 0xe0) [code, extra] = [first & 0x1f, 1];
    else if (first >= 0xe0 && first < 0xf0) [code, extra] = [first & 0x0f, 2];
    else if (first >= 0xf0 && first < 0xf5) [code, extra] = [first & 0x07, 3];
    else throw new Error('Invalid UTF-8');
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new Error('Invalid UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    const tooSmall = (extra === 2 && code < 0x800) || (extra === 3 && code < 0x10000);
    if (tooSmall || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw new Error('Invalid UTF-8');
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

/** The portal's user details from the user parameter (Base64 of UTF-8 JSON); throws when unreadable. */
export function userInfoFromParam(param: string, now: Date): UserInfo {
  const info = toUserInfo(JSON.parse(utf8Text(base64Bytes(param))), now);
  if (!info) throw new Error('The user record has no usable id');
  return info;
}

/** The kind of a failure, for a diagnostic line: never its message, which may carry the data. */
const failureKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

export interface CallbackDeps {
  /** Whether a session token handed over in the address is taken (the web build only). */
  acceptsHandedOverSession: boolean;
  /** Whether this device started a portal sign-in a short while ago that has not ended yet. */
  signInPending: () => Promise<boolean>;
  /** Ends that sign-in; called once a run has come to its outcome, whichever it is. */
  finishSignIn: () => Promise<void>;
  /** Whether the build has an API server to complete a portal sign-in with. */
  portalAvailable: () => boolean;
  launchUrl: () => Promise<string | null>;
  /** The state this app sends to the portal. */
  expectedState: () => string;
  exchange: (code: string, state: string) => Promise<OAuthExchangeResult>;
  setSessionToken: (token: string) => Promise<void>;
  setUserInfo: (info: UserInfo) => Promise<void>;
  now: () => Date;
  /** False once a newer run (or closing the screen) has taken over: this run then changes nothing. */
  isCurrent: () => boolean;
}

const SUPERSEDED: CallbackOutcome = { status: 'superseded' };

/**
 * One run of the sign-in callback: stores what it receives and says which state to show.
 * Only a callback that follows a portal sign-in started on this device is looked at; any
 * other link to the route changes nothing. The sign-in under way ends with the run.
 */
export async function runCallback(params: CallbackParams, deps: CallbackDeps): Promise<CallbackOutcome> {
  let pending = false;
  try {
    pending = await deps.signInPending();
  } catch {
    pending = false;
  }
  if (!deps.isCurrent()) return SUPERSEDED;
  if (!pending) {
    console.error('[OAuth] No portal sign-in under way on this device');
    return { status: 'error', message: NOT_STARTED_HERE };
  }
  const outcome = await completeSignIn(params, deps);
  if (outcome.status !== 'superseded') await deps.finishSignIn().catch(() => {});
  return outcome;
}

async function completeSignIn(params: CallbackParams, deps: CallbackDeps): Promise<CallbackOutcome> {
  try {
    const handedOver = deps.acceptsHandedOverSession ? params.sessionToken : undefined;
    let query: string | undefined;
    if (!handedOver) {
      query = queryTextFrom(params) ?? (await deps.launchUrl()) ?? undefined;
      if (!deps.isCurrent()) return SUPERSEDED;
      const portalError = params.error ?? (query ? errorFromQuery(query) : undefined);
      if (portalError) {
        console.error('[OAuth] Error parameter found:', portalError);
        return { status: 'error', message: portalError };
      }
    }

    // Without an API server there is nothing to exchange a code with, nor to use a token on.
    if (!deps.portalAvailable()) {
      console.error('[OAuth] No API server is configured');
      return { status: 'error', message: PORTAL_UNAVAILABLE };
    }

    if (handedOver) {
      await deps.setSessionToken(handedOver);
      if (!deps.isCurrent()) return SUPERSEDED;
      if (params.user) {
        let info: UserInfo | null = null;
        try {
          info = userInfoFromParam(params.user, deps.now());
        } catch (error) {
          console.error('[OAuth] Failed to parse user data:', failureKind(error));
        }
        if (info) await deps.setUserInfo(info);
      }
      return { status: 'success' };
    }

    let code = params.code;
    let state = params.state;
    let handedOverToken: string | undefined;
    if (!(code && state) && query) {
      const read = readQueryValues(query);
      code = read.code;
      state = read.state;
      handedOverToken = deps.acceptsHandedOverSession ? read.sessionToken : undefined;
    }

    if (handedOverToken) {
      await deps.setSessionToken(handedOverToken);
      return deps.isCurrent() ? { status: 'success' } : SUPERSEDED;
    }

    if (!code || !state) {
      console.error('[OAuth] Missing code or state parameter', { hasCode: Boolean(code), hasState: Boolean(state) });
      return { status: 'error', message: MISSING_CODE_OR_STATE };
    }

    if (state !== deps.expectedState()) {
      console.error('[OAuth] State does not match the one sent');
      return { status: 'error', message: STATE_MISMATCH };
    }

    const result = await deps.exchange(code, state);
    if (!deps.isCurrent()) return SUPERSEDED;
    if (!result.sessionToken) {
      console.error('[OAuth] No session token in result:', { hasToken: false, hasUser: result.user !== null });
      return { status: 'error', message: NO_SESSION_TOKEN };
    }
    await deps.setSessionToken(result.sessionToken);
    if (!deps.isCurrent()) return SUPERSEDED;
    const info = result.user ? toUserInfo(result.user, deps.now()) : null;
    if (info) await deps.setUserInfo(info);
    return { status: 'success' };
  } catch (error) {
    if (!deps.isCurrent()) return SUPERSEDED;
    console.error('[OAuth] Callback error:', failureKind(error));
    const message = error instanceof Error && error.message ? error.message : CALLBACK_FAILED;
    return { status: 'error', message };
  }
}
