/** Settings, identifiers, triggers and texts of the app's local notifications. */

export interface NotificationSettings {
  /**
   * Governs course nudges and immediate messages as well as the daily reminder.
   */
  enabled: boolean;
  /**
   * 0 to 23 on a 24-hour clock. The range is checked when stored text is read, not when settings
   * are written.
   */
  streakReminderHour: number;
  /**
   * 0 to 59, checked at the same point as the hour.
   */
  streakReminderMinute: number;
}

/**
 * Frozen because it is shared: parseSettings takes single fields from it as fallbacks, and other
 * code spreads it into copies. The default reminder time is 19:00.
 */
export const DEFAULT_SETTINGS: Readonly<NotificationSettings> = Object.freeze({
  enabled: true,
  streakReminderHour: 19,
  streakReminderMinute: 0,
});

/**
 * Renaming one of these three keys leaves the text already on devices unread, and that setting
 * falls back to its default.
 */
export const ENABLED_KEY = 'vumo-learn:notifications-enabled';
export const HOUR_KEY = 'vumo-learn:streak-reminder-hour';
export const MINUTE_KEY = 'vumo-learn:streak-reminder-min';

/**
 * Fixed, so rescheduling can cancel the reminder without first looking it up in the schedule.
 */
export const STREAK_REMINDER_ID = 'streak-reminder';
export const COURSE_NUDGE_PREFIX = 'course-nudge-';

export const DEFAULT_NUDGE_HOURS = 72;
export const MIN_NUDGE_SECONDS = 60;

export type NotificationDataType = 'streak-reminder' | 'course-nudge' | 'quiz-encouragement' | 'certificate-earned';

/**
 * Travels with the notification. Rescheduling uses type to recognise stray streak reminders;
 * courseSlug is filled in only for course nudges.
 */
export interface NotificationData {
  type: NotificationDataType;
  courseSlug?: string;
}

export interface NotificationContent {
  title: string;
  body: string;
  sound: true;
  data: NotificationData;
}

/** `null` shows the notification at once. */
export type NotificationTrigger =
  | { type: 'daily'; hour: number; minute: number }
  | { type: 'timeInterval'; seconds: number; repeats: false }
  | null;

/** A whole number in 0..max written as plain digits; anything else takes the fallback. */
function readWholeNumber(text: string | null, max: number, fallback: number): number {
  if (text == null) return fallback;
  const trimmed = text.trim();
  // Digits only, because Number alone would accept more: '' would become 0 and '1e1' would become
  // 10. Here both take the fallback, as do '-1' and '7.5'.
  if (!/^\d+$/.test(trimmed)) return fallback;
  const value = Number(trimmed);
  // With a max of 23, ' 07 ' gives 7 and '24' gives the fallback. No lower bound is needed, since
  // the pattern admits no minus sign.
  return value <= max ? value : fallback;
}

/**
 * The settings from the three stored texts (null when absent). A corrupt hour or minute
 * reads as the default so the daily reminder never silently disappears.
 */
export function parseSettings(enabled: string | null, hour: string | null, minute: string | null): NotificationSettings {
  // Only an absent enabled text takes the default. Text other than exactly 'true' reads as off, so
  // 'TRUE' disables notifications.
  return {
    enabled: enabled == null ? DEFAULT_SETTINGS.enabled : enabled === 'true',
    streakReminderHour: readWholeNumber(hour, 23, DEFAULT_SETTINGS.streakReminderHour),
    streakReminderMinute: readWholeNumber(minute, 59, DEFAULT_SETTINGS.streakReminderMinute),
  };
}

/** The three key/text pairs, in the order they are written. */
export function settingsEntries(settings: NotificationSettings): [string, string][] {
  // Must stay the counterpart of parseSettings. Disabled at 7:30 is written as 'false', '7' and
  // '30', which read back to the same settings.
  return [
    [ENABLED_KEY, settings.enabled ? 'true' : 'false'],
    [HOUR_KEY, String(settings.streakReminderHour)],
    [MINUTE_KEY, String(settings.streakReminderMinute)],
  ];
}

export function courseNudgeId(courseSlug: string): string {
  return COURSE_NUDGE_PREFIX + courseSlug;
}

/** Never sooner than a minute; a number of hours that is not finite waits the default. */
export function nudgeDelaySeconds(hours: number = DEFAULT_NUDGE_HOURS): number {
  // Catches NaN and the infinities, which Math.max below would otherwise pass on or turn into an
  // endless delay.
  const usable = typeof hours === 'number' && Number.isFinite(hours) ? hours : DEFAULT_NUDGE_HOURS;
  // 2 hours give 7200 seconds; 0.01 hours would be 36 seconds and is raised to 60, as are zero and
  // negative hours.
  return Math.max(MIN_NUDGE_SECONDS, usable * 3600);
}

export function streakReminderTrigger(settings: NotificationSettings): NotificationTrigger {
  return { type: 'daily', hour: settings.streakReminderHour, minute: settings.streakReminderMinute };
}

export function courseNudgeTrigger(hours?: number): NotificationTrigger {
  return { type: 'timeInterval', seconds: nudgeDelaySeconds(hours), repeats: false };
}

export function streakReminderContent(): NotificationContent {
  return {
    title: '🌍 Keep your streak alive!',
    body: 'Spend 5 minutes on a climate lesson today — your streak is counting on you.',
    sound: true,
    data: { type: 'streak-reminder' },
  };
}

/**
 * The title appears in the text the learner reads, while the slug goes into data to identify the
 * course.
 */
export function courseNudgeContent(courseSlug: string, courseTitle: string): NotificationContent {
  return {
    title: '📚 Pick up where you left off',
    body: `Your progress in "${courseTitle}" is waiting. Just one lesson away from your next badge!`,
    sound: true,
    data: { type: 'course-nudge', courseSlug },
  };
}

export function quizEncouragementContent(courseTitle: string): NotificationContent {
  return {
    title: "💪 Don't give up!",
    body: `You didn't pass the ${courseTitle} quiz this time. Review the lessons and try again — you've got this!`,
    sound: true,
    data: { type: 'quiz-encouragement' },
  };
}

export function certificateCelebrationContent(courseTitle: string): NotificationContent {
  return {
    title: '🎉 Certificate earned!',
    body: `You just completed "${courseTitle}". Tap to view and share your certificate.`,
    sound: true,
    data: { type: 'certificate-earned' },
  };
}

/** The hours the screen offers, in order. */
export const HOUR_CHOICES: readonly number[] = [6, 7, 8, 9, 12, 18, 19, 20, 21];

/**
 * Expects 0 to 23: 7 gives '7 AM' and 13 gives '1 PM'. Midnight and noon have their own branches,
 * since the general ones would give '0 AM' and '0 PM'.
 */
export function hourLabel(hour: number): string {
  if (hour === 0) return '12 AM';
  if (hour < 12) return `${hour} AM`;
  if (hour === 12) return '12 PM';
  return `${hour - 12} PM`;
}

/**
 * Only a count of exactly 1 is singular, so zero reads '0 notifications scheduled'.
 */
export function pendingCountText(count: number): string {
  return `${count} notification${count === 1 ? '' : 's'} scheduled`;
}
