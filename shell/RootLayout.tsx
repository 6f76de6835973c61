import React, { useEffect, useState } from 'react';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { AuthProvider } from '@/auth/AuthProvider';
import { verifyAdminWithServer } from '@/auth/adminVerification';
import { I18nProvider } from '@/i18n/I18nProvider';
import { ProgressProvider } from '@/learning/ProgressProvider';
import { LeaderboardProvider } from '@/learning/LeaderboardProvider';
import { RpcProvider, createRpcClient, type RpcClient } from '@/learning/rpc';
import { CloudSyncManager } from '@/backup/CloudSyncManager';
import { useBackgroundCourseTexts } from '@/learning/lessonText';
import { ErrorBoundary } from './ErrorBoundary';
import { SaveFailureNotice } from './SaveFailureNotice';
import { GestureRoot } from './GestureRoot';
import { computeInitialMetrics } from './safeArea';
import { createQueryClient } from './queryClient';
import { initZentuRuntime } from './runtime';
import { runStartupRules } from './startup';

export const unstable_settings = { anchor: '(tabs)' };

/** The stack's screens in declaration order, with their presentations. */
export const STACK_SCREENS: readonly { name: string; presentation?: 'modal' | 'fullScreenModal'; animation?: 'slide_from_bottom' }[] = [
  { name: '(tabs)' },
  { name: 'oauth/callback', presentation: 'fullScreenModal' },
  { name: 'auth/login', presentation: 'fullScreenModal' },
  { name: 'auth/register', presentation: 'fullScreenModal' },
  { name: 'auth/mentor-register', presentation: 'fullScreenModal' },
  { name: 'auth/forgot-password', presentation: 'fullScreenModal' },
  { name: 'course-detail', presentation: 'modal' },
  { name: 'lesson', presentation: 'modal' },
  { name: 'quiz', presentation: 'fullScreenModal' },
  { name: 'certificate', presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  { name: 'leaderboard', presentation: 'modal' },
  { name: 'notifications', presentation: 'modal' },
  { name: 'network', presentation: 'modal' },
  { name: 'coach', presentation: 'modal' },
  { name: 'games', presentation: 'modal' },
  { name: 'profile-edit', presentation: 'modal' },
  { name: 'backup', presentation: 'modal' },
];

/**
 * The app-wide stores, outermost first. Everything here sits inside the error boundary
 * and the gesture root, so a reset of the boundary creates them anew. The order:
 *   account store > progress store > XP and leaderboard store > language store >
 *   remote-procedure binding > query cache > [cloud synchroniser, stack, status bar]
 * The XP store reads the progress map; the synchroniser reads account, progress and XP.
 */
export function StoreTree({
  queryClient,
  rpcClient,
  children,
}: {
  queryClient: QueryClient;
  rpcClient: RpcClient;
  children: React.ReactNode;
}) {
  return (
    <AuthProvider verifyAdmin={verifyAdminWithServer}>
      <ProgressProvider>
        <LeaderboardProvider>
          <I18nProvider>
            <RpcProvider client={rpcClient} queryClient={queryClient}>
              <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
            </RpcProvider>
          </I18nProvider>
        </LeaderboardProvider>
      </ProgressProvider>
    </AuthProvider>
  );
}

function AppStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {STACK_SCREENS.map(({ name, presentation, animation }) => (
        <Stack.Screen key={name} name={name} options={{ presentation, animation }} />
      ))}
    </Stack>
  );
}

export default function RootLayout() {
  runStartupRules();
  // Made once for the layout's whole life: a reset of the error boundary keeps cached answers.
  const [queryClient] = useState(createQueryClient);
  const [rpcClient] = useState(createRpcClient);
  const [initialMetrics] = useState(() => computeInitialMetrics(initialWindowMetrics));

  useEffect(() => {
    initZentuRuntime();
  }, []);
  useBackgroundCourseTexts();

  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ErrorBoundary>
          <GestureRoot>
            <StoreTree queryClient={queryClient} rpcClient={rpcClient}>
              <CloudSyncManager />
              <SaveFailureNotice />
              <AppStack />
              <StatusBar style="auto" />
            </StoreTree>
          </GestureRoot>
        </ErrorBoundary>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
