/*
 * Shows the learner sign-up form: name, email, password with confirmation, and a terms checkbox.
 * Pressing the button validates all five values together, shows any field errors, and otherwise
 * signs up through the auth provider and replaces this route with the tabs. One visibility flag
 * from useCredentials governs both password fields. While the provider reports loading, the text
 * fields are locked and the button is busy.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { hasErrors, validateRegistration, type RegisterField } from '@/auth/validation';
import { ICON_SIZE, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import {
  AuthHeader,
  AuthScreen,
  EmailField,
  FieldError,
  FooterLink,
  AuthField,
  PasswordField,
  PasswordToggle,
  PrimaryButton,
  useCredentials,
  useFieldErrors,
} from '@/ui/AuthForm';
import { IconSymbol } from '@/ui/IconSymbol';

/**
 * Width and height of the checkbox. With the terms text set to a line height of 20, the box is
 * about as tall as the first line beside it.
 */
const BOX = 22;
const BOX_RADIUS = 6;
const TERMS_LINE = 20;

/**
 * Sets one phrase of the terms sentence apart by weight and colour; the words around it keep the
 * muted tone.
 */
function TermsLink({ text }: { text: string }) {
  return (
    <AppText weight="semibold" tone="primary">
      {text}
    </AppText>
  );
}

/**
 * Name, email and password come from the shared credentials hook; the confirmation and the terms
 * choice exist only on this screen and are held here.
 */
export default function RegisterScreen() {
  const colors = useColors();
  const router = useRouter();
  const { isLoading, signUp } = useAuth();
  const { name, setName, email, setEmail, password, setPassword, passwordShown, togglePassword } = useCredentials();
  const [confirmPassword, setConfirmPassword] = useState('');
  // Starts unticked, so agreement has to be an act of the user.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { errors, setErrors, changeField } = useFieldErrors<RegisterField>();

  // Runs the whole check on each press. A rejected signUp shows an alert and keeps the form as
  // typed.
  const handleCreate = async () => {
    // The confirmation and the terms flag are needed only for this check; signUp below receives
    // just the name, email and password.
    const next = validateRegistration({ name, email, password, confirmPassword, termsAccepted });
    // An empty result is stored too and clears old messages. Ticking the box does not touch errors
    // itself, so a terms message is renewed or removed here.
    setErrors(next);
    if (hasErrors(next)) return;
    try {
      await signUp(name, email, password);
      // Reached only when signUp has resolved; replace keeps Back from returning to the finished
      // form.
      router.replace('/(tabs)');
    } catch {
      showAlert('Registration Failed', 'An error occurred. Please try again.', [{ text: 'OK' }]);
    }
  };

  // Only the first password field carries this toggle, but both fields read passwordShown, so one
  // press reveals or hides the two together and they can be compared by eye.
  const toggle = <PasswordToggle shown={passwordShown} onToggle={togglePassword} />;

  return (
    <AuthScreen>
      <AuthHeader title="Create your account" subtitle="Join thousands of African learners building climate solutions." />

      <AuthField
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
        style={styles.terms}
      >
        <View
          testID="terms-box"
          style={[
            styles.box,
            {
              borderColor: termsAccepted ? colors.primary : colors.border,
              backgroundColor: termsAccepted ? colors.primary : 'transparent',
            },
          ]}
        >
          {termsAccepted ? <IconSymbol name="checkmark" size={ICON_SIZE.control} color={colors.onPrimary} /> : null}
        </View>
        <AppText tone="muted" style={styles.termsText}>
          I agree to the <TermsLink text="Terms of Service" /> and <TermsLink text="Privacy Policy" />
        </AppText>
      </TouchableOpacity>
      <FieldError message={errors.terms} />

      <PrimaryButton label="Create account" onPress={handleCreate} busy={isLoading} spinnerTestID="create-spinner" style={styles.create} />

      <FooterLink prompt="Already have an account?" action="Sign in" onPress={() => router.push('/auth/login')} />
    </AuthScreen>
  );
}

/**
 * termsText has flex 1 so that the long sentence wraps within the space right of the box instead
 * of running off the row. The box keeps a constant border width of 1.5; ticking changes only its
 * colours, so nothing shifts.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE[2.5], marginTop: SPACE[1] },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX_RADIUS,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: { flex: 1, lineHeight: TERMS_LINE },
  create: { marginTop: SPACE[6] },
});
