import type { ProgressMap } from '@/learning/progressMap';
import type { TranslationKey, TranslationParams } from '@/i18n/types';
import type { FailureCause, LookupFailure } from './client';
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
export const RESTORE_FAILED_TITLE = 'Restore failed';

/** A lookup of the translated texts (the language store's `t`). */
export type Translate = (key: TranslationKey, params?: TranslationParams) => string;

/** What went wrong before anything could be merged: the server's side, or the device's ("device"). */
export type RestoreProblem = LookupFailure | 'device';

/** A restore outcome that is not a definite answer, as a problem to name. */
export function restoreProblem(outcome: { status: string; reason?: LookupFailure }): RestoreProblem {
  return outcome.status === 'failed' && outcome.reason ? outcome.reason : 'device';
}

/** Why "Back up now" uploaded nothing: the cloud copy could not be checked and merged first. */
export function backupNotMadeMessage(problem: RestoreProblem, t: Translate, error?: string): string {
  switch (problem) {
    case 'server':
      return t('backup.notMade.server', { error: error ?? 'HTTP error' });
    case 'unreadable':
      return t('backup.notMade.unreadable');
    case 'too-large':
      return t('backup.notMade.tooLarge');
    case 'device':
      return t('backup.notMade.device');
    default:
      // No answer at all (or, impossibly here, nothing could be sent).
      return t('backup.notMade.network');
  }
}

/** The alert after a failed "Restore from cloud", naming what failed. */
export function restoreFailedAlert(problem: RestoreProblem, t: Translate, error?: string): { title: string; message: string } {
  switch (problem) {
    case 'server':
      return { title: RESTORE_FAILED_TITLE, message: t('backup.restoreFailed.server', { error: error ?? 'HTTP error' }) };
    case 'unreadable':
      return { title: RESTORE_FAILED_TITLE, message: t('backup.restoreFailed.unreadable') };
    case 'too-large':
      return { title: t('backup.refused.title'), message: t('backup.refused.text') };
    case 'device':
      return { title: RESTORE_FAILED_TITLE, message: t('backup.restoreFailed.device') };
    default:
      return { title: RESTORE_FAILED_TITLE, message: t('backup.restoreFailed.network') };
  }
}

/**
 * The message of a failed upload: a server that answered with an error is not a
 * connection problem. The error text follows in parentheses either way.
 */
export function uploadFailedMessage(result: { error: string; cause?: FailureCause }, t: Translate): string {
  return result.cause === 'server' ? t('backup.uploadFailed.server', { error: result.error }) : backupFailedMessage(result.error);
}

/** The restored message, and how many course records of the backup could not be read. */
export function restoredWithSkipped(courses: number, skipped: number | undefined, t: Translate): string {
  const message = restoredMessage(courses);
  if (!skipped) return message;
  const note = skipped === 1 ? t('backup.restored.skippedOne') : t('backup.restored.skippedMany', { count: skipped });
  return `${message}\n${note}`;
}
