import React from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';

/** The scrolling frame every account screen sits in. */
export function AuthScreen({ children }: { children: React.ReactNode }) {
  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24, paddingBottom: 40 }}>
        {children}
      </ScrollView>
    </ScreenContainer>
  );
}

interface AuthHeaderProps {
  title: string;
  subtitle: string;
  marginTop?: number;
  marginBottom?: number;
}

/** Logo, title and one line of explanation at the top of an account screen. */
export function AuthHeader({ title, subtitle, marginTop = 16, marginBottom = 28 }: AuthHeaderProps) {
  const colors = useColors();
  return (
    <View style={{ alignItems: 'center', marginTop, marginBottom }}>
      <LogoMark size={72} />
      <Text style={{ marginTop: 16, fontSize: 26, fontWeight: '800', color: colors.foreground }}>{title}</Text>
      <Text style={{ marginTop: 6, fontSize: 14, color: colors.muted, textAlign: 'center' }}>{subtitle}</Text>
    </View>
  );
}

/** A field's message in the error colour; nothing when there is none. */
export function FieldError({ message, marginTop = 4 }: { message?: string; marginTop?: number }) {
  const colors = useColors();
  return message ? <Text style={{ marginTop, fontSize: 12, color: colors.error }}>{message}</Text> : null;
}

type PassedInputProps = Pick<TextInputProps, 'keyboardType' | 'secureTextEntry' | 'autoCapitalize' | 'autoCorrect' | 'editable'>;

interface FormFieldProps extends PassedInputProps {
  label: string;
  icon: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  error?: string;
  /** Space below the field. */
  spacing?: number;
  right?: React.ReactNode;
}

/**
 * A labelled text field with its icon, its message and an optional element at the right.
 * Input options are passed through as given: the screens differ in which fields correct or capitalise.
 */
export function FormField({ label, icon, value, onChangeText, placeholder, error, spacing = 16, right, ...input }: FormFieldProps) {
  const colors = useColors();
  return (
    <View style={{ marginBottom: spacing }}>
      <Text style={{ fontSize: 13, fontWeight: '700', color: colors.foreground, marginBottom: 6 }}>{label}</Text>
      <View
        testID={`${label} frame`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: 12,
          paddingHorizontal: 12,
          borderColor: error ? colors.error : colors.border,
          backgroundColor: error ? colors.errorLight : colors.surface,
        }}
      >
        <IconSymbol name={icon} size={18} color={colors.muted} />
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
          style={{ flex: 1, paddingVertical: 12, paddingHorizontal: 10, fontSize: 15, color: colors.foreground }}
        />
        {right}
      </View>
      <FieldError message={error} />
    </View>
  );
}

type EmailFieldProps = Pick<FormFieldProps, 'value' | 'onChangeText' | 'error' | 'editable' | 'spacing'> & { label?: string };

/** The e-mail field every account screen asks for first. */
export function EmailField({ label = 'Email address', ...rest }: EmailFieldProps) {
  return (
    <FormField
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

type PasswordFieldProps = Pick<FormFieldProps, 'value' | 'onChangeText' | 'placeholder' | 'error' | 'editable' | 'spacing' | 'right'> & {
  label?: string;
  /** Whether the text shows in the clear (the eye button's state). */
  shown: boolean;
};

/** A password field: hidden text unless shown, no capitals or corrections. */
export function PasswordField({ label = 'Password', shown, ...rest }: PasswordFieldProps) {
  return <FormField label={label} icon="lock" secureTextEntry={!shown} autoCapitalize="none" autoCorrect={false} {...rest} />;
}

/** The eye button at the right of a password field. */
export function PasswordToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      onPress={onToggle}
      hitSlop={8}
    >
      <IconSymbol name={shown ? 'eye' : 'lock'} size={18} color={colors.muted} />
    </TouchableOpacity>
  );
}

interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  spinnerTestID: string;
  marginTop?: number;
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
  marginTop,
  icon = 'arrow.right',
  iconSize = 18,
  iconFirst = false,
}: PrimaryButtonProps) {
  const colors = useColors();
  const glyph = <IconSymbol name={icon} size={iconSize} color="#FFFFFF" />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={{
        marginTop,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        borderRadius: 12,
        paddingVertical: 15,
        backgroundColor: colors.primary,
        opacity: busy ? 0.7 : 1,
      }}
    >
      {busy ? (
        <ActivityIndicator testID={spinnerTestID} color={colors.onPrimary} />
      ) : (
        <>
          {iconFirst ? glyph : null}
          <Text style={{ color: colors.onPrimary, fontSize: 16, fontWeight: '700' }}>{label}</Text>
          {iconFirst ? null : glyph}
        </>
      )}
    </TouchableOpacity>
  );
}

interface FooterLinkProps {
  prompt: string;
  action: string;
  onPress: () => void;
  marginTop?: number;
}

/** A centred "question? Action" line leading to another account screen. */
export function FooterLink({ prompt, action, onPress, marginTop = 24 }: FooterLinkProps) {
  const colors = useColors();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop }}>
      <Text style={{ fontSize: 14, color: colors.muted }}>{`${prompt} `}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={onPress}>
        <Text style={{ fontSize: 14, fontWeight: '700', color: colors.primary }}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
}
