/*
 * Shows the sign-in screen and offers three ways in: email with password, an OAuth flow, and a
 * guest session. The email path validates the form first, keeps the result as field errors and
 * calls the auth provider only when there are none. Email and guest sign-in both finish by
 * replacing this route with the tabs, while the OAuth handler starts its flow and does no
 * navigation of its own. The provider's isLoading flag locks the two fields and makes the main
 * button busy; the remaining links push other auth routes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { startOAuthLogin } from '@/auth/portal';
import { hasErrors, validateLogin, type LoginField } from '@/auth/validation';
import { RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import {
  AuthHeader,
  AuthScreen,
  EmailField,
  FooterLink,
  PasswordField,
  PasswordToggle,
  PrimaryButton,
  PromptLink,
  useCredentials,
  useFieldErrors,
} from '@/ui/AuthForm';
import { IconSymbol } from '@/ui/IconSymbol';

/**
 * Side of the square behind the letter. The style halves it for the corner radius, 24 / 2 = 12,
 * which turns the square into a circle.
 */
const PORTAL_MARK = 24;
/** The two outlined buttons stand a little shorter than the main action. */
const OUTLINED_PADDING = 13;
/**
 * Applied as marginVertical, so the "or" row takes 22 above and 22 below.
 */
const DIVIDER_GAP = 22;
const MENTOR_ICON = 20;

export default function LoginScreen() {
  const colors = useColors();
  const router = useRouter();
  const { isLoading, signIn, signInAsGuest } = useAuth();
  const { email, setEmail, password, setPassword, passwordShown, togglePassword } = useCredentials();
  const { errors, setErrors, changeField } = useFieldErrors<LoginField>();

  // A form with errors ends here without a request. A rejected signIn becomes one general alert
  // whatever the cause, and the typed values stay in place for another try.
  const handleSignIn = async () => {
    const next = validateLogin(email, password);
    // Stored even when nothing is wrong, so messages from an earlier press are gone before the
    // request starts.
    setErrors(next);
    if (hasErrors(next)) return;
    try {
      await signIn(email, password);
      // Uses replace rather than push so that Back from the tabs does not land on this login entry
      // again.
      router.replace('/(tabs)');
    } catch {
      showAlert('Login Failed', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
    }
  };

  // Success shows nothing and moves nowhere from this handler; only a rejection is reported to the
  // user.
  const handlePortal = async () => {
    try {
      await startOAuthLogin();
    } catch {
      showAlert('Sign In', 'Could not start the OAuth flow right now.', [{ text: 'OK' }]);
    }
  };

  // Ends like handleSignIn but never looks at the form, so half-filled fields do not stop a guest,
  // and field errors already on screen are left as they are.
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
        right={<PasswordToggle shown={passwordShown} onToggle={togglePassword} />}
      />

      <TouchableOpacity accessibilityRole="link" onPress={() => router.push('/auth/forgot-password')} style={styles.forgot}>
        <AppText weight="semibold" tone="primary">
          Forgot password?
        </AppText>
      </TouchableOpacity>

      <PrimaryButton label="Sign in" onPress={handleSignIn} busy={isLoading} spinnerTestID="sign-in-spinner" />

      <View style={styles.divider}>
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        <AppText variant="small" weight="semibold" tone="muted" style={styles.or}>
          or
        </AppText>
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
      </View>

      <TouchableOpacity
        accessibilityRole="button"
        onPress={handlePortal}
        style={[styles.outlined, styles.portal, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <View style={[styles.portalMark, { backgroundColor: colors.accent }]}>
          <AppText weight="heavy" tone="brand">
            V
          </AppText>
        </View>
        <AppText variant="lead" weight="semibold">
          Continue with Vumo Account
        </AppText>
      </TouchableOpacity>

      <PromptLink
        accessibilityRole="button"
        prompt="Just exploring?"
        action="Continue as guest"
        onPress={handleGuest}
        style={styles.guest}
      />

      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => router.push('/auth/mentor-register')}
        style={[styles.outlined, styles.mentor, { borderColor: colors.accent }]}
      >
        <IconSymbol name="person.crop.circle.badge.plus" size={MENTOR_ICON} color={colors.accent} />
        <AppText variant="lead" weight="bold">
          Become a mentor
        </AppText>
      </TouchableOpacity>

      <FooterLink prompt="New to Vumo Dirid?" action="Create account" onPress={() => router.push('/auth/register')} />
    </AuthScreen>
  );
}

/**
 * Both rule views have flex 1 and share the free width of the divider row equally, which keeps the
 * word between them centred. The outlined entry holds what the portal and mentor buttons have in
 * common; each adds its own gap and border.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginBottom: SPACE[5] },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: DIVIDER_GAP },
  rule: { flex: 1, height: 1 },
  or: { marginHorizontal: SPACE[3], textTransform: 'uppercase' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.lg,
    paddingVertical: OUTLINED_PADDING,
  },
  portal: { gap: SPACE[2.5], borderWidth: 1 },
  portalMark: {
    width: PORTAL_MARK,
    height: PORTAL_MARK,
    borderRadius: PORTAL_MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guest: { alignItems: 'center', paddingVertical: SPACE[4] },
  mentor: { gap: SPACE[2], borderWidth: 1.5, borderStyle: 'dashed' },
});
