/*
 * Lets the user switch reminders on or off, choose their hour and clear what is scheduled, or
 * shows a notice where notifications are unavailable. On opening, DeviceNotifications loads the
 * settings, asks for permission, reschedules the reminder and counts what is pending, in that
 * order. Later changes go through save, which shows them at once and falls back to the stored
 * settings on failure. Refs carry the newest values and run numbers across awaits, where state
 * captured by a callback could be out of date.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { showAlert } from '@/ui/alert';
import { openAppSettings } from '@/ui/externalLink';
import { SPACE } from '@/theme/scale';
import { NOTIFICATIONS_AVAILABLE, type NotificationSettings } from '@/notifications/service';
import { useNotificationService } from '@/notifications/context';
import {
  BlockedCard,
  ClearAllButton,
  NotificationsHeader,
  PendingCard,
  ReminderSwitchCard,
  ReminderTimeCard,
  SettingsLoading,
  WebNotice,
  WhatYouReceive,
} from '@/notifications/NotificationViews';

/** Room under the last card so it scrolls clear of the screen's foot. */
const PAGE_END = 40;

function DeviceNotifications() {
  const service = useNotificationService();
  const [settings, setSettings] = useState<NotificationSettings | null>(null);
  // null until the first answer arrives, so the blocked card, which needs exactly false, does not
  // flash up while the system is still asking.
  const [permission, setPermission] = useState<boolean | null>(null);
  const [pendingCount, setPendingCount] = useState(0);

  // What the screen shows and what was last stored, so a failed save can go back to it.
  const shown = useRef<NotificationSettings | null>(null);
  const stored = useRef<NotificationSettings | null>(null);
  const saveCount = useRef(0);
  const pendingRefresh = useRef(0);

  // Ref and state must change together: the callbacks read the ref, the render reads the state.
  // Setting one alone would make the next change build on settings the user does not see.
  const show = useCallback((next: NotificationSettings | null) => {
    shown.current = next;
    setSettings(next);
  }, []);

  const refreshPending = useCallback(async () => {
    // If call 1 is still waiting when call 2 starts, the counter is 2, so a late answer to call 1
    // is dropped.
    const ticket = ++pendingRefresh.current;
    const list = await service.getPendingNotifications();
    // An older, slower answer must not overwrite a newer count.
    if (ticket === pendingRefresh.current) setPendingCount(list.length);
  }, [service]);

  useEffect(() => {
    // Runs to the end even when the screen closes early: the reminder should still be re-created.
    void (async () => {
      const loaded = await service.getNotificationSettings();
      stored.current = loaded;
      show(loaded);
      // Asked after show, so the settings are already on screen while a permission prompt waits
      // for its answer.
      const granted = await service.requestNotificationPermissions();
      setPermission(granted);
      // A save made meanwhile has rescheduled already, with newer settings.
      if (granted && saveCount.current === 0) await service.rescheduleStreakReminder(loaded);
      await refreshPending();
    })();
  }, [service, show, refreshPending]);

  const save = useCallback(
    async (next: NotificationSettings) => {
      // Counts every save, failed ones included. With saves 1 and 2 under way, a failure of 1
      // still raises the alert but leaves the values of 2 on screen.
      const ticket = ++saveCount.current;
      show(next);
      try {
        await service.setNotificationSettings(next);
      } catch {
        // Only the newest change decides what is shown; a later save may still be on its way.
        if (ticket === saveCount.current) show(stored.current);
        showAlert('Settings not saved', 'Your notification settings could not be saved, so nothing was changed. Please try again.', [
          { text: 'OK' },
        ]);
        return;
      }
      // Moves on only after the service has accepted the settings, so a failed save never becomes
      // the fallback.
      stored.current = next;
      await refreshPending();
    },
    [service, show, refreshPending],
  );

  const onSwitch = useCallback(
    async (on: boolean) => {
      const current = shown.current;
      if (!current) return;
      if (!on) {
        await save({ ...current, enabled: false });
        return;
      }
      // A known grant skips the request; null or false asks again, so permission given since the
      // last refusal is noticed. Switching off returned earlier and needs no permission.
      const granted = permission === true || (await service.requestNotificationPermissions());
      if (!granted) {
        setPermission(false);
        showAlert(
          'Notifications blocked',
          'Please enable notifications for Vumo Dirid in your device settings to receive streak reminders.',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Open settings', onPress: () => void openAppSettings() },
          ],
        );
        return;
      }
      setPermission(true);
      // Read again because the prompt may have been open for a while: if the hour went from 18 to
      // 20 meanwhile, 20 is saved, not the 18 in current.
      await save({ ...(shown.current ?? current), enabled: true });
    },
    [permission, save, service],
  );

  const onHour = useCallback(
    (hour: number) => {
      const current = shown.current;
      if (current) void save({ ...current, streakReminderHour: hour });
    },
    [save],
  );

  const onClear = useCallback(() => {
    showAlert('Clear all notifications?', 'This will cancel all scheduled reminders. You can re-enable them anytime.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        // Clearing leaves the stored settings and the switch as they are; only the pending count
        // is read again.
        onPress: () => {
          void (async () => {
            await service.clearAllNotifications();
            await refreshPending();
          })();
        },
      },
    ]);
  }, [service, refreshPending]);

  if (!settings) return <SettingsLoading />;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <NotificationsHeader />
      <View style={styles.body}>
        {permission === false ? <BlockedCard /> : null}
        <ReminderSwitchCard enabled={settings.enabled} onSwitch={(on) => void onSwitch(on)} />
        {settings.enabled ? <ReminderTimeCard hour={settings.streakReminderHour} onHour={onHour} /> : null}
        <WhatYouReceive />
        <PendingCard count={pendingCount} />
        <ClearAllButton disabled={pendingCount === 0} onPress={onClear} />
      </View>
    </ScrollView>
  );
}

/**
 * The device part is its own component so that its effect, with the permission request, runs only
 * where notifications are available.
 */
export default function NotificationsScreen() {
  return (
    <ScreenContainer>
      {NOTIFICATIONS_AVAILABLE ? (
        <DeviceNotifications />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <NotificationsHeader />
          <View style={styles.body}>
            <WebNotice />
            <WhatYouReceive />
          </View>
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: PAGE_END },
  body: { padding: SPACE[4] },
});
