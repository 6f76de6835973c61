/*
 * Finishes a sign-in when the app is opened on its callback route, then moves on to the tabs. The
 * route parameters are reduced to plain values and handed to runCallback along with the platform,
 * storage and network functions it needs. Its outcome is stored with a key of those parameters,
 * and the render derives one of three views from it. A run counter and the effect's cleanup keep
 * an outdated run from changing the screen or navigating.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { exchangeOAuthCode } from '@/auth/api';
import { REDIRECT_DELAY_MS, paramText, runCallback } from '@/auth/callback';
import { ACCEPTS_HANDED_OVER_SESSION, launchUrl } from '@/auth/callbackPlatform';
import { clearPendingSignIn, hasPendingSignIn } from '@/auth/pendingSignIn';
import { getApiBaseUrl, getRedirectUri, loginState } from '@/auth/portal';
import { setSessionToken, setUserInfo } from '@/auth/sessionStorage';
import { SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { ThemedView } from '@/ui/ThemedView';

/**
 * Only the error view carries a message, so the render can read it once the other two statuses are
 * ruled out.
 */
type CallbackView = { status: 'processing' } | { status: 'success' } | { status: 'error'; message: string };

type Params = { code?: string; state?: string; error?: string; sessionToken?: string; user?: string };

export default function OAuthCallback() {
  const colors = useColors();
  const params = useLocalSearchParams<Params>();
  const code = paramText(params.code);
  const state = paramText(params.state);
  const error = paramText(params.error);
  const sessionToken = paramText(params.sessionToken);
  const user = paramText(params.user);
  // The outcome of the run for these parameters; until it arrives, the screen is processing.
  const paramsKey = JSON.stringify([code, state, error, sessionToken, user]);
  const [shown, setShown] = useState<{ key: string; view: CallbackView } | null>(null);
  // An outcome stored under another key counts as none, so new parameters show the spinner in the
  // very same render, with no separate reset of the state.
  const view: CallbackView = shown && shown.key === paramsKey ? shown.view : { status: 'processing' };
  // Each run takes a number; a run whose number is no longer the latest changes nothing.
  const latestRun = useRef(0);

  useEffect(() => {
    // Cleanup also raises the counter. Mounting, cleaning up and mounting again gives run 1, then
    // 2 with no run, then run 3, and only run 3 is current.
    const run = ++latestRun.current;
    const isCurrent = () => latestRun.current === run;
    // Stays undefined until a successful outcome sets the timer, so cleanup during the exchange
    // has nothing to clear; isCurrent stops that run instead.
    let redirect: ReturnType<typeof setTimeout> | undefined;
    void runCallback(
      { code, state, error, sessionToken, user },
      {
        acceptsHandedOverSession: ACCEPTS_HANDED_OVER_SESSION,
        signInPending: () => hasPendingSignIn(),
        finishSignIn: () => clearPendingSignIn(),
        portalAvailable: () => getApiBaseUrl() !== '',
        launchUrl,
        // Passed as a function, so the value is worked out when runCallback asks for it and not on
        // every effect.
        expectedState: () => loginState(getRedirectUri()),
        exchange: exchangeOAuthCode,
        setSessionToken,
        setUserInfo,
        now: () => new Date(),
        isCurrent,
      },
    ).then((outcome) => {
      if (!isCurrent() || outcome.status === 'superseded') return;
      setShown({ key: paramsKey, view: outcome });
      // replace takes this screen out of the history, so going back does not return to a used
      // callback. The delay leaves the success text readable, and an error sets no timer, so its
      // message stays.
      if (outcome.status === 'success') redirect = setTimeout(() => router.replace('/(tabs)'), REDIRECT_DELAY_MS);
    });
    return () => {
      // A newer run or closing the screen ends this one, and its move to the tabs.
      latestRun.current += 1;
      if (redirect) clearTimeout(redirect);
    };
  }, [paramsKey, code, state, error, sessionToken, user]);

  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={[styles.fill, { backgroundColor: colors.background }]}>
      <ThemedView style={styles.centre}>
        {view.status === 'processing' ? (
          <>
            <ActivityIndicator size="large" color={colors.primary} />
            <AppText variant="title" style={styles.working}>
              Completing authentication...
            </AppText>
          </>
        ) : view.status === 'success' ? (
          <>
            <AppText variant="headline" weight="bold">
              Authentication successful!
            </AppText>
            <AppText variant="lead" tone="muted" style={styles.below}>
              Redirecting...
            </AppText>
          </>
        ) : (
          <>
            <AppText variant="headline" weight="bold" tone="error">
              Authentication failed
            </AppText>
            <AppText variant="lead" style={[styles.below, styles.centred]}>
              {view.message}
            </AppText>
          </>
        )}
      </ThemedView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE[6] },
  working: { marginTop: SPACE[4] },
  below: { marginTop: SPACE[2] },
  centred: { textAlign: 'center' },
});
