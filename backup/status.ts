import type { ProgressMap } from '@/learning/progressMap';
import type { BackupTime } from './validate';

export interface BackupFigures {
  courses: number;
  lessons: number;
  certificates: number;
}

/** What the device holds: courses, completed lessons over all courses, certificates. */
export function backupFigures(map: ProgressMap): BackupFigures {
  let lessons = 0;
  let certificates = 0;
  const slugs = Object.keys(map);
  for (const slug of slugs) {
    const record = map[slug];
    lessons += record.completedLessons.length;
    if (record.certificate != null) certificates += 1;
  }
  return { courses: slugs.length, lessons, certificates };
}

export function coursesLabel(courses: number): string {
  return `${courses} course${courses === 1 ? '' : 's'}`;
}

/** The organisation's address as learners read it: no scheme, no path. */
export function displayHost(baseUrl: string): string {
  const withoutScheme = baseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const slash = withoutScheme.indexOf('/');
  return slash === -1 ? withoutScheme : withoutScheme.slice(0, slash);
}

/** A backup time in the device's locale; shown as it came when it is not a readable date. */
export function formatBackupTime(at: BackupTime, locale?: string): string {
  try {
    const date = new Date(at);
    if (Number.isNaN(date.getTime())) return String(at);
    return date.toLocaleString(locale, { year: 'numeric', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' });
  } catch {
    return String(at);
  }
}

export function backupCompleteMessage(figures: BackupFigures, address: string): string {
  return `Your progress for ${figures.lessons} completed lessons across ${figures.courses} courses is now safely stored online under ${address}.`;
}

export function backupFailedMessage(error: string): string {
  return `Please check your internet connection and try again.\n(${error})`;
}

export function restoredMessage(courses: number): string {
  return `Your learning record is back — ${courses} course${courses === 1 ? '' : 's'} now on this device.`;
}

export const BACKUP_NOT_MADE_TITLE = 'Backup not made';

/** The cloud copy could not be fetched or read, so it could not be merged in first. */
export const CLOUD_UNCHECKED_MESSAGE =
  "Your cloud copy could not be checked, so nothing was uploaded. Please try again when you're online.";

/** The device refused the restore mark's read or the merge. */
export const CLOUD_UNMERGED_MESSAGE =
  'Something went wrong on this device before your cloud copy could be merged, so nothing was uploaded. Please try again.';
