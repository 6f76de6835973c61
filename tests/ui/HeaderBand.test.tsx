/*
 * Renders the band with and without its options and reads the merged style from the outer element,
 * found by test ID. The first case fixes the defaults, the second shows which of them a caller can
 * replace.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { buildRuntimePalette } from '@/theme/palette';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { HeaderBand } from '@/ui/HeaderBand';

const light = buildRuntimePalette('light');
const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('header band', () => {
  test('a square brand band with its usual padding around what it carries', () => {
    inTheme(
      <HeaderBand testID="band">
        <Text>Welcome back</Text>
      </HeaderBand>,
    );
    const band = screen.getByTestId('band');
    expect(band).toHaveStyle({ backgroundColor: light.brand, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 22 });
    // Rounding and clipping are opt-in, so a plain band has neither.
    expect(band).not.toHaveStyle({ borderBottomLeftRadius: 28 });
    expect(band).not.toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });

  test('rounded lower corners, clipping, an own colour and own padding when asked', () => {
    inTheme(
      <HeaderBand testID="band" cornerRadius={28} clip color="#123456" style={{ paddingTop: 48 }}>
        <Text>Hero</Text>
      </HeaderBand>,
    );
    // The caller's style is merged over the defaults key by key: paddingTop goes from 16 to 48,
    // while paddingBottom keeps its 22.
    expect(screen.getByTestId('band')).toHaveStyle({
      backgroundColor: '#123456',
      borderBottomLeftRadius: 28,
      borderBottomRightRadius: 28,
      overflow: 'hidden',
      paddingTop: 48,
      paddingBottom: 22,
    });
  });
});
