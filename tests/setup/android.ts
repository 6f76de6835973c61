// The preset's native-module mocks follow the iOS module list, so the notification library's
// Android-only modules (notification channels and topics) are missing, and importing the
// library as Android would fail under Jest alone. A real Android build registers them; here
// they answer like an empty system: no channels, no groups, nothing subscribed.
const resolves = (value: unknown) => () => Promise.resolve(value);
const events = { addListener: () => {}, removeListeners: () => {} };

const ANDROID_ONLY_MODULES: Record<string, Record<string, unknown>> = {
  ExpoNotificationChannelManager: {
    ...events,
    getNotificationChannelsAsync: resolves([]),
    getNotificationChannelAsync: resolves(null),
    setNotificationChannelAsync: resolves(null),
    deleteNotificationChannelAsync: resolves(undefined),
  },
  ExpoNotificationChannelGroupManager: {
    ...events,
    getNotificationChannelGroupsAsync: resolves([]),
    getNotificationChannelGroupAsync: resolves(null),
    setNotificationChannelGroupAsync: resolves(null),
    deleteNotificationChannelGroupAsync: resolves(undefined),
  },
  ExpoTopicSubscriptionModule: {
    ...events,
    subscribeToTopicAsync: resolves(null),
    unsubscribeFromTopicAsync: resolves(null),
  },
};

const nativeModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
if (nativeModules) {
  for (const [name, module] of Object.entries(ANDROID_ONLY_MODULES)) {
    nativeModules[name] ??= module;
  }
}
