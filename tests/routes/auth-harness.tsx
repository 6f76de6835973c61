import React from 'react';
import { Alert, StyleSheet, Text, type TextStyle } from 'react-native';
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider } from '@/auth/AuthProvider';
import { USER_STORAGE_KEY } from '@/auth/user';
import type { User } from '@/auth/types';
import ForgotPasswordScreen from '@/routes/auth/forgot-password';
import LoginScreen from '@/routes/auth/login';
import MentorRegisterScreen from '@/routes/auth/mentor-register';
import RegisterScreen from '@/routes/auth/register';
import OAuthCallback from '@/routes/oauth/callback';
import { createMemoryStore, type MemoryStore } from '@/storage/storage';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { Colors } from '@/theme/palette';

const METRICS = { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

export const colors = Colors.light;

export interface StartOptions {
  storage?: MemoryStore;
  /** The account store's random source; one that throws makes every sign-up fail. */
  random?: () => number;
}

function TabsHome() {
  return <Text>Tabs home</Text>;
}

/** The auth routes under the real account store, opened at the given address. */
export function startAt(initialUrl: string, { storage = createMemoryStore(), random }: StartOptions = {}) {
  function Root() {
    return (
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AuthProvider storage={storage} random={random}>
            <Slot />
          </AuthProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  rendered = renderRouter(
    {
      _layout: Root,
      '(tabs)/index': TabsHome,
      'auth/login': LoginScreen,
      'auth/register': RegisterScreen,
      'auth/mentor-register': MentorRegisterScreen,
      'auth/forgot-password': ForgotPasswordScreen,
      'oauth/callback': OAuthCallback,
    },
    { initialUrl },
  );
  return { storage };
}

let rendered: ReturnType<typeof renderRouter> | null = null;

/** The path the router shows now. */
export function pathname(): string {
  if (!rendered) throw new Error('Nothing rendered yet');
  return rendered.getPathname();
}

// The router's test renderer runs on fake timers; this lets pending work and timers run.
export const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));

export function storedUser(storage: MemoryStore): User | null {
  const text = storage.data.get(USER_STORAGE_KEY);
  return text ? (JSON.parse(text) as User) : null;
}

const styleOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as TextStyle) ?? {}) as TextStyle;

/** The texts shown in the error colour, top to bottom. */
export function shownMessages(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && styleOf(node).color === colors.error).map((node) =>
    [node.props.children].flat().join(''),
  );
}

/** The frame of a labelled field. */
export const frameOf = (label: string) => StyleSheet.flatten(screen.getByTestId(`${label} frame`).props.style);

export function spyAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** Presses the named button of the last alert. */
export function pressAlertButton(alerts: jest.SpyInstance, text: string) {
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  act(() => button.onPress?.());
}
