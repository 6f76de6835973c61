/*
 * Renders the root layout with a small Home screen that prints what it receives from the
 * providers, then checks the stack declaration, the not-found route and recovery from a render
 * error. Home also records its mounts and query clients in module arrays, which lets a test tell a
 * re-render from a remount and compare clients across an error. To cause an error a test sets
 * shouldThrow and then presses "break"; Try Again is pressed only after the flag is cleared.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { renderRouter, screen, fireEvent, waitFor } from 'expo-router/testing-library';
import { useQueryClient } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import RootLayout, { STACK_SCREENS, unstable_settings } from '@/shell/RootLayout';
import { useThemeContext } from '@/theme/ThemeProvider';
import NotFoundScreen from '@/routes/+not-found';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useI18n } from '@/i18n/I18nProvider';
import { useAuth } from '@/auth/AuthProvider';

/**
 * Gets one entry per mount of Home, while clients gets one per render.
 */
const mounts: string[] = [];
const clients: unknown[] = [];
let shouldThrow = false;

function Home() {
  const { colorScheme, setColorScheme } = useThemeContext();
  const [broken, setBroken] = useState(false);
  const insets = useSafeAreaInsets();
  const { language } = useI18n();
  const { isLoading } = useAuth();
  clients.push(useQueryClient());
  useEffect(() => {
    mounts.push('home');
  }, []);
  // It takes both the pressed button and the module flag to throw. The state alone would be lost
  // when the tree is torn down, while the flag stays under the test's control.
  if (broken && shouldThrow) throw new Error('render failure');
  return (
    <>
      <Text testID="scheme">{colorScheme}</Text>
      <Text testID="language">{language}</Text>
      <Text testID="auth">{isLoading ? 'loading' : 'ready'}</Text>
      <Text testID="insets">{`${insets.top}/${insets.bottom}`}</Text>
      <Text onPress={() => setColorScheme('dark')}>go dark</Text>
      <Text onPress={() => setBroken(true)}>break</Text>
    </>
  );
}

function Tabs() {
  return <Home />;
}

// The arrays are emptied in place because they are constants that Home pushes to. Storage is
// cleared as well, since a language stored by one test would otherwise show in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  mounts.length = 0;
  clients.length = 0;
  shouldThrow = false;
});

describe('root layout', () => {
  test('declares the stack in order with its presentations and the tab group as anchor', () => {
    expect(unstable_settings).toEqual({ anchor: '(tabs)' });
    expect(STACK_SCREENS.map((s) => s.name)).toEqual([
      '(tabs)', 'oauth/callback', 'auth/login', 'auth/register', 'auth/mentor-register', 'auth/forgot-password',
      'course-detail', 'lesson', 'quiz', 'certificate', 'leaderboard', 'notifications', 'network', 'coach', 'games',
      'profile-edit', 'backup',
    ]);
    const byName = Object.fromEntries(STACK_SCREENS.map((s) => [s.name, s]));
    expect(byName['(tabs)'].presentation).toBeUndefined();
    expect(byName.quiz.presentation).toBe('fullScreenModal');
    expect(byName['course-detail'].presentation).toBe('modal');
    // toEqual pins the full entry, so an extra option on the certificate screen would fail here,
    // unlike the two checks above that look at the presentation alone.
    expect(byName.certificate).toEqual({ name: 'certificate', presentation: 'fullScreenModal', animation: 'slide_from_bottom' });
  });

  test('screens see the theme, the safe area with its start-up minimums and the query cache', () => {
    renderRouter({ _layout: RootLayout, '(tabs)/index': Tabs }, { initialUrl: '/' });
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
    // The screen prints the insets as one string such as "16/12", which splits into top 16 and
    // bottom 12.
    const [top, bottom] = screen.getByTestId('insets').props.children.split('/').map(Number);
    expect(top).toBeGreaterThanOrEqual(16);
    expect(bottom).toBeGreaterThanOrEqual(12);
    expect(clients[0]).toBeDefined();
  });

  test('an unknown path shows the not-found screen, whose button returns home', () => {
    const router = renderRouter({ _layout: RootLayout, '(tabs)/index': Tabs, '+not-found': NotFoundScreen }, { initialUrl: '/nowhere' });
    expect(screen.getByText('Page not found')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to home'));
    expect(router.getPathname()).toBe('/');
    expect(screen.queryByText('Page not found')).toBeNull();
  });

  test('a render error shows the error screen; Try Again re-creates the stores but keeps the theme and cache', () => {
    // Keeps the expected error out of the test output, yet still records the calls for the check
    // on the boundary's log line below.
    const errorLines = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter({ _layout: RootLayout, '(tabs)/index': Tabs }, { initialUrl: '/' });
    fireEvent.press(screen.getByText('go dark'));
    // Still a single mount: switching the theme re-rendered Home without re-creating it.
    expect(mounts).toEqual(['home']);

    shouldThrow = true;
    fireEvent.press(screen.getByText('break'));
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    // The error's own message must not reach the user.
    expect(screen.queryByText('render failure')).toBeNull();
    expect(errorLines.mock.calls.some((call) => call[0] === 'Error caught by boundary:')).toBe(true);

    shouldThrow = false;
    fireEvent.press(screen.getByText('Try Again'));
    // The second entry shows that Home was mounted afresh, so its broken state is back to false.
    expect(mounts).toEqual(['home', 'home']);
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark');
    // Compares by identity: the client after recovery must be the very object of the first render,
    // not an equal new one.
    expect(clients[clients.length - 1]).toBe(clients[0]);
  });

  test('Try Again reads the stores\' keys anew: the language stored meanwhile shows', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('vumo-learn:language', 'fr');
    renderRouter({ _layout: RootLayout, '(tabs)/index': Tabs }, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent('fr'));
    // Waits for auth to finish loading too, so the error strikes a tree whose start-up reads are
    // done.
    await waitFor(() => expect(screen.getByTestId('auth')).toHaveTextContent('ready'));

    shouldThrow = true;
    fireEvent.press(screen.getByText('break'));
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    // Written behind the app's back while the error screen is up. Only a fresh read of the key can
    // turn "fr" into "sw".
    await AsyncStorage.setItem('vumo-learn:language', 'sw');
    shouldThrow = false;
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.getByTestId('language')).toHaveTextContent('sw'));
  });
});
