/*
 * Offers screens the notification service's operations in a browser, where they do nothing or
 * answer with fixed values. Storage and the scheduler are not touched, so callers need no platform
 * checks of their own.
 */
import type { NotificationService } from './createService';
import { DEFAULT_SETTINGS } from './rules';

export { DEFAULT_SETTINGS, type NotificationSettings } from './rules';
export type { PendingNotification } from './platform';
export type { NotificationService } from './createService';

/** Browsers get no local notifications from this app; the phone app sends them. */
export const NOTIFICATIONS_AVAILABLE = false;

/**
 * Fits operations with differing parameters, because TypeScript accepts a function that takes
 * fewer arguments than its type allows.
 */
const nothing = async () => {};

export const notificationService: NotificationService = {
  requestNotificationPermissions: async () => false,
  // Saving is a no-op here, so this returns the defaults even after a call to
  // setNotificationSettings.
  getNotificationSettings: async () => ({ ...DEFAULT_SETTINGS }),
  setNotificationSettings: nothing,
  rescheduleStreakReminder: nothing,
  scheduleCourseNudge: nothing,
  cancelCourseNudge: nothing,
  sendQuizEncouragement: nothing,
  sendCertificateCelebration: nothing,
  getPendingNotifications: async () => [],
  clearAllNotifications: nothing,
};

export function installNotificationHandler(): void {}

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
