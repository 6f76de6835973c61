/*
 * Draws the pieces of a notification settings screen: the header, the list of reminder kinds, the
 * notices, the switch, the hour picker, the pending count and the clear button. None of them keeps
 * state or schedules anything. The switch, hour, count and disabled flag come in as props, and a
 * press goes back through a callback, so what is drawn changes only when the caller passes new
 * props. The back button and the device settings button act by themselves. Theme colours are read
 * by hook during render and laid over the fixed styles at the end, which hold sizes and spacing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { HOUR_CHOICES, hourLabel, pendingCountText } from '@/notifications/rules';
import { useColors } from '@/theme/ThemeProvider';
import { FONT_SIZE, FONT_WEIGHT, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { useGoBack } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Chip';
import { RoundIconButton } from '@/ui/HeaderParts';
import { IconSymbol } from '@/ui/IconSymbol';
import { openAppSettings } from '@/ui/externalLink';
import { ToggleRow } from '@/ui/ToggleRow';

// White text and the see-through white of the navy header.
const WHITE = '#FFFFFF';
/**
 * At 12% white the brand colour behind still shows through, so the back button, the pill and the
 * bell's disc follow a change of that colour.
 */
const HEADER_GLASS = 'rgba(255,255,255,0.12)';
/**
 * A text colour, used for the sentence under the header's title; no rule or border is drawn with
 * it.
 */
const HEADER_LINE = 'rgba(255,255,255,0.75)';

/**
 * Diameter of the faint circle in the header's top right corner. With the offset of -60 on both
 * sides, 180 - 60 = 120 of its width and height fall inside the header.
 */
const HEADER_GLOW = 180;
/**
 * Negative, so the circle starts outside the header; the header's hidden overflow cuts off that
 * part.
 */
const HEADER_GLOW_OFFSET = -60;
const HEADER_GLOW_OPACITY = 0.08;
const HEADER_END = 28;
const HEADER_DISC = 64;
const HEADER_ICON = 30;
/**
 * Disc sizes are used for width and height and halved for the corner radius (40 gives 20), so
 * changing the number here keeps the disc round.
 */
const TYPE_DISC = 40;
const STATE_DISC = 44;
const ROW_ICON = 20;
const LABEL_SPACING = 1.2;
const PILL_PADDING = 5;
const TYPE_LINE_HEIGHT = 18;
const NOTE_LINE_HEIGHT = 20;
/**
 * Margin on all four sides of an hour chip, so two neighbours stand 4 + 4 = 8 apart. The row that
 * holds them has a horizontal margin of -4, which lines the outer chips up with the card's other
 * content.
 */
const CHIP_GAP = 4;
/** A button with nothing to do fades back. */
const DIMMED = 0.4;
/** Hex alpha that tints a notification kind's colour for the disc behind its icon. */
const TYPE_TINT = '20';

interface PanelProps {
  children: React.ReactNode;
  /** A notice's own tint in place of the card colours. */
  tone?: { background: string; border: string };
  /** Where a card's spacing differs (the list of kinds sits tighter). */
  style?: StyleProp<ViewStyle>;
}

/** The bordered card the settings and notices stand in. */
function Panel({ children, tone, style }: PanelProps) {
  const colors = useColors();
  // A tone replaces both colours together; a card cannot take its background from the tone and its
  // border from the theme.
  const { background, border } = tone ?? { background: colors.card, border: colors.border };
  // The caller's style comes last and wins over the panel's own spacing and colours.
  return <View style={[styles.panel, { backgroundColor: background, borderColor: border }, style]}>{children}</View>;
}

/** An icon and a bold title on one line at the top of a card. */
interface PanelHeadingProps {
  icon: string;
  iconSize: number;
  color: string;
  title: string;
  /** The room under it, which differs by card. */
  style: StyleProp<ViewStyle>;
}

/**
 * The icon's colour is the caller's, while the title keeps the text's own colour, so a warning
 * card tints only its icon here.
 */
function PanelHeading({ icon, iconSize, color, title, style }: PanelHeadingProps) {
  return (
    <View style={[styles.headingRow, style]}>
      <IconSymbol name={icon} size={iconSize} color={color} />
      <AppText variant="title" weight="bold" style={styles.headingText}>
        {title}
      </AppText>
    </View>
  );
}

/** An icon centred in a round disc; `style` gives its size and spacing. */
function Disc({ background, style, children }: { background: string; style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  // The background comes after the style and overrides one set there. There is no default size: a
  // style without width and height leaves the disc only as large as its icon.
  return <View style={[style, { backgroundColor: background }]}>{children}</View>;
}

export function NotificationsHeader() {
  const colors = useColors();
  const goBack = useGoBack('/');
  // The glow is the first child and placed absolutely, so it takes no room in the layout and the
  // buttons and texts that follow are drawn over it.
  return (
    <View style={[styles.header, { backgroundColor: colors.brand }]}>
      <View style={[styles.glow, { backgroundColor: colors.accent }]} />
      <View style={styles.headerTop}>
        <RoundIconButton icon="arrow.left" label="Back" onPress={goBack} backdrop={HEADER_GLASS} />
        <Pill
          label="NOTIFICATIONS"
          color={colors.accent}
          background={HEADER_GLASS}
          style={styles.headerPill}
          labelStyle={styles.headerPillText}
        />
      </View>
      <View style={styles.headerBody}>
        <Disc background={HEADER_GLASS} style={styles.headerDisc}>
          <IconSymbol name="bell.fill" size={HEADER_ICON} color={colors.accent} />
        </Disc>
        <AppText variant="display" weight="heavy" color={WHITE}>
          Stay on track
        </AppText>
        <AppText variant="label" color={HEADER_LINE} style={styles.headerLine}>
          Daily reminders to keep your streak alive
        </AppText>
      </View>
    </View>
  );
}

interface NotifTypeProps {
  icon: string;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it for the disc:
   * '#112233' becomes '#11223320', about 12% opaque. A colour name or an rgba() value would turn
   * into an invalid colour.
   */
  color: string;
  title: string;
  body: string;
  /**
   * Set on the bottom row of the list, which then has no line under it.
   */
  last?: boolean;
}

function NotifType({ icon, color, title, body, last = false }: NotifTypeProps) {
  const colors = useColors();
  // The divider colour is given to each row, the last one included; there the border width of 0
  // keeps it from showing.
  return (
    <View style={[styles.typeRow, last ? styles.typeRowLast : styles.typeRowRuled, { borderBottomColor: colors.divider }]}>
      <Disc background={`${color}${TYPE_TINT}`} style={styles.typeDisc}>
        <IconSymbol name={icon} size={ROW_ICON} color={color} />
      </Disc>
      <View style={styles.fill}>
        <AppText variant="lead" weight="bold">
          {title}
        </AppText>
        <AppText tone="muted" style={styles.typeBody}>
          {body}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The texts are fixed, and the 3 days in the course nudge are wording only: the number is not read
 * from any setting here, so a change of that delay has to be made in this sentence too.
 */
export function WhatYouReceive() {
  const colors = useColors();
  return (
    <>
      <AppText variant="subhead" weight="bold" style={styles.sectionTitle}>
        What you&apos;ll receive
      </AppText>
      <Panel style={styles.typeList}>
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
      </Panel>
    </>
  );
}

/** The web build sends no notifications: say where they come from instead of offering dead controls. */
export function WebNotice() {
  const colors = useColors();
  // Background and border come from the same colour family as the icon, in place of the neutral
  // card colours.
  return (
    <Panel tone={{ background: colors.infoLight, border: colors.info }}>
      <PanelHeading
        icon="info.circle"
        iconSize={ICON_SIZE.medium}
        color={colors.info}
        title="Notifications need the phone app"
        style={styles.noticeHeading}
      />
      <AppText variant="label" tone="muted" style={styles.note}>
        Streak reminders, course nudges and quiz encouragement are sent by the Vumo Dirid app on your phone. Install it to
        receive them; the browser version does not send notifications.
      </AppText>
    </Panel>
  );
}

/**
 * Shows the notice whenever it is rendered; it does not look up the permission itself, so the
 * caller decides when it applies.
 */
export function BlockedCard() {
  const colors = useColors();
  // The press handler discards the promise with void, so nothing here waits for the settings to
  // open or reacts to the learner's return.
  return (
    <Panel tone={{ background: colors.warningLight, border: colors.warning }}>
      <PanelHeading
        icon="exclamationmark.triangle"
        iconSize={ICON_SIZE.medium}
        color={colors.warning}
        title="Notifications blocked"
        style={styles.noticeHeading}
      />
      <AppText variant="label" tone="muted" style={[styles.note, styles.noteAboveButton]}>
        Enable notifications in your device settings to receive streak reminders and course nudges.
      </AppText>
      <Button
        label="Open device settings"
        ink={WHITE}
        onPress={() => void openAppSettings()}
        style={[styles.settingsButton, { backgroundColor: colors.warning }]}
      />
    </Panel>
  );
}

/**
 * The switch is controlled: a press only reports the wanted value through onSwitch. Track, disc
 * and bell all follow the enabled prop, so they stay as they were if the caller does not take the
 * change over.
 */
export function ReminderSwitchCard({ enabled, onSwitch }: { enabled: boolean; onSwitch: (on: boolean) => void }) {
  const colors = useColors();
  return (
    <Panel>
      <ToggleRow
        testID="reminder-switch"
        title="Daily reminders"
        subtitle="Get a daily nudge to keep your streak alive"
        value={enabled}
        onValueChange={onSwitch}
        onTrack={colors.success}
        leading={
          <Disc background={enabled ? colors.successLight : colors.divider} style={styles.stateDisc}>
            <IconSymbol name="bell.fill" size={ICON_SIZE.medium} color={enabled ? colors.success : colors.muted} />
          </Disc>
        }
      />
    </Panel>
  );
}

/**
 * Selection shows in fill, border and text colour but not in border width, so choosing another
 * hour does not change a chip's size through its border. The selected state is also passed to
 * screen readers.
 */
function HourChip({ hour, selected, onPress }: { hour: number; selected: boolean; onPress: () => void }) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: selected ? colors.primary : colors.surface, borderColor: selected ? colors.primary : colors.border },
      ]}
    >
      <AppText variant="label" weight="semibold" tone={selected ? 'onPrimary' : 'foreground'}>
        {hourLabel(hour)}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Exactly the chip whose choice equals the hour is lit. An hour outside the choices lights none,
 * yet the sentence below still names it. Pressing the lit chip calls onHour again with the same
 * hour.
 */
export function ReminderTimeCard({ hour, onHour }: { hour: number; onHour: (hour: number) => void }) {
  const colors = useColors();
  // Each choice is its chip's key, so the choices must not repeat. The explicit {' '} pieces keep
  // the spaces around the bold hour, since JSX drops white space at line breaks.
  return (
    <Panel>
      <PanelHeading icon="clock" iconSize={ROW_ICON} color={colors.primary} title="Reminder time" style={styles.timeHeading} />
      <View style={styles.chips}>
        {HOUR_CHOICES.map((choice) => (
          <HourChip key={choice} hour={choice} selected={choice === hour} onPress={() => onHour(choice)} />
        ))}
      </View>
      <AppText testID="reminder-time-line" tone="muted" style={styles.timeLine}>
        Your reminder will fire daily at{' '}
        <Text style={[styles.strong, { color: colors.foreground }]}>{hourLabel(hour)}</Text>{' '}
        local time.
      </AppText>
    </Panel>
  );
}

export function PendingCard({ count }: { count: number }) {
  const colors = useColors();
  // The text column takes the remaining width beside the icon, so a long line wraps inside the
  // card instead of running past its edge.
  return (
    <Panel>
      <View style={styles.pendingRow}>
        <IconSymbol name="clock" size={ICON_SIZE.medium} color={colors.info} />
        <View style={styles.pendingTexts}>
          <AppText variant="title" weight="bold">
            {pendingCountText(count)}
          </AppText>
          <AppText tone="muted" style={styles.pendingLine}>
            Pending reminders waiting to fire on your device
          </AppText>
        </View>
      </View>
    </Panel>
  );
}

/**
 * Calls onPress directly, without asking for confirmation; a question to the learner first would
 * be the caller's part.
 */
export function ClearAllButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const colors = useColors();
  // The theme's error colours come last in the style list, while disabling changes only the
  // opacity: the button keeps its red look and fades to 0.4.
  return (
    <Button
      label="Clear all notifications"
      icon="trash"
      iconSize={ROW_ICON}
      variant="outline"
      ink={colors.error}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.clear, disabled ? styles.dimmed : styles.lit, { backgroundColor: colors.errorLight, borderColor: colors.error }]}
      labelStyle={styles.clearText}
    />
  );
}

export function SettingsLoading() {
  // Centres the text in the space its parent gives; the parent needs a height of its own for flex:
  // 1 to fill.
  return (
    <View style={styles.loading}>
      <AppText variant="lead" tone="muted">
        Loading...
      </AppText>
    </View>
  );
}

/**
 * Built once when the module loads, outside any component, so theme colours cannot stand here:
 * they come from a hook and are added inline, which lets a theme change reach them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { borderWidth: 1, borderRadius: RADIUS.card, padding: SPACE[4], marginBottom: SPACE[3.5] },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: SPACE[2] },
  header: { paddingHorizontal: SPACE[5], paddingTop: SPACE[4], paddingBottom: HEADER_END, overflow: 'hidden' },
  glow: {
    position: 'absolute',
    top: HEADER_GLOW_OFFSET,
    right: HEADER_GLOW_OFFSET,
    width: HEADER_GLOW,
    height: HEADER_GLOW,
    borderRadius: HEADER_GLOW / 2,
    opacity: HEADER_GLOW_OPACITY,
  },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerPill: { paddingHorizontal: SPACE[3], paddingVertical: PILL_PADDING },
  headerPillText: { fontWeight: FONT_WEIGHT.bold, letterSpacing: LABEL_SPACING },
  headerBody: { alignItems: 'center', marginTop: SPACE[5] },
  headerDisc: {
    width: HEADER_DISC,
    height: HEADER_DISC,
    borderRadius: HEADER_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE[3],
  },
  headerLine: { marginTop: SPACE[1] },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE[3] },
  typeRowRuled: { borderBottomWidth: 1 },
  typeRowLast: { borderBottomWidth: 0 },
  typeDisc: {
    width: TYPE_DISC,
    height: TYPE_DISC,
    borderRadius: TYPE_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE[3],
  },
  typeBody: { marginTop: SPACE[0.5], lineHeight: TYPE_LINE_HEIGHT },
  sectionTitle: { marginBottom: SPACE[2.5], marginTop: SPACE[1] },
  typeList: { paddingVertical: SPACE[1] },
  noticeHeading: { marginBottom: SPACE[2] },
  note: { lineHeight: NOTE_LINE_HEIGHT },
  noteAboveButton: { marginBottom: SPACE[3] },
  settingsButton: { paddingHorizontal: 0 },
  stateDisc: {
    width: STATE_DISC,
    height: STATE_DISC,
    borderRadius: STATE_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE[3],
  },
  timeHeading: { marginBottom: SPACE[3] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -CHIP_GAP },
  chip: {
    borderWidth: 1,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE[3.5],
    paddingVertical: SPACE[2],
    margin: CHIP_GAP,
  },
  timeLine: { marginTop: SPACE[3] },
  strong: { fontWeight: FONT_WEIGHT.bold },
  pendingRow: { flexDirection: 'row', alignItems: 'center' },
  pendingTexts: { marginLeft: SPACE[3], flex: 1 },
  pendingLine: { marginTop: SPACE[0.5] },
  clear: { borderRadius: RADIUS.xl, paddingHorizontal: 0, paddingVertical: SPACE[3.5] },
  dimmed: { opacity: DIMMED },
  lit: { opacity: 1 },
  clearText: { fontSize: FONT_SIZE.lead, marginLeft: SPACE[2] },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
