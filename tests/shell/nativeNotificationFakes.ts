/**
 * The native side of the system notification library, as a small in-memory scheduler with a
 * permission the test sets. Import this before anything that loads the library: the library
 * looks its native modules up once, as it loads.
 */
type Request = { identifier: string; content: Record<string, unknown>; trigger: unknown };

export const nativeScheduler = new Map<string, Request>();
export const nativePermission = { granted: true };

const permissionAnswer = () =>
  Promise.resolve({
    status: nativePermission.granted ? 'granted' : 'denied',
    granted: nativePermission.granted,
    canAskAgain: true,
    expires: 'never',
  });

const events = { addListener: () => {}, removeListeners: () => {} };

const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
if (!modules) throw new Error('The native module registry is missing');

modules.ExpoNotificationPermissionsModule = {
  ...events,
  getPermissionsAsync: permissionAnswer,
  requestPermissionsAsync: permissionAnswer,
};

modules.ExpoNotificationScheduler = {
  ...events,
  async scheduleNotificationAsync(identifier: string, content: Record<string, unknown>, trigger: unknown) {
    // An immediate notification is shown, not kept.
    if (trigger !== null) nativeScheduler.set(identifier, { identifier, content, trigger });
    return identifier;
  },
  async getAllScheduledNotificationsAsync() {
    return [...nativeScheduler.values()];
  },
  async cancelScheduledNotificationAsync(identifier: string) {
    nativeScheduler.delete(identifier);
  },
  async cancelAllScheduledNotificationsAsync() {
    nativeScheduler.clear();
  },
};
