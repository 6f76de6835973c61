import Constants from 'expo-constants';
import { settings } from '@/config/settings';
import { deviceStorage, parseStoredJson, type KeyValueStore } from '@/shell/storage';
import type { ProgressMap } from '@/learning/progressMap';
import { isValidEmail, normalizeEmail } from './email';
import { hmacSha256Hex } from './sha256';
import {
  isBackupTime,
  isPlainRecord,
  toDownloadedBackup,
  toLastBackupInfo,
  type BackupPayload,
  type BackupSource,
  type BackupTime,
  type DownloadedBackup,
  type LastBackupInfo,
} from './validate';

export { isValidEmail, normalizeEmail } from './email';
export { hmacSha256Hex, sha256, sha256FromLib } from './sha256';
export { mergeProgressMaps } from './merge';
export type { BackupPayload, BackupSource, BackupTime, DownloadedBackup, LastBackupInfo } from './validate';

export const LAST_BACKUP_KEY = 'vumo-learn:last-cloud-backup';

/** The upload error while the server address or the signing key is not set. */
export const NOT_CONFIGURED = 'cloud backup is not configured';

/** A request that hangs would otherwise hold the synchroniser's one upload slot for good. */
export const REQUEST_TIMEOUT_MS = 30000;

export type BackupUploadResult = { ok: true; backedUpAt?: BackupTime } | { ok: false; error: string };

/**
 * What a download found. "none" is the server saying that it holds nothing for the
 * address; "failed" is everything that is not a definite answer (no connection, a
 * server error, a body that cannot be read, a payload of the wrong shape).
 */
export type BackupLookup = { status: 'found'; backup: DownloadedBackup } | { status: 'none' } | { status: 'failed' };

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface BackupClientOptions {
  storage?: KeyValueStore;
  fetch?: FetchLike;
  timeoutMs?: number;
}

/** Both the server address and the signing key are set. */
export function isBackupConfigured(): boolean {
  return settings.ORG_BASE_URL !== '' && settings.BACKUP_SIGNING_KEY !== '';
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
}

async function send(options: BackupClientOptions, url: string, init: RequestInit): Promise<Answer> {
  const fetchFn: FetchLike = options.fetch ?? ((input, requestInit) => fetch(input, requestInit));
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const response = await fetchFn(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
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
  if (!isValidEmail(address)) return { ok: false, error: 'invalid email' };
  if (!isBackupConfigured()) return { ok: false, error: NOT_CONFIGURED };

  let answer: Answer;
  try {
    const body = JSON.stringify({ email: address, sig: backupSignature(address), payload });
    answer = await send(options, endpoint(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  } catch (error) {
    return { ok: false, error: failureMessage(error) };
  }

  const body = parseBody(answer.text) ?? {};
  if (!isSuccess(answer.status) || body.ok !== true) {
    const error = typeof body.error === 'string' && body.error !== '' ? body.error : `HTTP ${answer.status}`;
    return { ok: false, error };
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

/** Signs and downloads, telling a definite "nothing stored" apart from a failure. Never throws. */
export async function lookupBackup(email: string, options: BackupClientOptions = {}): Promise<BackupLookup> {
  const address = normalizeEmail(email);
  if (!isValidEmail(address) || !isBackupConfigured()) return { status: 'failed' };
  try {
    const url = `${endpoint()}?email=${encodeURIComponent(address)}&sig=${backupSignature(address)}`;
    const answer = await send(options, url, { method: 'GET' });
    if (answer.status === 404) return { status: 'none' };
    if (!isSuccess(answer.status)) return { status: 'failed' };
    const body = parseBody(answer.text);
    if (!body || body.ok !== true) return { status: 'failed' };
    if (body.payload === undefined || body.payload === null) return { status: 'none' };
    const backup = toDownloadedBackup(body.payload);
    return backup ? { status: 'found', backup } : { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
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
