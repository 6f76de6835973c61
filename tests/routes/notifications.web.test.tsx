/*
 * Renders the notifications screen with the web version of its service and checks that it explains
 * the limit instead of showing a switch, a count or a blocked warning.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/theme/ThemeProvider';
import NotificationsScreen from '@/routes/notifications';

// What the bundler picks for the web build.
jest.mock('@/notifications/service', () => jest.requireActual('@/notifications/service.web'));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));

const METRICS = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 800 } };

test('in the browser the screen says notifications need the phone app and offers no dead controls', () => {
  render(
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NotificationsScreen />
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  expect(screen.getByText('Notifications need the phone app')).toBeTruthy();
  expect(screen.getByText('Stay on track')).toBeTruthy();
  expect(screen.getByText('Daily streak reminder')).toBeTruthy();
  // Nothing is awaited before these checks, so the first render must already be the final message,
  // with no loading phase.
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.queryByText('Notifications blocked')).toBeNull();
  expect(screen.queryByTestId('reminder-switch')).toBeNull();
  expect(screen.queryByText(/notifications? scheduled/)).toBeNull();
});
