import Constants from 'expo-constants';
import { settings } from '@/config/settings';
import { deviceStorage, parseStoredJson, type KeyValueStore } from '@/storage/storage';
import type { ProgressMap } from '@/learning/progressMap';
import { isValidEmail, normalizeEmail } from './email';
import { hmacSha256Hex } from './sha256';
import { knownCourseCount } from '@/learning/knownCourses';
import {
  isBackupTime,
  isPlainRecord,
  readDownloadedBackup,
  toLastBackupInfo,
  type BackupPayload,
  type BackupSource,
  type BackupTime,
  type DownloadedBackup,
  type LastBackupInfo,
} from './validate';

export { isValidEmail, normalizeEmail } from './email';
export { hmacSha256Hex, sha256, sha256FromLib } from './sha256';
export { mergeProgressMaps } from '@/learning/progressMerge';
export type { BackupPayload, BackupSource, BackupTime, DownloadedBackup, LastBackupInfo } from './validate';

export const LAST_BACKUP_KEY = 'vumo-learn:last-cloud-backup';

/** The upload error while the server address or the signing key is not set. */
export const NOT_CONFIGURED = 'cloud backup is not configured';

/** The upload error while the signing key is set but not of the issued form. */
export const MISCONFIGURED = 'cloud backup is misconfigured';

/** A request that hangs would otherwise hold the synchroniser's one upload slot for good. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * A downloaded backup longer than this is refused unread: the whole catalogue, every
 * lesson done and every quiz taken, fits in a small fraction of it.
 */
export const MAX_BACKUP_BYTES = 1_000_000;

/**
 * Why a request failed: "network" when no answer came (no connection, the time-out),
 * "server" when the server answered with an error, "setup" when nothing could be sent.
 */
export type FailureCause = 'network' | 'server' | 'setup';

export type BackupUploadResult = { ok: true; backedUpAt?: BackupTime } | { ok: false; error: string; cause?: FailureCause };

/**
 * Why a download is not a definite answer: besides the causes of `FailureCause`,
 * "unreadable" (an answer whose body or payload cannot be read) and "too-large" (a
 * payload over the limits, refused unmerged).
 */
export type LookupFailure = FailureCause | 'unreadable' | 'too-large';

/**
 * What a download found. "none" is the server saying that it holds nothing for the
 * address; "failed" is everything that is not a definite answer, with its reason (and
 * the server's own error text when it sent one).
 */
export type BackupLookup =
  | { status: 'found'; backup: DownloadedBackup }
  | { status: 'none' }
  | { status: 'failed'; reason: LookupFailure; error?: string };

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface BackupClientOptions {
  storage?: KeyValueStore;
  fetch?: FetchLike;
  timeoutMs?: number;
}

/** The issued key: 43 printable ASCII characters (a 256-bit key in Base64 without padding). */
export function isWellFormedSigningKey(key: string): boolean {
  return /^[\x21-\x7e]{43}$/.test(key);
}

/**
 * Whether the build can back up: "not-configured" while the server address or the
 * key is empty, "misconfigured" while the key is not of the issued form (every
 * signature made with it would be wrong, so nothing is sent), else "ready".
 */
export type BackupSetup = 'ready' | 'not-configured' | 'misconfigured';

export function backupSetup(): BackupSetup {
  if (settings.ORG_BASE_URL === '' || settings.BACKUP_SIGNING_KEY === '') return 'not-configured';
  return isWellFormedSigningKey(settings.BACKUP_SIGNING_KEY) ? 'ready' : 'misconfigured';
}

/** The server address and a well-formed signing key are both set. */
export function isBackupConfigured(): boolean {
  return backupSetup() === 'ready';
}

function setupError(): string | null {
  const setup = backupSetup();
  if (setup === 'ready') return null;
  return setup === 'misconfigured' ? MISCONFIGURED : NOT_CONFIGURED;
}

/** The app's version from its build configuration, "unknown" when there is none. */
export function appVersion(): string {
  try {
    const version = Constants.expoConfig?.version;
    return typeof version === 'string' && version.trim() !== '' ? version : 'unknown';
  } catch {
    return 'unknown';
  }
}

export interface PayloadInput {
  progress: ProgressMap;
  xp: number;
  name?: string | null;
  source: BackupSource;
}

/** The payload in wire order; `profileName` only when the user has a name. */
export function buildBackupPayload({ progress, xp, name, source }: PayloadInput): BackupPayload {
  return {
    progress,
    xp: Number.isSafeInteger(xp) ? xp : 0,
    ...(typeof name === 'string' && name !== '' ? { profileName: name } : {}),
    appVersion: appVersion(),
    platform: 'android',
    source,
  };
}

/** The signature covers the normalised address alone, so it is the same for every request. */
export function backupSignature(normalizedAddress: string): string {
  return hmacSha256Hex(settings.BACKUP_SIGNING_KEY, normalizedAddress);
}

function endpoint(): string {
  return `${settings.ORG_BASE_URL}/api/backup`;
}

interface Answer {
  status: number;
  text: string;
  /** The body was longer than the caller's limit and was not read. */
  tooLarge?: true;
}

async function send(options: BackupClientOptions, url: string, init: RequestInit, maxBytes = Infinity): Promise<Answer> {
  const fetchFn: FetchLike = options.fetch ?? ((input, requestInit) => fetch(input, requestInit));
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const response = await fetchFn(url, { ...init, signal: controller.signal });
    const declared = Number(response.headers?.get?.('content-length'));
    if (Number.isFinite(declared) && declared > maxBytes) {
      controller.abort();
      return { status: response.status, text: '', tooLarge: true };
    }
    const text = await response.text();
    // A text is never shorter in UTF-8 bytes than in UTF-16 units.
    if (text.length > maxBytes) return { status: response.status, text: '', tooLarge: true };
    return { status: response.status, text };
  } catch (error) {
    throw timedOut ? new Error('request timed out') : error;
  } finally {
    clearTimeout(timer);
  }
}

function parseBody(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isPlainRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** The server's own error text when it sent one, else the HTTP status. */
function serverError(body: Record<string, unknown> | null, status: number): string {
  return body && typeof body.error === 'string' && body.error !== '' ? body.error : `HTTP ${status}`;
}

function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'network error';
}

/** Signs and uploads; records the last backup on success. Never throws. */
export async function uploadBackup(
  email: string,
  payload: BackupPayload,
  options: BackupClientOptions = {},
): Promise<BackupUploadResult> {
  const address = normalizeEmail(email);
  if (!isValidEmail(address)) return { ok: false, error: 'invalid email', cause: 'setup' };
  const notReady = setupError();
  if (notReady) return { ok: false, error: notReady, cause: 'setup' };

  let answer: Answer;
  try {
    const body = JSON.stringify({ email: address, sig: backupSignature(address), payload });
    answer = await send(options, endpoint(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  } catch (error) {
    return { ok: false, error: failureMessage(error), cause: 'network' };
  }

  const body = parseBody(answer.text) ?? {};
  if (!isSuccess(answer.status) || body.ok !== true) {
    return { ok: false, error: serverError(body, answer.status), cause: 'server' };
  }

  const backedUpAt = isBackupTime(body.backedUpAt) ? body.backedUpAt : undefined;
  const info: LastBackupInfo = backedUpAt === undefined ? { email: address } : { at: backedUpAt, email: address };
  try {
    await (options.storage ?? deviceStorage).setItem(LAST_BACKUP_KEY, JSON.stringify(info));
  } catch {
    // The server holds the backup; only the device's note of it is missing.
  }
  return backedUpAt === undefined ? { ok: true } : { ok: true, backedUpAt };
}

/**
 * Signs and downloads, telling a definite "nothing stored" apart from a failure. Never
 * throws. Only the service's own answers count as "none": a 404 with a JSON body, or
 * `ok` true without a payload. A 404 page of a proxy or a misrouted request is a
 * failure, so a new phone never takes it for an empty cloud copy and overwrites the
 * real one. A payload whose map holds some unreadable course records keeps the others
 * and says how many it skipped; one over the size limits is refused unmerged.
 */
export async function lookupBackup(email: string, options: BackupClientOptions = {}): Promise<BackupLookup> {
  const address = normalizeEmail(email);
  if (!isValidEmail(address) || setupError()) return { status: 'failed', reason: 'setup' };
  let answer: Answer;
  try {
    const url = `${endpoint()}?email=${encodeURIComponent(address)}&sig=${backupSignature(address)}`;
    answer = await send(options, url, { method: 'GET' }, MAX_BACKUP_BYTES);
  } catch (error) {
    return { status: 'failed', reason: 'network', error: failureMessage(error) };
  }
  try {
    return readAnswer(answer);
  } catch {
    return { status: 'failed', reason: 'unreadable' };
  }
}

function readAnswer(answer: Answer): BackupLookup {
  if (answer.tooLarge) {
    return isSuccess(answer.status)
      ? { status: 'failed', reason: 'too-large' }
      : { status: 'failed', reason: 'server', error: `HTTP ${answer.status}` };
  }
  const body = parseBody(answer.text);
  if (answer.status === 404 && body) return { status: 'none' };
  if (!isSuccess(answer.status)) return { status: 'failed', reason: 'server', error: serverError(body, answer.status) };
  if (!body) return { status: 'failed', reason: 'unreadable' };
  if (body.ok !== true) return { status: 'failed', reason: 'server', error: serverError(body, answer.status) };
  if (body.payload === undefined || body.payload === null) return { status: 'none' };
  const read = readDownloadedBackup(body.payload, { maxCourses: knownCourseCount() });
  if (read.status === 'ok') return { status: 'found', backup: read.backup };
  return { status: 'failed', reason: read.status };
}

/** The stored backup, or null for none and for every failure. */
export async function downloadBackup(email: string, options: BackupClientOptions = {}): Promise<DownloadedBackup | null> {
  const lookup = await lookupBackup(email, options);
  return lookup.status === 'found' ? lookup.backup : null;
}

/** The device's last successful upload, whoever made it; null when none or unreadable. */
export async function getLastBackupInfo(options: BackupClientOptions = {}): Promise<LastBackupInfo | null> {
  try {
    return toLastBackupInfo(parseStoredJson(await (options.storage ?? deviceStorage).getItem(LAST_BACKUP_KEY)));
  } catch {
    return null;
  }
}
