/*
 * Renders the logo and the screen frame inside the providers they need and checks their sizes,
 * labels and safe-area edges. The safe-area metrics are given by hand, since a test has no device
 * to measure.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { LogoMark, logoGeometry } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

describe('shared view pieces', () => {
  test('LogoMark is 40 units with 9.6 corners by default; at 72 the arc border is 5.04', () => {
    render(
      <ThemeProvider>
        <LogoMark />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('Vumo Dirid')).toHaveStyle({ width: 40, height: 40, borderRadius: 9.6, backgroundColor: '#0A192F' });
    // 5.04 is 7% of 72; the comparison allows for floating-point rounding.
    expect(logoGeometry(72).arc.border).toBeCloseTo(5.04, 10);
  });

  test('ScreenContainer passes properties it does not name to its outer view', () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets: { top: 20, bottom: 30, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 800 } }}>
        <ThemeProvider>
          <ScreenContainer accessibilityLabel="screen">
            <Text>content</Text>
          </ScreenContainer>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByLabelText('screen')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    // The bottom edge is left out, so the container adds no inset there although the metrics
    // report 30.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'left', 'right']);
  });
});
