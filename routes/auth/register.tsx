import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { hasErrors, validateRegistration, withoutError, type FieldErrors, type RegisterField } from '@/auth/validation';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { showAlert } from '@/ui/alert';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';

interface InputRowProps {
  label: string;
  icon: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  error?: string;
  editable: boolean;
  colors: RuntimePalette;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  plainText?: boolean;
  right?: React.ReactNode;
}

function InputRow(props: InputRowProps) {
  const { label, icon, value, onChangeText, placeholder, error, editable, colors, keyboardType, secureTextEntry, plainText, right } = props;
  return (
    <View style={{ marginBottom: 16 }}>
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
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={plainText ? undefined : 'none'}
          autoCorrect={plainText ? undefined : false}
          editable={editable}
          style={{ flex: 1, paddingVertical: 12, paddingHorizontal: 10, fontSize: 15, color: colors.foreground }}
        />
        {right}
      </View>
      {error ? <Text style={{ marginTop: 4, fontSize: 12, color: colors.error }}>{error}</Text> : null}
    </View>
  );
}

export default function RegisterScreen() {
  const colors = useColors();
  const router = useRouter();
  const { isLoading, signUp } = useAuth();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [errors, setErrors] = useState<FieldErrors<RegisterField>>({});

  // Typing clears only the field's own message; nothing is checked until the next press.
  const changeField = (field: RegisterField, set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((current) => withoutError(current, field));
  };

  const handleCreate = async () => {
    const next = validateRegistration({ name, email, password, confirmPassword, termsAccepted });
    setErrors(next);
    if (hasErrors(next)) return;
    try {
      await signUp(name, email, password);
      router.replace('/(tabs)');
    } catch {
      showAlert('Registration Failed', 'An error occurred. Please try again.', [{ text: 'OK' }]);
    }
  };

  const toggle = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
      onPress={() => setPasswordShown((shown) => !shown)}
      hitSlop={8}
    >
      <IconSymbol name={passwordShown ? 'eye' : 'lock'} size={18} color={colors.muted} />
    </TouchableOpacity>
  );

  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24, paddingBottom: 40 }}>
        <View style={{ alignItems: 'center', marginTop: 16, marginBottom: 28 }}>
          <LogoMark size={72} />
          <Text style={{ marginTop: 16, fontSize: 26, fontWeight: '800', color: colors.foreground }}>Create your account</Text>
          <Text style={{ marginTop: 6, fontSize: 14, color: colors.muted, textAlign: 'center' }}>
            Join thousands of African learners building climate solutions.
          </Text>
        </View>

        <InputRow
          label="Full name"
          icon="person.fill"
          value={name}
          onChangeText={changeField('name', setName)}
          placeholder="Amina Okafor"
          plainText
          error={errors.name}
          editable={!isLoading}
          colors={colors}
        />
        <InputRow
          label="Email address"
          icon="envelope"
          value={email}
          onChangeText={changeField('email', setEmail)}
          placeholder="you@example.com"
          keyboardType="email-address"
          error={errors.email}
          editable={!isLoading}
          colors={colors}
        />
        <InputRow
          label="Password"
          icon="lock"
          value={password}
          onChangeText={changeField('password', setPassword)}
          placeholder="At least 6 characters"
          secureTextEntry={!passwordShown}
          error={errors.password}
          editable={!isLoading}
          colors={colors}
          right={toggle}
        />
        <InputRow
          label="Confirm password"
          icon="lock"
          value={confirmPassword}
          onChangeText={changeField('confirmPassword', setConfirmPassword)}
          placeholder="Re-enter your password"
          secureTextEntry={!passwordShown}
          error={errors.confirmPassword}
          editable={!isLoading}
          colors={colors}
        />

        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: termsAccepted }}
          onPress={() => setTermsAccepted((accepted) => !accepted)}
          style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 4 }}
        >
          <View
            testID="terms-box"
            style={{
              width: 22,
              height: 22,
              borderRadius: 6,
              borderWidth: 1.5,
              alignItems: 'center',
              justifyContent: 'center',
              borderColor: termsAccepted ? colors.primary : colors.border,
              backgroundColor: termsAccepted ? colors.primary : 'transparent',
            }}
          >
            {termsAccepted ? <IconSymbol name="checkmark" size={16} color="#FFFFFF" /> : null}
          </View>
          <Text style={{ flex: 1, fontSize: 13, lineHeight: 20, color: colors.muted }}>
            I agree to the <Text style={{ color: colors.primary, fontWeight: '600' }}>Terms of Service</Text> and{' '}
            <Text style={{ color: colors.primary, fontWeight: '600' }}>Privacy Policy</Text>
          </Text>
        </TouchableOpacity>
        {errors.terms ? <Text style={{ marginTop: 4, fontSize: 12, color: colors.error }}>{errors.terms}</Text> : null}

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Create account"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={handleCreate}
          style={{
            marginTop: 24,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            borderRadius: 12,
            paddingVertical: 15,
            backgroundColor: colors.primary,
            opacity: isLoading ? 0.7 : 1,
          }}
        >
          {isLoading ? (
            <ActivityIndicator testID="create-spinner" color="#FFFFFF" />
          ) : (
            <>
              <Text style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '700' }}>Create account</Text>
              <IconSymbol name="arrow.right" size={18} color="#FFFFFF" />
            </>
          )}
        </TouchableOpacity>

        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 24 }}>
          <Text style={{ fontSize: 14, color: colors.muted }}>Already have an account? </Text>
          <TouchableOpacity accessibilityRole="link" onPress={() => router.push('/auth/login')}>
            <Text style={{ fontSize: 14, fontWeight: '700', color: colors.primary }}>Sign in</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
