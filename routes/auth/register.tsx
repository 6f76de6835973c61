import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { hasErrors, validateRegistration, withoutError, type FieldErrors, type RegisterField } from '@/auth/validation';
import { useColors } from '@/theme/ThemeProvider';
import { showAlert } from '@/ui/alert';
import { AuthHeader, AuthScreen, EmailField, FieldError, FooterLink, FormField, PasswordField, PasswordToggle, PrimaryButton } from '@/ui/AuthForm';
import { IconSymbol } from '@/ui/IconSymbol';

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

  const toggle = <PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} />;

  return (
    <AuthScreen>
      <AuthHeader title="Create your account" subtitle="Join thousands of African learners building climate solutions." />

      <FormField
        label="Full name"
        icon="person.fill"
        value={name}
        onChangeText={changeField('name', setName)}
        placeholder="Amina Okafor"
        error={errors.name}
        editable={!isLoading}
      />
      <EmailField value={email} onChangeText={changeField('email', setEmail)} error={errors.email} editable={!isLoading} />
      <PasswordField
        value={password}
        onChangeText={changeField('password', setPassword)}
        placeholder="At least 6 characters"
        shown={passwordShown}
        error={errors.password}
        editable={!isLoading}
        right={toggle}
      />
      <PasswordField
        label="Confirm password"
        value={confirmPassword}
        onChangeText={changeField('confirmPassword', setConfirmPassword)}
        placeholder="Re-enter your password"
        shown={passwordShown}
        error={errors.confirmPassword}
        editable={!isLoading}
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
          {termsAccepted ? <IconSymbol name="checkmark" size={16} color={colors.onPrimary} /> : null}
        </View>
        <Text style={{ flex: 1, fontSize: 13, lineHeight: 20, color: colors.muted }}>
          I agree to the <Text style={{ color: colors.primary, fontWeight: '600' }}>Terms of Service</Text> and{' '}
          <Text style={{ color: colors.primary, fontWeight: '600' }}>Privacy Policy</Text>
        </Text>
      </TouchableOpacity>
      <FieldError message={errors.terms} />

      <PrimaryButton label="Create account" onPress={handleCreate} busy={isLoading} spinnerTestID="create-spinner" marginTop={24} />

      <FooterLink prompt="Already have an account?" action="Sign in" onPress={() => router.push('/auth/login')} />
    </AuthScreen>
  );
}
