/*
 * Turns stored settings and course events into local notifications, using a platform and a
 * key-value store passed in by the caller. Scheduling consults the settings and stops when they
 * are disabled; the daily reminder and course nudges also need permission, which is requested at
 * that point if it is not yet granted. Settings writes and reminder rescheduling share one promise
 * queue and run in call order, while nudges and immediate messages run outside it. Platform
 * failures are swallowed or passed to warn, but a failed settings write reaches the caller.
 */
import type { KeyValueStore } from '@/storage/storage';
import type { NotificationPlatform, PendingNotification } from './platform';
import {
  DEFAULT_NUDGE_HOURS,
  DEFAULT_SETTINGS,
  ENABLED_KEY,
  HOUR_KEY,
  MINUTE_KEY,
  STREAK_REMINDER_ID,
  certificateCelebrationContent,
  courseNudgeContent,
  courseNudgeId,
  courseNudgeTrigger,
  parseSettings,
  quizEncouragementContent,
  settingsEntries,
  streakReminderContent,
  streakReminderTrigger,
  type NotificationContent,
  type NotificationSettings,
} from './rules';

export interface NotificationService {
  requestNotificationPermissions(): Promise<boolean>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Stores the settings, then reschedules the daily reminder; fails when a write fails. */
  setNotificationSettings(settings: NotificationSettings): Promise<void>;
  rescheduleStreakReminder(settings?: NotificationSettings): Promise<void>;
  scheduleCourseNudge(courseSlug: string, courseTitle: string, hours?: number): Promise<void>;
  cancelCourseNudge(courseSlug: string): Promise<void>;
  sendQuizEncouragement(courseTitle: string): Promise<void>;
  sendCertificateCelebration(courseTitle: string): Promise<void>;
  getPendingNotifications(): Promise<PendingNotification[]>;
  clearAllNotifications(): Promise<void>;
}

export interface NotificationServiceDeps {
  platform: NotificationPlatform;
  storage: KeyValueStore;
  /** Where scheduling warnings go; the app passes none, so they are not written. */
  warn?: (message: string, failure: unknown) => void;
}

/** A module of operations: nothing is kept in memory, every operation reads the settings afresh. */
export function createNotificationService({ platform, storage, warn = () => {} }: NotificationServiceDeps): NotificationService {
  // Saves run one after another so two quick changes cannot mix their keys or reminders.
  let saving: Promise<unknown> = Promise.resolve();

  // Prompts only when permission is not already granted. An error in either platform call counts
  // as a refusal, so callers can test the boolean without a catch.
  async function requestNotificationPermissions(): Promise<boolean> {
    try {
      if (await platform.isPermissionGranted()) return true;
      // The await keeps a rejected request inside this try; returning the bare promise would pass
      // the rejection on to the caller.
      return await platform.requestPermission();
    } catch {
      return false;
    }
  }

  // Reads the three keys together and leaves validation to parseSettings. If one read rejects, the
  // whole result is the defaults, even when the other two succeeded.
  async function getNotificationSettings(): Promise<NotificationSettings> {
    try {
      const [enabled, hour, minute] = await Promise.all([
        storage.getItem(ENABLED_KEY),
        storage.getItem(HOUR_KEY),
        storage.getItem(MINUTE_KEY),
      ]);
      return parseSettings(enabled, hour, minute);
    } catch {
      // A fresh copy, so the caller gets an object it can change; DEFAULT_SETTINGS itself is
      // frozen.
      return { ...DEFAULT_SETTINGS };
    }
  }

  // Removes the old reminder before looking at enabled, so turning notifications off also clears
  // what was scheduled. Call it through the saving queue: overlapping runs could interleave their
  // cancel and schedule steps.
  async function reschedule(given?: NotificationSettings): Promise<void> {
    const settings = given ?? (await getNotificationSettings());
    try {
      // Has its own catch so that a rejected cancellation does not skip the sweep below.
      await platform.cancelScheduled(STREAK_REMINDER_ID).catch(() => {});
      const scheduled = await platform.listScheduled();
      for (const entry of scheduled) {
        // Finds streak reminders held under another identifier by their data type; left in place,
        // they would fire beside the new one.
        if (entry.identifier !== STREAK_REMINDER_ID && entry.data?.type === 'streak-reminder') {
          await platform.cancelScheduled(entry.identifier).catch(() => {});
        }
      }
    } catch {
      // Leftover reminders are best-effort; a new one is still scheduled.
    }
    if (!settings.enabled) return;
    if (!(await requestNotificationPermissions())) return;
    try {
      await platform.schedule({
        identifier: STREAK_REMINDER_ID,
        content: streakReminderContent(),
        trigger: streakReminderTrigger(settings),
      });
    } catch (failure) {
      warn('Failed to schedule streak reminder:', failure);
    }
  }

  // Queues the writes and the reschedule as one unit. A rejected write ends the run, so the
  // reminder is touched only after all three keys are stored.
  function setNotificationSettings(settings: NotificationSettings): Promise<void> {
    const run = saving.then(async () => {
      for (const [key, text] of settingsEntries(settings)) {
        await storage.setItem(key, text);
      }
      await reschedule(settings);
    });
    // The queue keeps a promise that cannot reject, so one failed save does not block later ones;
    // the caller still sees the failure through run.
    saving = run.catch(() => {});
    return run;
  }

  // Without an argument the settings are read when its turn in the queue comes, so it sees the
  // result of a save queued before it.
  function rescheduleStreakReminder(settings?: NotificationSettings): Promise<void> {
    const run = saving.then(() => reschedule(settings));
    saving = run;
    return run;
  }

  // Resolves without scheduling when notifications are disabled or permission is refused. With
  // hours omitted, 72 becomes a delay of 259200 seconds.
  async function scheduleCourseNudge(courseSlug: string, courseTitle: string, hours: number = DEFAULT_NUDGE_HOURS): Promise<void> {
    const settings = await getNotificationSettings();
    if (!settings.enabled) return;
    if (!(await requestNotificationPermissions())) return;
    try {
      // The same identifier replaces a pending nudge, so each course keeps at most one.
      await platform.schedule({
        identifier: courseNudgeId(courseSlug),
        content: courseNudgeContent(courseSlug, courseTitle),
        trigger: courseNudgeTrigger(hours),
      });
    } catch (failure) {
      warn('Failed to schedule course nudge:', failure);
    }
  }

  // Sends no identifier, so a second message does not replace the first. It checks the settings
  // but does not prompt for permission.
  async function showNow(content: NotificationContent): Promise<void> {
    try {
      const settings = await getNotificationSettings();
      if (!settings.enabled) return;
      await platform.schedule({ content, trigger: null });
    } catch {
      // A missed encouragement or celebration is not worth troubling the learner.
    }
  }

  async function cancelCourseNudge(courseSlug: string): Promise<void> {
    try {
      await platform.dismissDelivered(courseNudgeId(courseSlug));
    } catch {
      // Nothing to tidy up.
    }
  }

  async function getPendingNotifications(): Promise<PendingNotification[]> {
    try {
      const list = await platform.listScheduled();
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }

  async function clearAllNotifications(): Promise<void> {
    try {
      await platform.cancelAllScheduled();
    } catch {
      // The pending count shows what is left.
    }
  }

  return {
    requestNotificationPermissions,
    getNotificationSettings,
    setNotificationSettings,
    rescheduleStreakReminder,
    scheduleCourseNudge,
    cancelCourseNudge,
    sendQuizEncouragement: (courseTitle) => showNow(quizEncouragementContent(courseTitle)),
    sendCertificateCelebration: (courseTitle) => showNow(certificateCelebrationContent(courseTitle)),
    getPendingNotifications,
    clearAllNotifications,
  };
}
