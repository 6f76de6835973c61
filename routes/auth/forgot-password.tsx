import React, { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { validateResetEmail } from '@/auth/validation';
import { useColors } from '@/theme/ThemeProvider';
import { showAlert } from '@/ui/alert';
import { AuthHeader, AuthScreen, EmailField, PrimaryButton } from '@/ui/AuthForm';
import { IconSymbol } from '@/ui/IconSymbol';

// Nothing can send a reset e-mail yet: the screen says so rather than claim a link is on its way.
const NOT_OFFERED_TITLE = 'Password reset is not offered yet';
const notOfferedMessage = (email: string) =>
  `Password reset by email is not offered yet. Accounts on this device sign in again with the same email address: ${email}.`;

export default function ForgotPasswordScreen() {
  const colors = useColors();
  const router = useRouter();
  const { isLoading, resetPassword } = useAuth();
  const [email, setEmail] = useState('');
  const [answered, setAnswered] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const busy = useRef(false);

  const backToLogin = () => router.replace('/auth/login');

  const handleContinue = async () => {
    if (busy.current) return;
    setError(undefined);
    const message = validateResetEmail(email);
    if (message) {
      setError(message);
      return;
    }
    busy.current = true;
    try {
      await resetPassword(email);
      setAnswered(true);
      showAlert(NOT_OFFERED_TITLE, notOfferedMessage(email), [{ text: 'Back to login', onPress: backToLogin }]);
    } catch {
      setError('Something went wrong. Please try again.');
    } finally {
      busy.current = false;
    }
  };

  return (
    <AuthScreen>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => router.push('/auth/login')}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' }}
      >
        <IconSymbol name="arrow.left" size={18} color={colors.primary} />
        <Text style={{ fontSize: 14, fontWeight: '600', color: colors.primary }}>Back to login</Text>
      </TouchableOpacity>

      <AuthHeader title="Reset password" subtitle="Enter the email address you signed in with." marginTop={24} />

      {answered ? (
        <View style={{ alignItems: 'center' }}>
          <View
            style={{
              width: 72,
              height: 72,
              borderRadius: 36,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.infoLight,
            }}
          >
            <IconSymbol name="info.circle" size={36} color={colors.info} />
          </View>
          <Text style={{ marginTop: 16, fontSize: 18, fontWeight: '700', color: colors.foreground, textAlign: 'center' }}>
            {NOT_OFFERED_TITLE}
          </Text>
          <Text style={{ marginTop: 8, fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 20 }}>
            {notOfferedMessage(email)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={backToLogin}
            style={{ marginTop: 24, alignSelf: 'stretch', alignItems: 'center', borderRadius: 12, paddingVertical: 15, backgroundColor: colors.primary }}
          >
            <Text style={{ color: colors.onPrimary, fontSize: 16, fontWeight: '700' }}>Back to login</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <>
          <EmailField
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setError(undefined);
            }}
            error={error}
            editable={!isLoading}
            spacing={0}
          />

          <View
            style={{
              flexDirection: 'row',
              gap: 10,
              marginTop: 16,
              padding: 14,
              borderRadius: 12,
              backgroundColor: colors.infoLight,
            }}
          >
            <IconSymbol name="info.circle" size={18} color={colors.info} />
            <Text style={{ flex: 1, fontSize: 13, lineHeight: 19, color: colors.foreground }}>
              Accounts in Vumo Dirid live on this device. Password reset by email is not offered yet.
            </Text>
          </View>

          <PrimaryButton label="Continue" onPress={handleContinue} busy={isLoading} spinnerTestID="reset-spinner" marginTop={20} />
        </>
      )}
    </AuthScreen>
  );
}
