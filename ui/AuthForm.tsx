import React, { useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { withoutError, type FieldErrors } from '@/auth/validation';
import { FONT_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';

const LOGO = 72;
/** Room under the last line of a form. */
const BOTTOM_ROOM = 40;
const FIELD_ICON = 18;
/** The main action stands a little taller than the other buttons. */
const ACTION_PADDING = 15;
const HEADER_GAP = 28;
const WHITE = '#FFFFFF';

/**
 * A form's messages, and a change handler per field that clears only that field's message:
 * nothing is checked again until the next press.
 */
export function useFieldErrors<F extends string>() {
  const [errors, setErrors] = useState<FieldErrors<F>>({});
  const changeField = (field: F, set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((current) => withoutError(current, field));
  };
  return { errors, setErrors, changeField };
}

/** The name, e-mail address and password the account forms ask for, and whether the password shows. */
export function useCredentials() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const togglePassword = () => setPasswordShown((shown) => !shown);
  return { name, setName, email, setEmail, password, setPassword, passwordShown, togglePassword };
}

/** The scrolling frame every account screen sits in. */
export function AuthScreen({ children }: { children: React.ReactNode }) {
  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {children}
      </ScrollView>
    </ScreenContainer>
  );
}

interface AuthHeaderProps {
  title: string;
  subtitle: string;
  /** Its outer spacing where a screen places it otherwise. */
  style?: StyleProp<ViewStyle>;
}

/** Logo, title and one line of explanation at the top of an account screen. */
export function AuthHeader({ title, subtitle, style }: AuthHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <LogoMark size={LOGO} />
      <AppText variant="hero" weight="heavy" style={styles.headerTitle}>
        {title}
      </AppText>
      <AppText variant="label" tone="muted" style={styles.headerSubtitle}>
        {subtitle}
      </AppText>
    </View>
  );
}

/** A field's message in the error colour; nothing when there is none. */
export function FieldError({ message, style }: { message?: string; style?: StyleProp<TextStyle> }) {
  return message ? (
    <AppText variant="small" tone="error" style={[styles.fieldError, style]}>
      {message}
    </AppText>
  ) : null;
}

type PassedInputProps = Pick<TextInputProps, 'keyboardType' | 'secureTextEntry' | 'autoCapitalize' | 'autoCorrect' | 'editable'>;

/** Space below a field: the usual, the closer one of long forms, or none. */
export type FieldSpacing = 'normal' | 'tight' | 'none';

export interface AuthFieldProps extends PassedInputProps {
  label: string;
  icon: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  error?: string;
  spacing?: FieldSpacing;
  right?: React.ReactNode;
}

const FIELD_SPACING: Record<FieldSpacing, ViewStyle> = {
  normal: { marginBottom: SPACE[4] },
  tight: { marginBottom: SPACE[3.5] },
  none: { marginBottom: 0 },
};

/**
 * A labelled text field with its icon, its message and an optional element at the right.
 * Input options are passed through as given: the screens differ in which fields correct or capitalise.
 */
export function AuthField({ label, icon, value, onChangeText, placeholder, error, spacing = 'normal', right, ...input }: AuthFieldProps) {
  const colors = useColors();
  return (
    <View style={FIELD_SPACING[spacing]}>
      <AppText weight="bold" style={styles.fieldLabel}>
        {label}
      </AppText>
      <View
        testID={`${label} frame`}
        style={[
          styles.fieldFrame,
          { borderColor: error ? colors.error : colors.border, backgroundColor: error ? colors.errorLight : colors.surface },
        ]}
      >
        <IconSymbol name={icon} size={FIELD_ICON} color={colors.muted} />
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.subtle}
          keyboardType={input.keyboardType}
          secureTextEntry={input.secureTextEntry}
          autoCapitalize={input.autoCapitalize}
          autoCorrect={input.autoCorrect}
          editable={input.editable}
          style={[styles.fieldInput, { color: colors.foreground }]}
        />
        {right}
      </View>
      <FieldError message={error} />
    </View>
  );
}

type EmailFieldProps = Pick<AuthFieldProps, 'value' | 'onChangeText' | 'error' | 'editable' | 'spacing'> & { label?: string };

/** The e-mail field every account screen asks for first. */
export function EmailField({ label = 'Email address', ...rest }: EmailFieldProps) {
  return (
    <AuthField
      label={label}
      icon="envelope"
      placeholder="you@example.com"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...rest}
    />
  );
}

type PasswordFieldProps = Pick<AuthFieldProps, 'value' | 'onChangeText' | 'placeholder' | 'error' | 'editable' | 'spacing' | 'right'> & {
  label?: string;
  /** Whether the text shows in the clear (the eye button's state). */
  shown: boolean;
};

/** A password field: hidden text unless shown, no capitals or corrections. */
export function PasswordField({ label = 'Password', shown, ...rest }: PasswordFieldProps) {
  return <AuthField label={label} icon="lock" secureTextEntry={!shown} autoCapitalize="none" autoCorrect={false} {...rest} />;
}

/** The eye button at the right of a password field. */
export function PasswordToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      onPress={onToggle}
      hitSlop={SPACE[2]}
    >
      <IconSymbol name={shown ? 'eye' : 'lock'} size={FIELD_ICON} color={colors.muted} />
    </TouchableOpacity>
  );
}

type ActionButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  label: string;
  /** Its outer spacing where a screen places it. */
  style?: StyleProp<ViewStyle>;
  /** What it shows instead of its label alone. */
  children?: React.ReactNode;
};

/** The filled, rounded button of the account screens' main actions. */
export function ActionButton({ label, style, children, ...rest }: ActionButtonProps) {
  const colors = useColors();
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[style, styles.action, { backgroundColor: colors.primary }]}>
      {children ?? <ActionLabel label={label} />}
    </TouchableOpacity>
  );
}

function ActionLabel({ label }: { label: string }) {
  return (
    <AppText variant="title" weight="bold" tone="onPrimary">
      {label}
    </AppText>
  );
}

interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  spinnerTestID: string;
  /** Its outer spacing where a screen places it. */
  style?: StyleProp<ViewStyle>;
  icon?: string;
  iconSize?: number;
  /** Draw the icon before the label instead of after it. */
  iconFirst?: boolean;
}

/** The screen's main action: a filled button that shows a spinner and refuses presses while busy. */
export function PrimaryButton({
  label,
  onPress,
  busy,
  spinnerTestID,
  style,
  icon = 'arrow.right',
  iconSize = FIELD_ICON,
  iconFirst = false,
}: PrimaryButtonProps) {
  const colors = useColors();
  const glyph = <IconSymbol name={icon} size={iconSize} color={WHITE} />;
  return (
    <ActionButton
      label={label}
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[style, busy ? styles.busy : null]}
    >
      {busy ? (
        <ActivityIndicator testID={spinnerTestID} color={colors.onPrimary} />
      ) : (
        <>
          {iconFirst ? glyph : null}
          <ActionLabel label={label} />
          {iconFirst ? null : glyph}
        </>
      )}
    </ActionButton>
  );
}

interface FooterLinkProps {
  prompt: string;
  action: string;
  onPress: () => void;
  /** Its outer spacing where a screen places it otherwise. */
  style?: StyleProp<ViewStyle>;
}

/** A centred "question? Action" line leading to another account screen. */
export function FooterLink({ prompt, action, onPress, style }: FooterLinkProps) {
  return (
    <View style={[styles.footer, style]}>
      <AppText variant="label" tone="muted">{`${prompt} `}</AppText>
      <TouchableOpacity accessibilityRole="link" onPress={onPress}>
        <AppText variant="label" weight="bold" tone="primary">
          {action}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

interface PromptLinkProps {
  prompt: string;
  action: string;
  onPress: () => void;
  accessibilityRole: 'button' | 'link';
  style: StyleProp<ViewStyle>;
}

/** One pressable line of text: a muted question with its bold answer, which may wrap as one sentence. */
export function PromptLink({ prompt, action, onPress, accessibilityRole, style }: PromptLinkProps) {
  return (
    <TouchableOpacity accessibilityRole={accessibilityRole} onPress={onPress} style={style}>
      <AppText variant="label" tone="muted">
        {`${prompt} `}
        <AppText variant="label" weight="bold" tone="primary">
          {action}
        </AppText>
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: SPACE[6], paddingBottom: BOTTOM_ROOM },
  header: { alignItems: 'center', marginTop: SPACE[4], marginBottom: HEADER_GAP },
  headerTitle: { marginTop: SPACE[4] },
  headerSubtitle: { marginTop: SPACE[1.5], textAlign: 'center' },
  fieldError: { marginTop: SPACE[1] },
  fieldLabel: { marginBottom: SPACE[1.5] },
  fieldFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE[3],
  },
  fieldInput: { flex: 1, paddingVertical: SPACE[3], paddingHorizontal: SPACE[2.5], fontSize: FONT_SIZE.lead },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE[2],
    borderRadius: RADIUS.lg,
    paddingVertical: ACTION_PADDING,
  },
  busy: { opacity: 0.7 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: SPACE[6] },
});
