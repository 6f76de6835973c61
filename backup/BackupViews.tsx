import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';
import { ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { useGoBack } from '@/ui/BackButton';
import { RoundIconButton } from '@/ui/HeaderParts';
import { IconSymbol } from '@/ui/IconSymbol';

const WHITE = '#FFFFFF';
const HEADER_BACKDROP = 'rgba(255,255,255,0.15)';
/** As wide as the round back button, so that the title sits in the middle. */
const HEADER_SPACER = 40;
const SHIELD_DISC = 64;
/** The buttons' icons and the note's: between the control and medium icon steps. */
const GLYPH = 20;
const OUTLINE = 1.5;
/** A button waiting for the other one to finish. */
const DIMMED = 0.6;
const TEXT_LINE = 20;

/** The brand band on top: back, and the screen's title in the middle. */
export function BackupHeader() {
  const colors = useColors();
  const goBack = useGoBack('/');
  return (
    <View style={[styles.band, { backgroundColor: colors.brand }]}>
      <RoundIconButton icon="arrow.left" label="Back" onPress={goBack} backdrop={HEADER_BACKDROP} />
      <AppText accessibilityRole="header" variant="heading" weight="bold" color={WHITE}>
        Cloud Backup
      </AppText>
      <View style={styles.spacer} />
    </View>
  );
}

/** One figure of the status card: its label at the left, its value at the right. */
function StatusLine({ label, value }: { label: string; value: string }) {
  return (
    <View testID={`status-${label}`} style={styles.line}>
      <AppText variant="small" tone="muted">
        {label}
      </AppText>
      <AppText variant="small" weight="semibold" style={styles.lineValue}>
        {value}
      </AppText>
    </View>
  );
}

interface StatusCardProps {
  heading: string;
  text: string;
  /** The figures under the explanation. */
  lines: readonly { label: string; value: string }[];
  /** The buttons at the foot. */
  children: React.ReactNode;
}

/** The card with the shield: whether backup is on and why, the learner's figures, the buttons. */
export function StatusCard({ heading, text, lines, children }: StatusCardProps) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.intro}>
        <View style={[styles.shield, { backgroundColor: colors.primaryLight }]}>
          <IconSymbol name="checkmark.shield.fill" size={ICON_SIZE.hero} color={colors.primary} />
        </View>
        <AppText variant="heading" weight="bold" style={styles.centred}>
          {heading}
        </AppText>
        <AppText variant="label" tone="muted" style={styles.introText}>
          {text}
        </AppText>
      </View>

      <View style={[styles.lines, { borderTopColor: colors.divider }]}>
        {lines.map((line) => (
          <StatusLine key={line.label} label={line.label} value={line.value} />
        ))}
      </View>

      {children}
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  busyLabel: string;
  icon: string;
  busy: boolean;
  disabled: boolean;
  /** Filled navy, or bordered on the card. */
  filled: boolean;
  onPress: () => void;
}

/** A wide button of the status card, with a spinner and its own label while it works. */
export function ActionButton({ label, busyLabel, icon, busy, disabled, filled, onPress }: ActionButtonProps) {
  const colors = useColors();
  const tint = filled ? colors.onPrimary : colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.action,
        filled ? { backgroundColor: colors.primary } : [styles.outlined, { borderColor: colors.primary }],
        disabled && !busy ? styles.dimmed : null,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={tint} /> : <IconSymbol name={icon} size={GLYPH} color={tint} />}
      <AppText variant="lead" weight="bold" color={tint} style={styles.actionText}>
        {busy ? busyLabel : label}
      </AppText>
    </TouchableOpacity>
  );
}

/** The tinted note under the card: the three steps of how the backup works. */
export function HowItWorks({ host }: { host: string }) {
  const colors = useColors();
  const steps = [
    '1. Your courses, quiz results and certificates are first saved on this device — the app works fully offline.',
    `2. When you're signed in and online, a copy is sent to ${host} under your email address.`,
    '3. Update, reinstall or switch phones — sign in with the same email and everything comes back automatically.',
  ];
  return (
    <View style={[styles.note, { backgroundColor: colors.infoLight }]}>
      <View style={styles.noteTop}>
        <IconSymbol name="info.circle" size={GLYPH} color={colors.info} />
        <AppText variant="lead" weight="bold" style={styles.noteTitle}>
          How cloud backup works
        </AppText>
      </View>
      {steps.map((step, index) => (
        <AppText key={step} tone="muted" style={index === 0 ? styles.step : [styles.step, styles.nextStep]}>
          {step}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: SPACE[4],
    paddingVertical: SPACE[3.5],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: { width: HEADER_SPACER },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: SPACE[1.5] },
  lineValue: { flexShrink: 1, textAlign: 'right', marginLeft: SPACE[3] },
  card: { borderWidth: 1, borderRadius: RADIUS.card, padding: SPACE[4], marginBottom: SPACE[4] },
  intro: { alignItems: 'center', marginBottom: SPACE[3] },
  shield: {
    width: SHIELD_DISC,
    height: SHIELD_DISC,
    borderRadius: SHIELD_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE[3],
  },
  centred: { textAlign: 'center' },
  introText: { lineHeight: TEXT_LINE, textAlign: 'center', marginTop: SPACE[1.5] },
  lines: { borderTopWidth: 1, paddingTop: SPACE[2] },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.xl,
    paddingVertical: SPACE[3.5],
    marginTop: SPACE[2.5],
  },
  outlined: { borderWidth: OUTLINE },
  dimmed: { opacity: DIMMED },
  actionText: { marginLeft: SPACE[2] },
  note: { borderRadius: RADIUS.card, padding: SPACE[4] },
  noteTop: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE[2] },
  noteTitle: { marginLeft: SPACE[2] },
  step: { lineHeight: TEXT_LINE },
  nextStep: { marginTop: SPACE[1] },
});
