import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { startOAuthLogin } from '@/auth/portal';
import { hasErrors, validateLogin, withoutError, type FieldErrors, type LoginField } from '@/auth/validation';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { showAlert } from '@/ui/alert';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';

const EMAIL_PLACEHOLDER = 'you@example.com';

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
  right?: React.ReactNode;
}

function InputRow({ label, icon, value, onChangeText, placeholder, error, editable, colors, keyboardType, secureTextEntry, right }: InputRowProps) {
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
          autoCapitalize="none"
          autoCorrect={false}
          editable={editable}
          style={{ flex: 1, paddingVertical: 12, paddingHorizontal: 10, fontSize: 15, color: colors.foreground }}
        />
        {right}
      </View>
      {error ? <Text style={{ marginTop: 4, fontSize: 12, color: colors.error }}>{error}</Text> : null}
    </View>
  );
}

export default function LoginScreen() {
  const colors = useColors();
  const router = useRouter();
  const { isLoading, signIn, signInAsGuest } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [errors, setErrors] = useState<FieldErrors<LoginField>>({});

  const changeField = (field: LoginField, set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((current) => withoutError(current, field));
  };

  const handleSignIn = async () => {
    const next = validateLogin(email, password);
    setErrors(next);
    if (hasErrors(next)) return;
    try {
      await signIn(email, password);
      router.replace('/(tabs)');
    } catch {
      showAlert('Login Failed', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
    }
  };

  const handlePortal = async () => {
    try {
      await startOAuthLogin();
    } catch {
      showAlert('Sign In', 'Could not start the OAuth flow right now.', [{ text: 'OK' }]);
    }
  };

  const handleGuest = async () => {
    try {
      await signInAsGuest();
      router.replace('/(tabs)');
    } catch {
      showAlert('Login Failed', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
    }
  };

  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24, paddingBottom: 40 }}>
        <View style={{ alignItems: 'center', marginTop: 16, marginBottom: 28 }}>
          <LogoMark size={72} />
          <Text style={{ marginTop: 16, fontSize: 26, fontWeight: '800', color: colors.foreground }}>Welcome back</Text>
          <Text style={{ marginTop: 6, fontSize: 14, color: colors.muted, textAlign: 'center' }}>
            Sign in to continue your climate leadership journey.
          </Text>
        </View>

        <InputRow
          label="Email address"
          icon="envelope"
          value={email}
          onChangeText={changeField('email', setEmail)}
          placeholder={EMAIL_PLACEHOLDER}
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
          placeholder="Enter your password"
          secureTextEntry={!passwordShown}
          error={errors.password}
          editable={!isLoading}
          colors={colors}
          right={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
              onPress={() => setPasswordShown((shown) => !shown)}
              hitSlop={8}
            >
              <IconSymbol name={passwordShown ? 'eye' : 'lock'} size={18} color={colors.muted} />
            </TouchableOpacity>
          }
        />

        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => router.push('/auth/forgot-password')}
          style={{ alignSelf: 'flex-end', marginBottom: 20 }}
        >
          <Text style={{ fontSize: 13, fontWeight: '600', color: colors.primary }}>Forgot password?</Text>
        </TouchableOpacity>

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Sign in"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={handleSignIn}
          style={{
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
            <ActivityIndicator testID="sign-in-spinner" color="#FFFFFF" />
          ) : (
            <>
              <Text style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '700' }}>Sign in</Text>
              <IconSymbol name="arrow.right" size={18} color="#FFFFFF" />
            </>
          )}
        </TouchableOpacity>

        <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 22 }}>
          <View style={{ flex: 1, height: 1, backgroundColor: colors.border }} />
          <Text style={{ marginHorizontal: 12, fontSize: 12, fontWeight: '600', color: colors.muted, textTransform: 'uppercase' }}>or</Text>
          <View style={{ flex: 1, height: 1, backgroundColor: colors.border }} />
        </View>

        <TouchableOpacity
          accessibilityRole="button"
          onPress={handlePortal}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 10,
            borderRadius: 12,
            paddingVertical: 13,
            borderWidth: 1,
            borderColor: colors.border,
            backgroundColor: colors.surface,
          }}
        >
          <View
            style={{ width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent }}
          >
            <Text style={{ color: '#FFFFFF', fontWeight: '800', fontSize: 13 }}>V</Text>
          </View>
          <Text style={{ fontSize: 15, fontWeight: '600', color: colors.foreground }}>Continue with Vumo Account</Text>
        </TouchableOpacity>

        <TouchableOpacity accessibilityRole="button" onPress={handleGuest} style={{ alignItems: 'center', paddingVertical: 16 }}>
          <Text style={{ fontSize: 14, color: colors.muted }}>
            Just exploring?{' '}
            <Text style={{ fontWeight: '700', color: colors.primary }}>Continue as guest</Text>
          </Text>
        </TouchableOpacity>

        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => router.push('/auth/mentor-register')}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            borderRadius: 12,
            paddingVertical: 13,
            borderWidth: 1.5,
            borderStyle: 'dashed',
            borderColor: colors.accent,
          }}
        >
          <IconSymbol name="person.crop.circle.badge.plus" size={20} color={colors.accent} />
          <Text style={{ fontSize: 15, fontWeight: '700', color: colors.foreground }}>Become a mentor</Text>
        </TouchableOpacity>

        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 24 }}>
          <Text style={{ fontSize: 14, color: colors.muted }}>New to Vumo Dirid? </Text>
          <TouchableOpacity accessibilityRole="link" onPress={() => router.push('/auth/register')}>
            <Text style={{ fontSize: 14, fontWeight: '700', color: colors.primary }}>Create account</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
