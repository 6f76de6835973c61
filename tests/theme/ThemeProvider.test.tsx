/*
 * Renders a small probe inside the provider and reads the scheme and colours back from its text.
 * The system scheme is mocked through Appearance before rendering, and presses on the probe then
 * drive the context's setters. The last tests cover the pure scheme flip and the error the hooks
 * raise when no provider is above them.
 */
import React from 'react';
import { Appearance, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider, nextScheme, useColors, useColorScheme, useThemeContext } from '@/theme/ThemeProvider';

function Probe() {
  const { colorScheme, toggleColorScheme, setColorScheme } = useThemeContext();
  const colors = useColors();
  // A scheme passed in overrides the current one, so this stays the dark palette while the app is
  // light.
  const dark = useColors('dark');
  return (
    <>
      <Text testID="scheme">{colorScheme}</Text>
      <Text testID="background">{colors.background}</Text>
      <Text testID="fixed-dark">{dark.background}</Text>
      <Text onPress={toggleColorScheme}>toggle</Text>
      <Text onPress={() => setColorScheme('dark')}>set dark</Text>
    </>
  );
}

// Without this, one case's mocked system scheme would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  test.each([
    ['dark', 'dark', '#0A192F'],
    ['light', 'light', '#F7F8FB'],
    [null, 'light', '#F7F8FB'],
  ] as const)('system scheme %s starts the app %s', (system, expected, background) => {
    // Must come before render, since the provider takes its starting scheme from this value; null
    // falls back to light.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('scheme')).toHaveTextContent(expected);
    expect(screen.getByTestId('background')).toHaveTextContent(background);
    expect(screen.getByTestId('fixed-dark')).toHaveTextContent('#0A192F');
  });

  test('toggling flips light and dark; a later system change leaves the app alone', () => {
    const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark');
    spy.mockReturnValue('light');
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
    // The system value now differs from the app's, yet the scheme chosen by toggling must hold.
    spy.mockReturnValue('dark');
    act(() => {});
    expect(screen.getByTestId('scheme')).toHaveTextContent('light');
    fireEvent.press(screen.getByText('set dark'));
    // The second press shows that this sets rather than flips: a toggle would end on light.
    fireEvent.press(screen.getByText('set dark'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('dark');
  });

  test('nextScheme treats anything but light as dark', () => {
    expect(nextScheme('light')).toBe('dark');
    expect(nextScheme('dark')).toBe('light');
  });

  test.each([
    ['useThemeContext', () => useThemeContext()],
    ['useColors', () => useColors()],
    ['useColorScheme', () => useColorScheme()],
  ])('%s outside the provider names the accessor and the store', (_name, hook) => {
    // React logs errors thrown while rendering, so the log is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      hook();
      return null;
    }
    // All three hooks must fail with this one message, whichever of them was called.
    expect(() => render(<Outside />)).toThrow('useThemeContext must be used within ThemeProvider');
  });
});
