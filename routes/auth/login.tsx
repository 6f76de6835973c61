import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { startOAuthLogin } from '@/auth/portal';
import { hasErrors, validateLogin, withoutError, type FieldErrors, type LoginField } from '@/auth/validation';
import { useColors } from '@/theme/ThemeProvider';
import { showAlert } from '@/ui/alert';
import { AuthHeader, AuthScreen, EmailField, FooterLink, PasswordField, PasswordToggle, PrimaryButton } from '@/ui/AuthForm';
import { IconSymbol } from '@/ui/IconSymbol';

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
    <AuthScreen>
      <AuthHeader title="Welcome back" subtitle="Sign in to continue your climate leadership journey." />

      <EmailField value={email} onChangeText={changeField('email', setEmail)} error={errors.email} editable={!isLoading} />
      <PasswordField
        value={password}
        onChangeText={changeField('password', setPassword)}
        placeholder="Enter your password"
        shown={passwordShown}
        error={errors.password}
        editable={!isLoading}
        right={<PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} />}
      />

      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => router.push('/auth/forgot-password')}
        style={{ alignSelf: 'flex-end', marginBottom: 20 }}
      >
        <Text style={{ fontSize: 13, fontWeight: '600', color: colors.primary }}>Forgot password?</Text>
      </TouchableOpacity>

      <PrimaryButton label="Sign in" onPress={handleSignIn} busy={isLoading} spinnerTestID="sign-in-spinner" />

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
          <Text style={{ color: colors.brand, fontWeight: '800', fontSize: 13 }}>V</Text>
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

      <FooterLink prompt="New to Vumo Dirid?" action="Create account" onPress={() => router.push('/auth/register')} />
    </AuthScreen>
  );
}
