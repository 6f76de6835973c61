import { toProgressMap, type ProgressMap } from '@/learning/progressMap';

/** What one backup carries; members in their wire order. */
export interface BackupPayload {
  progress: ProgressMap;
  xp: number;
  /** Left out when the user has no name. */
  profileName?: string;
  appVersion: string;
  platform: 'android';
  source: BackupSource;
}

export type BackupSource = 'auto' | 'background' | 'manual';

/**
 * A downloaded backup after checking: its progress is a well-formed map; the other
 * members are kept only when they have their proper form (nothing reads them).
 */
export interface DownloadedBackup {
  progress: ProgressMap;
  xp?: number;
  profileName?: string;
  appVersion?: string;
  platform?: string;
  source?: string;
}

/** The record of the last successful upload. */
export interface LastBackupInfo {
  /** The server's time of that backup; absent when it sent none. */
  at?: BackupTime;
  email: string;
}

/** The server's form of a backup time, passed through as it came. */
export type BackupTime = string | number;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A course record as far as the merge reads it; lists may be missing (they count as empty). */
function isCourseRecordShape(value: unknown): boolean {
  if (!isPlainRecord(value)) return false;
  const { courseSlug, enrolledAt, completedLessons, quizResults, certificate } = value;
  if (courseSlug !== undefined && !isText(courseSlug)) return false;
  if (enrolledAt !== undefined && !isText(enrolledAt)) return false;
  if (completedLessons !== undefined && !Array.isArray(completedLessons)) return false;
  if (quizResults !== undefined && !Array.isArray(quizResults)) return false;
  return certificate === undefined || certificate === null || isPlainRecord(certificate);
}

/**
 * A downloaded `progress` is accepted only as a plain map whose every member is a course
 * record; anything else is no backup at all rather than half of one. The accepted map
 * is then cleaned member by member (null prototype, so a slug such as "__proto__" is
 * an ordinary key).
 */
export function toDownloadedProgress(value: unknown): ProgressMap | null {
  if (!isPlainRecord(value)) return null;
  for (const slug of Object.keys(value)) {
    if (!isCourseRecordShape(value[slug])) return null;
  }
  return toProgressMap(value);
}

export function toDownloadedBackup(value: unknown): DownloadedBackup | null {
  if (!isPlainRecord(value)) return null;
  const progress = toDownloadedProgress(value.progress);
  if (!progress) return null;
  const backup: DownloadedBackup = { progress };
  if (Number.isSafeInteger(value.xp)) backup.xp = value.xp as number;
  if (isText(value.profileName)) backup.profileName = value.profileName;
  if (isText(value.appVersion)) backup.appVersion = value.appVersion;
  if (isText(value.platform)) backup.platform = value.platform;
  if (isText(value.source)) backup.source = value.source;
  return backup;
}

export function isBackupTime(value: unknown): value is BackupTime {
  return isText(value) || (typeof value === 'number' && Number.isFinite(value));
}

/** A stored last-backup record of the wrong shape reads as none. */
export function toLastBackupInfo(value: unknown): LastBackupInfo | null {
  if (!isPlainRecord(value) || !isText(value.email)) return null;
  return isBackupTime(value.at) ? { at: value.at, email: value.email } : { email: value.email };
}
