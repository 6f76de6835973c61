/*
 * Implements the platform interface on expo-notifications, so the service deals only in the app's
 * own trigger and content shapes. Requests are translated on the way in, and the scheduler's list
 * is checked and flattened on the way out. Errors are not caught here; handling them is left to
 * the caller.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationTrigger } from './rules';
import type { NotificationPlatform, PendingNotification } from './platform';

/**
 * A null trigger passes through unchanged, which expo-notifications takes as immediate delivery.
 * The daily form fires at the given hour and minute each day, the interval form after a number of
 * seconds.
 */
function toExpoTrigger(trigger: NotificationTrigger): Notifications.NotificationTriggerInput {
  if (trigger === null) return null;
  if (trigger.type === 'daily') {
    return { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: trigger.seconds, repeats: trigger.repeats };
}

/**
 * typeof answers 'object' for null and for arrays too, so both need their own exclusion.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The scheduler's list, with entries of an unexpected shape left out. */
function toPending(list: unknown): PendingNotification[] {
  if (!Array.isArray(list)) return [];
  const pending: PendingNotification[] = [];
  for (const entry of list) {
    // An entry without a string identifier could not be cancelled later, so it is dropped. Missing
    // or odd content only costs the details: title and body become null, data an empty object.
    if (!isRecord(entry) || typeof entry.identifier !== 'string') continue;
    const content = isRecord(entry.content) ? entry.content : {};
    pending.push({
      identifier: entry.identifier,
      title: typeof content.title === 'string' ? content.title : null,
      body: typeof content.body === 'string' ? content.body : null,
      data: isRecord(content.data) ? content.data : {},
    });
  }
  return pending;
}

export const expoNotificationPlatform: NotificationPlatform = {
  async isPermissionGranted() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async schedule({ identifier, content, trigger }) {
    await Notifications.scheduleNotificationAsync({
      ...(identifier === undefined ? {} : { identifier }),
      content: { title: content.title, body: content.body, sound: content.sound, data: { ...content.data } },
      trigger: toExpoTrigger(trigger),
    });
  },
  cancelScheduled: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  async listScheduled() {
    return toPending(await Notifications.getAllScheduledNotificationsAsync());
  },
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  dismissDelivered: (identifier) => Notifications.dismissNotificationAsync(identifier),
  // Answers each arriving notification with a new copy of the presentation. Setting a handler
  // again replaces the earlier one.
  setForegroundPresentation(presentation) {
    Notifications.setNotificationHandler({ handleNotification: async () => ({ ...presentation }) });
  },
};
