import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { IconSymbol } from '@/ui/IconSymbol';
import { useGoBack } from '@/ui/BackButton';
import { RoundIconButton } from '@/ui/HeaderParts';
import { showAlert } from '@/ui/alert';
import { openAppSettings } from '@/ui/externalLink';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { NOTIFICATIONS_AVAILABLE, type NotificationSettings } from '@/notifications/service';
import { useNotificationService } from '@/notifications/context';
import { HOUR_CHOICES, hourLabel, pendingCountText } from '@/notifications/rules';

function Card({ colors, children, style }: { colors: RuntimePalette; children: React.ReactNode; style?: object }) {
  return (
    <View
      style={[
        { backgroundColor: colors.card, borderColor: colors.border, borderWidth: 1, borderRadius: 16, padding: 16, marginBottom: 14 },
        style,
      ]}
    >
      {children}
    </View>
  );
}

function Header({ colors }: { colors: RuntimePalette }) {
  const goBack = useGoBack('/');
  return (
    <View style={{ backgroundColor: colors.brand, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 28, overflow: 'hidden' }}>
      <View
        style={{
          position: 'absolute',
          top: -60,
          right: -60,
          width: 180,
          height: 180,
          borderRadius: 90,
          backgroundColor: colors.accent,
          opacity: 0.08,
        }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <RoundIconButton icon="arrow.left" label="Back" onPress={goBack} backdrop="rgba(255,255,255,0.12)" />
        <View style={{ backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 }}>
          <Text style={{ color: colors.accent, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 }}>NOTIFICATIONS</Text>
        </View>
      </View>
      <View style={{ alignItems: 'center', marginTop: 20 }}>
        <View
          style={{
            width: 64,
            height: 64,
            borderRadius: 32,
            backgroundColor: 'rgba(255,255,255,0.12)',
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: 12,
          }}
        >
          <IconSymbol name="bell.fill" size={30} color={colors.accent} />
        </View>
        <Text style={{ color: '#FFFFFF', fontSize: 24, fontWeight: '800' }}>Stay on track</Text>
        <Text style={{ color: 'rgba(255,255,255,0.75)', fontSize: 14, marginTop: 4 }}>Daily reminders to keep your streak alive</Text>
      </View>
    </View>
  );
}

interface NotifTypeProps {
  icon: string;
  color: string;
  title: string;
  body: string;
  last?: boolean;
}

function NotifType({ icon, color, title, body, last }: NotifTypeProps) {
  const colors = useColors();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 12,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: colors.divider,
      }}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: `${color}20`,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 12,
        }}
      >
        <IconSymbol name={icon} size={20} color={color} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>{title}</Text>
        <Text style={{ color: colors.muted, fontSize: 13, marginTop: 2, lineHeight: 18 }}>{body}</Text>
      </View>
    </View>
  );
}

function WhatYouReceive({ colors }: { colors: RuntimePalette }) {
  return (
    <>
      <Text style={{ color: colors.foreground, fontSize: 17, fontWeight: '700', marginBottom: 10, marginTop: 4 }}>
        What you&apos;ll receive
      </Text>
      <Card colors={colors} style={{ paddingVertical: 4 }}>
        <NotifType
          icon="flame.fill"
          color={colors.warning}
          title="Daily streak reminder"
          body="A friendly nudge each day to keep your streak alive."
        />
        <NotifType
          icon="book.fill"
          color={colors.primary}
          title="Course completion nudge"
          body="If you haven't opened a course in 3 days, we'll remind you to continue."
        />
        <NotifType
          icon="checkmark.circle.fill"
          color={colors.success}
          title="Quiz encouragement"
          body="If you don't pass a quiz, we'll encourage you to try again."
          last
        />
      </Card>
    </>
  );
}

/** The web build sends no notifications: say where they come from instead of offering dead controls. */
function WebNotice({ colors }: { colors: RuntimePalette }) {
  return (
    <Card colors={colors} style={{ backgroundColor: colors.infoLight, borderColor: colors.info }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        <IconSymbol name="info.circle" size={22} color={colors.info} />
        <Text style={{ color: colors.foreground, fontSize: 16, fontWeight: '700', marginLeft: 8 }}>
          Notifications need the phone app
        </Text>
      </View>
      <Text style={{ color: colors.muted, fontSize: 14, lineHeight: 20 }}>
        Streak reminders, course nudges and quiz encouragement are sent by the Vumo Dirid app on your phone. Install it to
        receive them; the browser version does not send notifications.
      </Text>
    </Card>
  );
}

function BlockedCard({ colors }: { colors: RuntimePalette }) {
  return (
    <Card colors={colors} style={{ backgroundColor: colors.warningLight, borderColor: colors.warning }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        <IconSymbol name="exclamationmark.triangle" size={22} color={colors.warning} />
        <Text style={{ color: colors.foreground, fontSize: 16, fontWeight: '700', marginLeft: 8 }}>Notifications blocked</Text>
      </View>
      <Text style={{ color: colors.muted, fontSize: 14, lineHeight: 20, marginBottom: 12 }}>
        Enable notifications in your device settings to receive streak reminders and course nudges.
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => void openAppSettings()}
        style={{ backgroundColor: colors.warning, borderRadius: 12, paddingVertical: 10, alignItems: 'center' }}
      >
        <Text style={{ color: '#FFFFFF', fontSize: 14, fontWeight: '700' }}>Open device settings</Text>
      </TouchableOpacity>
    </Card>
  );
}

function DeviceNotifications({ colors }: { colors: RuntimePalette }) {
  const service = useNotificationService();
  const [settings, setSettings] = useState<NotificationSettings | null>(null);
  const [permission, setPermission] = useState<boolean | null>(null);
  const [pendingCount, setPendingCount] = useState(0);

  // What the screen shows and what was last stored, so a failed save can go back to it.
  const shown = useRef<NotificationSettings | null>(null);
  const stored = useRef<NotificationSettings | null>(null);
  const saveCount = useRef(0);
  const pendingRefresh = useRef(0);

  const show = useCallback((next: NotificationSettings | null) => {
    shown.current = next;
    setSettings(next);
  }, []);

  const refreshPending = useCallback(async () => {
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
      const granted = await service.requestNotificationPermissions();
      setPermission(granted);
      // A save made meanwhile has rescheduled already, with newer settings.
      if (granted && saveCount.current === 0) await service.rescheduleStreakReminder(loaded);
      await refreshPending();
    })();
  }, [service, show, refreshPending]);

  const save = useCallback(
    async (next: NotificationSettings) => {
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
        onPress: () => {
          void (async () => {
            await service.clearAllNotifications();
            await refreshPending();
          })();
        },
      },
    ]);
  }, [service, refreshPending]);

  if (!settings) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: colors.muted, fontSize: 15 }}>Loading...</Text>
      </View>
    );
  }

  const enabled = settings.enabled;
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
      <Header colors={colors} />
      <View style={{ padding: 16 }}>
        {permission === false ? <BlockedCard colors={colors} /> : null}

        <Card colors={colors}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View
              style={{
                width: 44,
                height: 44,
                borderRadius: 22,
                backgroundColor: enabled ? colors.successLight : colors.divider,
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: 12,
              }}
            >
              <IconSymbol name="bell.fill" size={22} color={enabled ? colors.success : colors.muted} />
            </View>
            <View style={{ flex: 1 }}>
              <Text style={{ color: colors.foreground, fontSize: 16, fontWeight: '700' }}>Daily reminders</Text>
              <Text style={{ color: colors.muted, fontSize: 13, marginTop: 2 }}>Get a daily nudge to keep your streak alive</Text>
            </View>
            <Switch
              testID="reminder-switch"
              accessibilityLabel="Daily reminders"
              value={enabled}
              onValueChange={(on) => void onSwitch(on)}
              trackColor={{ false: colors.divider, true: colors.success }}
            />
          </View>
        </Card>

        {enabled ? (
          <Card colors={colors}>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
              <IconSymbol name="clock" size={20} color={colors.primary} />
              <Text style={{ color: colors.foreground, fontSize: 16, fontWeight: '700', marginLeft: 8 }}>Reminder time</Text>
            </View>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 }}>
              {HOUR_CHOICES.map((hour) => {
                const selected = hour === settings.streakReminderHour;
                return (
                  <TouchableOpacity
                    key={hour}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => onHour(hour)}
                    style={{
                      backgroundColor: selected ? colors.primary : colors.surface,
                      borderColor: selected ? colors.primary : colors.border,
                      borderWidth: 1,
                      borderRadius: 999,
                      paddingHorizontal: 14,
                      paddingVertical: 8,
                      margin: 4,
                    }}
                  >
                    <Text style={{ color: selected ? colors.onPrimary : colors.foreground, fontSize: 14, fontWeight: '600' }}>
                      {hourLabel(hour)}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <Text testID="reminder-time-line" style={{ color: colors.muted, fontSize: 13, marginTop: 12 }}>
              Your reminder will fire daily at{' '}
              <Text style={{ color: colors.foreground, fontWeight: '700' }}>{hourLabel(settings.streakReminderHour)}</Text>{' '}
              local time.
            </Text>
          </Card>
        ) : null}

        <WhatYouReceive colors={colors} />

        <Card colors={colors}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <IconSymbol name="clock" size={22} color={colors.info} />
            <View style={{ marginLeft: 12, flex: 1 }}>
              <Text style={{ color: colors.foreground, fontSize: 16, fontWeight: '700' }}>{pendingCountText(pendingCount)}</Text>
              <Text style={{ color: colors.muted, fontSize: 13, marginTop: 2 }}>Pending reminders waiting to fire on your device</Text>
            </View>
          </View>
        </Card>

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: pendingCount === 0 }}
          disabled={pendingCount === 0}
          onPress={onClear}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.errorLight,
            borderColor: colors.error,
            borderWidth: 1,
            borderRadius: 14,
            paddingVertical: 14,
            opacity: pendingCount === 0 ? 0.4 : 1,
          }}
        >
          <IconSymbol name="trash" size={20} color={colors.error} />
          <Text style={{ color: colors.error, fontSize: 15, fontWeight: '700', marginLeft: 8 }}>Clear all notifications</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

export default function NotificationsScreen() {
  const colors = useColors();
  return (
    <ScreenContainer>
      {NOTIFICATIONS_AVAILABLE ? (
        <DeviceNotifications colors={colors} />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
          <Header colors={colors} />
          <View style={{ padding: 16 }}>
            <WebNotice colors={colors} />
            <WhatYouReceive colors={colors} />
          </View>
        </ScrollView>
      )}
    </ScreenContainer>
  );
}
