import { deviceStorage } from '@/storage/storage';
import { createNotificationService } from './createService';
import { expoNotificationPlatform } from './expoPlatform';
import { FOREGROUND_PRESENTATION } from './platform';

export { DEFAULT_SETTINGS, type NotificationSettings } from './rules';
export type { PendingNotification } from './platform';
export type { NotificationService } from './createService';

/** Whether this build can show local notifications at all. */
export const NOTIFICATIONS_AVAILABLE = true;

export const notificationService = createNotificationService({
  platform: expoNotificationPlatform,
  storage: deviceStorage,
});

/** Shows notifications that arrive while the app is open as alert, banner and list entry, with sound. */
export function installNotificationHandler(): void {
  try {
    expoNotificationPlatform.setForegroundPresentation(FOREGROUND_PRESENTATION);
  } catch {
    // Without the handler, foreground notifications are simply not shown.
  }
}

export const {
  requestNotificationPermissions,
  getNotificationSettings,
  setNotificationSettings,
  rescheduleStreakReminder,
  scheduleCourseNudge,
  cancelCourseNudge,
  sendQuizEncouragement,
  sendCertificateCelebration,
  getPendingNotifications,
  clearAllNotifications,
} = notificationService;
