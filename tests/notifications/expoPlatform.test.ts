/*
 * Checks the adapter between the notification service and expo-notifications, with the library
 * replaced by mock functions. Jest hoists the mock call above the imports, so the adapter and the
 * service already get the mocks when they load. Calls then go through the real adapter, and the
 * assertions look at the arguments the mocks recorded or at what the adapter makes of their
 * answers.
 */
import * as Notifications from 'expo-notifications';
import { expoNotificationPlatform } from '@/notifications/expoPlatform';
import { installNotificationHandler, notificationService, NOTIFICATIONS_AVAILABLE } from '@/notifications/service';

// Only the edge to the system library is replaced here; the service itself is tested on a recording fake.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily', TIME_INTERVAL: 'timeInterval' },
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  dismissNotificationAsync: jest.fn(async () => {}),
  setNotificationHandler: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

// Clearing empties the recorded calls but keeps the implementations given in the factory, so
// counts start at zero while the default answers stay in place.
beforeEach(() => jest.clearAllMocks());

describe('the system notification library behind the service', () => {
  test('the foreground handler shows alert, banner, list entry and sound, and leaves the badge', async () => {
    expect(NOTIFICATIONS_AVAILABLE).toBe(true);
    installNotificationHandler();
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The handler is taken from the recorded argument and called by hand, with an empty
    // notification: its answer has to come without reading any nested field.
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  test('triggers map to daily, one-shot interval and immediate', async () => {
    const content = { title: 't', body: 'b', sound: true as const, data: { type: 'course-nudge' as const, courseSlug: 's' } };
    await expoNotificationPlatform.schedule({ identifier: 'streak-reminder', content, trigger: { type: 'daily', hour: 7, minute: 0 } });
    await expoNotificationPlatform.schedule({
      identifier: 'course-nudge-s',
      content,
      trigger: { type: 'timeInterval', seconds: 259200, repeats: false },
    });
    await expoNotificationPlatform.schedule({ content, trigger: null });
    // toEqual treats a property set to undefined like a missing one, so the last request may carry
    // an undefined identifier and still match.
    expect(mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual([
      { identifier: 'streak-reminder', content, trigger: { type: 'daily', hour: 7, minute: 0 } },
      { identifier: 'course-nudge-s', content, trigger: { type: 'timeInterval', seconds: 259200, repeats: false } },
      { content, trigger: null },
    ]);
  });

  test('the scheduler list is read defensively', async () => {
    // The cast lets malformed entries past the type checker. The numeric identifier and the null
    // entry are dropped, while the entry with a valid identifier but no content survives with null
    // texts and empty data.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: 'streak-reminder', content: { title: 'T', body: 'B', data: { type: 'streak-reminder' } } },
      { identifier: 42 },
      null,
      { identifier: 'bare' },
    ] as never);
    await expect(expoNotificationPlatform.listScheduled()).resolves.toEqual([
      { identifier: 'streak-reminder', title: 'T', body: 'B', data: { type: 'streak-reminder' } },
      { identifier: 'bare', title: null, body: null, data: {} },
    ]);
  });

  test('the app service asks the system only when permission is not yet granted', async () => {
    await expect(notificationService.requestNotificationPermissions()).resolves.toBe(true);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // This answer applies to one permission check. The request count has not been cleared since
    // the first call, so its staying at 1 shows that the second call did not prompt.
    mocked.getPermissionsAsync.mockResolvedValueOnce({ granted: true, status: 'granted' } as never);
    await expect(notificationService.requestNotificationPermissions()).resolves.toBe(true);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
