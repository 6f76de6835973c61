/*
 * Takes an email address, checks it and then explains that password reset by email is not offered.
 * The screen has two faces, chosen by the answered flag: the form, and the explanation with a
 * button back to login. Input is validated first, then passed to resetPassword of the auth
 * provider, and only its success switches to the explanation and raises the matching alert. A
 * failure at either step stays on the form as an error under the field.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { validateResetEmail } from '@/auth/validation';
import { RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { ActionButton, AuthHeader, AuthScreen, EmailField, PrimaryButton } from '@/ui/AuthForm';
import { IconSymbol } from '@/ui/IconSymbol';

const DISC = 72;
const DISC_ICON = 36;
const NOTE_ICON = 18;
const MESSAGE_LINE = 20;
const NOTE_LINE = 19;

// Nothing can send a reset e-mail yet: the screen says so rather than claim a link is on its way.
const NOT_OFFERED_TITLE = 'Password reset is not offered yet';
/**
 * Used for both the alert and the page beneath it, so the two say the same and quote the same
 * address.
 */
const notOfferedMessage = (email: string) =>
  `Password reset by email is not offered yet. Accounts on this device sign in again with the same email address: ${email}.`;

export default function ForgotPasswordScreen() {
  const colors = useColors();
  const router = useRouter();
  const { isLoading, resetPassword } = useAuth();
  const [email, setEmail] = useState('');
  // Set once resetPassword has resolved, and nothing here sets it back: the form returns only when
  // the screen is mounted anew.
  const [answered, setAnswered] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // A ref and not state, because its change is seen at once. State would be updated only with the
  // next render, and a second tap before that would start a second request.
  const busy = useRef(false);

  const backToLogin = () => router.replace('/auth/login');

  const handleContinue = async () => {
    if (busy.current) return;
    setError(undefined);
    // Gives a message when the address is not acceptable and something falsy when it is. This
    // return comes before busy is set, so a rejected address does not lock the button.
    const message = validateResetEmail(email);
    if (message) {
      setError(message);
      return;
    }
    // From here on, each way out passes through finally, which releases the lock.
    busy.current = true;
    try {
      await resetPassword(email);
      // Reached only if resetPassword did not throw. The page changes underneath the alert, so the
      // explanation is still there when the alert is closed.
      setAnswered(true);
      showAlert(NOT_OFFERED_TITLE, notOfferedMessage(email), [{ text: 'Back to login', onPress: backToLogin }]);
    } catch {
      setError('Something went wrong. Please try again.');
    } finally {
      // Runs after success and after failure, so the learner can try again once an error is shown.
      busy.current = false;
    }
  };

  // The email stays in state after the form is gone because the explanation quotes it. With the
  // field no longer mounted, the quoted address cannot change.
  return (
    <AuthScreen>
      <TouchableOpacity accessibilityRole="link" onPress={() => router.push('/auth/login')} style={styles.back}>
        <IconSymbol name="arrow.left" size={NOTE_ICON} color={colors.primary} />
        <AppText variant="label" weight="semibold" tone="primary">
          Back to login
        </AppText>
      </TouchableOpacity>

      <AuthHeader title="Reset password" subtitle="Enter the email address you signed in with." style={styles.header} />

      {answered ? (
        <View style={styles.answer}>
          <View style={[styles.disc, { backgroundColor: colors.infoLight }]}>
            <IconSymbol name="info.circle" size={DISC_ICON} color={colors.info} />
          </View>
          <AppText variant="heading" weight="bold" style={styles.answerTitle}>
            {NOT_OFFERED_TITLE}
          </AppText>
          <AppText variant="label" tone="muted" style={styles.answerText}>
            {notOfferedMessage(email)}
          </AppText>
          <ActionButton label="Back to login" onPress={backToLogin} style={styles.answerButton} />
        </View>
      ) : (
        <>
          <EmailField
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              // An error speaks of the text that was submitted, so it goes away with the first
              // edit.
              setError(undefined);
            }}
            error={error}
            editable={!isLoading}
            spacing="none"
          />

          <View style={[styles.note, { backgroundColor: colors.infoLight }]}>
            <IconSymbol name="info.circle" size={NOTE_ICON} color={colors.info} />
            <AppText style={styles.noteText}>Accounts in Vumo Dirid live on this device. Password reset by email is not offered yet.</AppText>
          </View>

          <PrimaryButton label="Continue" onPress={handleContinue} busy={isLoading} spinnerTestID="reset-spinner" style={styles.continue} />
        </>
      )}
    </AuthScreen>
  );
}

/**
 * answer centres its children, which would shrink the button to its label; alignSelf: 'stretch'
 * gives it the full width again. On back, 'flex-start' does the opposite and keeps the touch area
 * as narrow as the link.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: SPACE[1.5], alignSelf: 'flex-start' },
  header: { marginTop: SPACE[6] },
  answer: { alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  answerTitle: { marginTop: SPACE[4], textAlign: 'center' },
  answerText: { marginTop: SPACE[2], textAlign: 'center', lineHeight: MESSAGE_LINE },
  answerButton: { marginTop: SPACE[6], alignSelf: 'stretch' },
  note: { flexDirection: 'row', gap: SPACE[2.5], marginTop: SPACE[4], padding: SPACE[3.5], borderRadius: RADIUS.lg },
  noteText: { flex: 1, lineHeight: NOTE_LINE },
  continue: { marginTop: SPACE[5] },
});
