import { findKnownCourse, knownCourseCount } from '@/learning/knownCourses';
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
  /** Course records of the backup that could not be read and were left out. */
  skipped?: number;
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

/** A passed final test (module number 0) among a downloaded record's results. */
function holdsPassedFinal(record: Record<string, unknown>): boolean {
  const results = record.quizResults;
  return Array.isArray(results) && results.some((r) => isPlainRecord(r) && r.moduleNumber === 0 && r.passed === true);
}

export interface DownloadedProgress {
  progress: ProgressMap;
  skipped: number;
}

/**
 * A downloaded `progress`: a plain map of course records. A member that is not a course
 * record is left out and counted, the others kept, so one broken record never costs
 * the learner the rest. Anyone can write a learner's backup, so a certificate stays
 * only on a course the app knows whose record also holds a passed final test. The
 * accepted map is then cleaned member by member (null prototype, so a slug such as
 * "__proto__" is an ordinary key). Null when `progress` is not a map at all.
 */
export function toDownloadedProgress(
  value: unknown,
  isKnownCourse: (slug: string) => boolean = (slug) => findKnownCourse(slug) !== undefined,
): DownloadedProgress | null {
  if (!isPlainRecord(value)) return null;
  const kept = Object.create(null) as Record<string, unknown>;
  let skipped = 0;
  for (const slug of Object.keys(value)) {
    const record = value[slug];
    if (!isCourseRecordShape(record)) {
      skipped += 1;
      continue;
    }
    const certificate = (record as Record<string, unknown>).certificate;
    const earned = isKnownCourse(slug) && holdsPassedFinal(record as Record<string, unknown>);
    kept[slug] = certificate != null && !earned ? { ...(record as object), certificate: null } : record;
  }
  return { progress: toProgressMap(kept), skipped };
}

export interface BackupLimits {
  /** More course records than this (the catalogue the app knows) is no real backup. */
  maxCourses: number;
}

export type BackupRead = { status: 'ok'; backup: DownloadedBackup } | { status: 'unreadable' } | { status: 'too-large' };

export function readDownloadedBackup(value: unknown, limits: BackupLimits): BackupRead {
  if (!isPlainRecord(value) || !isPlainRecord(value.progress)) return { status: 'unreadable' };
  if (Object.keys(value.progress).length > limits.maxCourses) return { status: 'too-large' };
  const downloaded = toDownloadedProgress(value.progress);
  // Nothing readable at all is no answer, rather than an empty cloud copy to replace.
  if (!downloaded || (downloaded.skipped > 0 && Object.keys(downloaded.progress).length === 0)) {
    return { status: 'unreadable' };
  }
  const backup: DownloadedBackup = { progress: downloaded.progress };
  if (downloaded.skipped > 0) backup.skipped = downloaded.skipped;
  if (Number.isSafeInteger(value.xp)) backup.xp = value.xp as number;
  if (isText(value.profileName)) backup.profileName = value.profileName;
  if (isText(value.appVersion)) backup.appVersion = value.appVersion;
  if (isText(value.platform)) backup.platform = value.platform;
  if (isText(value.source)) backup.source = value.source;
  return { status: 'ok', backup };
}

/** A checked backup, or null when it cannot be read or is over the limits. */
export function toDownloadedBackup(value: unknown, limits: BackupLimits = { maxCourses: knownCourseCount() }): DownloadedBackup | null {
  const read = readDownloadedBackup(value, limits);
  return read.status === 'ok' ? read.backup : null;
}

export function isBackupTime(value: unknown): value is BackupTime {
  return isText(value) || (typeof value === 'number' && Number.isFinite(value));
}

/** A stored last-backup record of the wrong shape reads as none. */
export function toLastBackupInfo(value: unknown): LastBackupInfo | null {
  if (!isPlainRecord(value) || !isText(value.email)) return null;
  return isBackupTime(value.at) ? { at: value.at, email: value.email } : { email: value.email };
}
