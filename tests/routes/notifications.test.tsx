/*
 * Runs the notifications screen against a real notification service built on a recording platform
 * and an in-memory store. setUp() wires these together and returns them with an open() function,
 * so a test can prepare the service first, then act on the screen and compare the display with the
 * pending notifications and the stored keys. Stored settings are strings, and with an empty store
 * the reminder is on at 7 PM. Alerts and the jump to the device settings are replaced by spies,
 * and tests run an alert button's handler by hand.
 */
import React from 'react';
import { Alert, Linking, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/theme/ThemeProvider';
import NotificationsScreen from '@/routes/notifications';
import { NotificationServiceContext } from '@/notifications/context';
import { createNotificationService } from '@/notifications/createService';
import { createMemoryStore } from '@/storage/storage';
import { createRecordingPlatform } from '../notifications/fakePlatform';
import { isSwitchOn } from '../helpers/switchState';

// The screen runs on an injected service; the system library is never reached.
jest.mock('expo-notifications', () => ({}));

/**
 * Storage keys are written out here rather than imported, so renaming one in the app, which would
 * lose the learners' saved settings, makes these tests fail.
 */
const ENABLED = 'vumo-learn:notifications-enabled';
const HOUR = 'vumo-learn:streak-reminder-hour';

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so without these starting values the screen would not render.
 */
const METRICS = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 800 } };

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

let alertSpy: jest.SpyInstance;
let settingsSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  settingsSpy = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  settingsSpy.mockRestore();
});

/**
 * Builds everything without rendering, so a test can schedule a nudge or block a permission answer
 * before calling open(). By default nothing is stored and permission is granted. Calling open()
 * again reuses the same service and store, which is how reopening the screen is tested.
 */
function setUp(stored: Record<string, string> = {}, permission: 'granted' | 'denied' | 'undetermined' = 'granted') {
  const fake = createRecordingPlatform({ permission });
  const store = createMemoryStore(stored);
  const service = createNotificationService({ platform: fake.platform, storage: store });
  function Route() {
    return (
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NotificationServiceContext.Provider value={service}>
            <NotificationsScreen />
          </NotificationServiceContext.Provider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  // The index route gives the back button somewhere to land.
  const open = () =>
    renderRouter({ index: () => <Text>Home tab</Text>, notifications: Route }, { initialUrl: '/notifications' });
  return { fake, store, service, open };
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const reminderSwitch = () => screen.getByTestId('reminder-switch');
/**
 * Takes the latest alert, since some tests raise more than one. It throws if none was raised, so
 * call it after the alert is known to have happened.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButtons };
};

describe('notifications screen', () => {
  test('with nothing stored and permission granted: on, 7 PM, and the new daily reminder counted', async () => {
    const { fake, open } = setUp();
    open();
    // Checked right after rendering, before any await lets the stored settings load.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('1 notification scheduled')).toBeTruthy();
    expect(isSwitchOn(reminderSwitch())).toBe(true);
    const labels = ['6 AM', '7 AM', '8 AM', '9 AM', '12 PM', '6 PM', '7 PM', '8 PM', '9 PM'];
    // Filters all nine chips by their selected state, so this proves both that 7 PM is highlighted
    // and that no other chip is.
    expect(labels.filter((label) => chip(label).props.accessibilityState?.selected)).toEqual(['7 PM']);
    expect(screen.getByTestId('reminder-time-line')).toHaveTextContent('Your reminder will fire daily at 7 PM local time.');
    // The hour is kept on the 24-hour clock: 7 PM is 12 + 7 = 19, with minute 0 by default.
    expect(fake.pending.get('streak-reminder')?.trigger).toEqual({ type: 'daily', hour: 19, minute: 0 });
    expect(screen.queryByText('Notifications blocked')).toBeNull();
  });

  // Hour 0 is the delicate case: it is a valid hour, midnight, and must not be taken for a missing
  // value and replaced by the default 19. Hour 10 is an ordinary value that has no chip.
  test.each([
    ['0', '12 AM'],
    ['10', '10 AM'],
  ])('a stored hour %s outside the chips highlights none and the footer names %s', async (hour, label) => {
    const { open } = setUp({ [HOUR]: hour });
    open();
    await screen.findByText('1 notification scheduled');
    // Looks at every button on the screen, so a highlight on any chip would be caught.
    const selected = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    expect(selected).toEqual([]);
    expect(screen.getByTestId('reminder-time-line')).toHaveTextContent(`Your reminder will fire daily at ${label} local time.`);
  });

  test('none pending reads in the plural and disables clearing; two read in the plural', async () => {
    // With the reminder stored as off, opening the screen schedules nothing, which gives the count
    // of 0.
    const off = setUp({ [ENABLED]: 'false' });
    const first = off.open();
    expect(await screen.findByText('0 notifications scheduled')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Clear all notifications/ })).toBeDisabled();
    expect(screen.queryByText('Reminder time')).toBeNull();
    first.unmount();

    const on = setUp();
    // The nudge is scheduled before the screen opens; opening then adds the daily reminder, making
    // 1 + 1 = 2.
    await on.service.scheduleCourseNudge('solar', 'Solar Basics');
    on.open();
    expect(await screen.findByText('2 notifications scheduled')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Clear all notifications/ })).toBeEnabled();
  });

  test('the blocked card waits for the permission answer instead of flashing', async () => {
    const { fake, open } = setUp({}, 'denied');
    let answer: () => void = () => {};
    // A promise runs its executor at once, so answer already holds the resolver before the screen
    // opens. Until it is called, the permission question stays open.
    fake.control.permissionGate = new Promise((resolve) => (answer = resolve));
    open();
    // The main content is on screen while permission is still unknown, so the missing blocked card
    // below means "not known yet" and not "still loading".
    await screen.findByText('Daily reminders');
    expect(screen.queryByText('Notifications blocked')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Notifications blocked')).toBeTruthy();
  });

  test('permission refused: blocked card, stored switch, switching on alerts and saves nothing', async () => {
    const { fake, store, open } = setUp({}, 'denied');
    open();
    expect(await screen.findByText('Notifications blocked')).toBeTruthy();
    expect(screen.getByText('Enable notifications in your device settings to receive streak reminders and course nudges.')).toBeTruthy();
    // The switch shows the stored wish, on by default, even while the system refuses permission.
    expect(isSwitchOn(reminderSwitch())).toBe(true);
    fireEvent.press(screen.getByText('Open device settings'));
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(1));

    // Switching off always works.
    fireEvent(reminderSwitch(), 'valueChange', false);
    await waitFor(() => expect(store.data.get(ENABLED)).toBe('false'));
    expect(isSwitchOn(reminderSwitch())).toBe(false);

    // Opening the screen and switching off may already have prompted or written, so the checks
    // below compare with these counts instead of with fixed numbers.
    const promptsBefore = fake.prompts;
    const writesBefore = store.writes.length;
    fireEvent(reminderSwitch(), 'valueChange', true);
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // A refused permission is asked for once more on switching on; the alert follows when the
    // answer is still no.
    expect(fake.prompts).toBe(promptsBefore + 1);
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Notifications blocked');
    expect(message).toBe('Please enable notifications for Vumo Dirid in your device settings to receive streak reminders.');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
    // Both the switch and the store stay as they were: a refused attempt must not leave "true"
    // saved for a reminder that cannot fire.
    expect(isSwitchOn(reminderSwitch())).toBe(false);
    expect(store.writes.length).toBe(writesBefore);
    // Runs the "Open settings" handler directly, because the mocked alert shows no buttons. The
    // expected 2 includes the earlier press on the blocked card.
    await act(async () => buttons[1].onPress?.());
    expect(Linking.openSettings).toHaveBeenCalledTimes(2);
  });

  test('switching on with permission saves, schedules the reminder and shows the time card', async () => {
    const { fake, store, open } = setUp({ [ENABLED]: 'false' });
    open();
    await screen.findByText('0 notifications scheduled');
    fireEvent(reminderSwitch(), 'valueChange', true);
    expect(await screen.findByText('1 notification scheduled')).toBeTruthy();
    expect(store.data.get(ENABLED)).toBe('true');
    expect(fake.pending.has('streak-reminder')).toBe(true);
    expect(screen.getByText('Reminder time')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('switching off cancels the daily reminder and keeps a pending course nudge', async () => {
    const { fake, service, store, open } = setUp();
    await service.scheduleCourseNudge('solar', 'Solar Basics');
    open();
    await screen.findByText('2 notifications scheduled');
    fireEvent(reminderSwitch(), 'valueChange', false);
    expect(await screen.findByText('1 notification scheduled')).toBeTruthy();
    // Compares the full list of keys, so the reminder must be gone and the nudge must be the one
    // entry left.
    expect([...fake.pending.keys()]).toEqual(['course-nudge-solar']);
    expect(store.data.get(ENABLED)).toBe('false');
    expect(screen.queryByText('Reminder time')).toBeNull();
  });

  test('a chip stores its hour, keeps the minute and moves the reminder', async () => {
    // Minute 30 is stored without an hour, so the reminder starts at 19:30. Choosing "8 AM" has to
    // replace the hour alone and give 8:30.
    const { fake, store, open } = setUp({ 'vumo-learn:streak-reminder-min': '30' });
    open();
    await screen.findByText('1 notification scheduled');
    fireEvent.press(chip('8 AM'));
    await waitFor(() => expect(fake.pending.get('streak-reminder')?.trigger).toEqual({ type: 'daily', hour: 8, minute: 30 }));
    expect(store.data.get(HOUR)).toBe('8');
    expect(store.data.get('vumo-learn:streak-reminder-min')).toBe('30');
    expect(chip('8 AM').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('reminder-time-line')).toHaveTextContent('Your reminder will fire daily at 8 AM local time.');
  });

  test('a failed save puts the hour and the switch back and tells the learner', async () => {
    const { fake, store, open } = setUp();
    open();
    await screen.findByText('1 notification scheduled');
    // Writes start failing after the screen has loaded, so the failure hits the changes and not
    // the opening.
    store.control.failWrites = true;

    fireEvent.press(chip('8 AM'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(lastAlert().title).toBe('Settings not saved');
    // The press is undone on screen: the chip and the footer return to 7 PM, matching what is
    // still stored.
    expect(chip('7 PM').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('reminder-time-line')).toHaveTextContent('Your reminder will fire daily at 7 PM local time.');

    fireEvent(reminderSwitch(), 'valueChange', false);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    expect(isSwitchOn(reminderSwitch())).toBe(true);
    // Neither failed change may touch the schedule. The reminder still stands at 19:00, in step
    // with the switch that went back to on.
    expect(fake.pending.get('streak-reminder')?.trigger).toEqual({ type: 'daily', hour: 19, minute: 0 });
  });

  test('clear all asks first, empties the list, leaves the switch on, and reopening brings the reminder back', async () => {
    const { fake, service, store, open } = setUp();
    await service.scheduleCourseNudge('solar', 'Solar Basics');
    const view = open();
    await screen.findByText('2 notifications scheduled');

    fireEvent.press(screen.getByRole('button', { name: /Clear all notifications/ }));
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Clear all notifications?');
    expect(message).toBe('This will cancel all scheduled reminders. You can re-enable them anytime.');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Clear', 'destructive'],
    ]);
    // Opening the dialog cancels nothing; both entries stay until the Clear handler runs.
    expect(fake.pending.size).toBe(2);

    await act(async () => buttons[1].onPress?.());
    expect(await screen.findByText('0 notifications scheduled')).toBeTruthy();
    expect(fake.pending.size).toBe(0);
    expect(isSwitchOn(reminderSwitch())).toBe(true);
    // The key was never written, so clearing is shown to leave the setting alone. This is why the
    // reopened screen still counts as on and schedules the reminder again.
    expect(store.data.has(ENABLED)).toBe(false);

    view.unmount();
    // Uses the same service and store as before. The count is 1 and not 2, because the reminder is
    // rebuilt on opening while the cleared nudge does not return.
    open();
    expect(await screen.findByText('1 notification scheduled')).toBeTruthy();
  });

  test('the back button leaves the screen', async () => {
    const { open } = setUp();
    const router = open();
    await screen.findByText('1 notification scheduled');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('Home tab')).toBeTruthy();
  });
});
