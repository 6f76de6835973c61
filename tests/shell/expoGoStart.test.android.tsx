// First: the notification library must find these native modules when it loads.
import { nativePermission, nativeScheduler } from './nativeNotificationFakes';
import { Platform } from 'react-native';
import { isRunningInExpoGo } from 'expo';
import * as Notifications from 'expo-notifications';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import TabLayout from '@/routes/(tabs)/_layout';
import HomeScreen from '@/routes/(tabs)/index';
import { notificationService } from '@/notifications/service';

// Expo Go on Android has no push notifications, and the notification library used to throw
// while loading there, which stopped the app before its first screen. Local notifications
// are still offered by Expo Go, so the app's reminders must work.

beforeEach(async () => {
  // Storage and the native fakes are shared by all tests here, so scheduled entries and a refused
  // permission would carry over without this reset.
  await AsyncStorage.clear();
  nativeScheduler.clear();
  nativePermission.granted = true;
});

describe('the app in Expo Go on Android', () => {
  // Guards the other tests: run as iOS or outside Expo Go, they would pass or fail for reasons
  // that have nothing to do with this setup.
  test('these tests run as Android inside Expo Go', () => {
    expect(Platform.OS).toBe('android');
    expect(isRunningInExpoGo()).toBe(true);
  });

  test('the root layout mounts and shows the home tab', async () => {
    renderRouter({ _layout: RootLayout, '(tabs)/_layout': TabLayout, '(tabs)/index': HomeScreen }, { initialUrl: '/' });
    // findByText waits, because the home text may appear only after the providers have finished
    // their asynchronous start.
    expect(await screen.findByText('Sign in to start learning')).toBeTruthy();
    // A pattern rather than an exact string, since the tab's text also holds its icon.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/Home/);
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  test('the daily reminder and a course nudge are scheduled with the system', async () => {
    await notificationService.rescheduleStreakReminder();
    await notificationService.scheduleCourseNudge('climate-basics', 'Climate Basics');
    const pending = await notificationService.getPendingNotifications();
    // The fake scheduler is a Map and lists its entries in the order they were first added, so the
    // reminder comes before the nudge.
    expect(pending.map((entry) => [entry.identifier, entry.data.type])).toEqual([
      ['streak-reminder', 'streak-reminder'],
      ['course-nudge-climate-basics', 'course-nudge'],
    ]);
    expect(nativeScheduler.get('streak-reminder')?.trigger).toEqual({ type: 'daily', hour: 19, minute: 0 });
    // 72 * 3600 is 259200 seconds, so the nudge comes once, three days after it is scheduled.
    // toMatchObject allows further trigger fields, whereas the daily trigger above must match
    // exactly.
    expect(nativeScheduler.get('course-nudge-climate-basics')?.trigger).toMatchObject({ type: 'timeInterval', seconds: 72 * 3600, repeats: false });

    await notificationService.clearAllNotifications();
    await expect(notificationService.getPendingNotifications()).resolves.toEqual([]);
  });

  test('with permission refused nothing is scheduled and nothing fails', async () => {
    nativePermission.granted = false;
    // The fake answers "denied" to both the query and the request, so asking again doesn't change
    // the outcome.
    await expect(notificationService.requestNotificationPermissions()).resolves.toBe(false);
    await notificationService.rescheduleStreakReminder();
    await notificationService.scheduleCourseNudge('climate-basics', 'Climate Basics');
    // Reads the fake directly, so the check doesn't depend on what the service reports.
    expect(nativeScheduler.size).toBe(0);
  });

  test('push notifications stay unavailable', async () => {
    await expect(Notifications.getDevicePushTokenAsync()).rejects.toThrow('removed from Expo Go');
  });
});
