/*
 * Holds the web notifications module to the device module: both must export the same runtime
 * names, and the web calls must resolve without scheduling anything.
 */
import * as web from '@/notifications/service.web';
import * as device from '@/notifications/service';

// Jest hoists this above the imports, so loading either module gets an empty object in place of
// the native package.
jest.mock('expo-notifications', () => ({}));

describe('notifications in the web build', () => {
  test('offers the same operations as the device build', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(device).sort());
  });

  test('is a quiet no-op that reports nothing scheduled', async () => {
    expect(web.NOTIFICATIONS_AVAILABLE).toBe(false);
    expect(() => web.installNotificationHandler()).not.toThrow();
    await expect(web.requestNotificationPermissions()).resolves.toBe(false);
    await expect(web.getNotificationSettings()).resolves.toEqual(web.DEFAULT_SETTINGS);
    // Reminders are switched on first, so the empty list at the end holds even for enabled
    // settings.
    await web.setNotificationSettings({ enabled: true, streakReminderHour: 6, streakReminderMinute: 0 });
    await web.rescheduleStreakReminder();
    await web.scheduleCourseNudge('solar', 'Solar Basics');
    await web.sendQuizEncouragement('Solar Basics');
    await web.sendCertificateCelebration('Solar Basics');
    await web.cancelCourseNudge('solar');
    await web.clearAllNotifications();
    await expect(web.getPendingNotifications()).resolves.toEqual([]);
  });
});
