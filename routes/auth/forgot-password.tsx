import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { validateResetEmail } from '@/auth/validation';
import { useColors } from '@/theme/ThemeProvider';
import { showAlert } from '@/ui/alert';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';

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
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24, paddingBottom: 40 }}>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => router.push('/auth/login')}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' }}
        >
          <IconSymbol name="arrow.left" size={18} color={colors.primary} />
          <Text style={{ fontSize: 14, fontWeight: '600', color: colors.primary }}>Back to login</Text>
        </TouchableOpacity>

        <View style={{ alignItems: 'center', marginTop: 24, marginBottom: 28 }}>
          <LogoMark size={72} />
          <Text style={{ marginTop: 16, fontSize: 26, fontWeight: '800', color: colors.foreground }}>Reset password</Text>
          <Text style={{ marginTop: 6, fontSize: 14, color: colors.muted, textAlign: 'center' }}>
            Enter the email address you signed in with.
          </Text>
        </View>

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
              <Text style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '700' }}>Back to login</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <>
            <Text style={{ fontSize: 13, fontWeight: '700', color: colors.foreground, marginBottom: 6 }}>Email address</Text>
            <View
              testID="Email address frame"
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
              <IconSymbol name="envelope" size={18} color={colors.muted} />
              <TextInput
                accessibilityLabel="Email address"
                value={email}
                onChangeText={(text) => {
                  setEmail(text);
                  setError(undefined);
                }}
                placeholder="you@example.com"
                placeholderTextColor={colors.subtle}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                editable={!isLoading}
                style={{ flex: 1, paddingVertical: 12, paddingHorizontal: 10, fontSize: 15, color: colors.foreground }}
              />
            </View>
            {error ? <Text style={{ marginTop: 4, fontSize: 12, color: colors.error }}>{error}</Text> : null}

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

            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Continue"
              accessibilityState={{ disabled: isLoading }}
              disabled={isLoading}
              onPress={handleContinue}
              style={{
                marginTop: 20,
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
                <ActivityIndicator testID="reset-spinner" color="#FFFFFF" />
              ) : (
                <>
                  <Text style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '700' }}>Continue</Text>
                  <IconSymbol name="arrow.right" size={18} color="#FFFFFF" />
                </>
              )}
            </TouchableOpacity>
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}
