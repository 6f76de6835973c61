/*
 * Tests the shared building blocks at two levels. The variant functions are pure, taking a palette
 * and returning sizes or colours, so they are checked directly with both light and dark palettes.
 * The components are then rendered under the provider, where the same choices must show up as
 * styles, roles and press handling.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildRuntimePalette } from '@/theme/palette';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Chip, Pill } from '@/ui/Chip';
import { EmptyState } from '@/ui/EmptyState';
import { buttonTone, chipTone, textPreset } from '@/ui/variants';

const light = buildRuntimePalette('light');
const dark = buildRuntimePalette('dark');

describe('block variants', () => {
  // With no weight given, the preset has no fontWeight, leaving the platform's default in force.
  test.each([
    ['caption', undefined, { fontSize: 11 }],
    ['body', 'semibold', { fontSize: 13, fontWeight: '600' }],
    ['hero', 'heavy', { fontSize: 26, fontWeight: '800' }],
  ] as const)('text preset %s %s', (variant, weight, style) => {
    expect(textPreset(variant, weight)).toEqual(style);
  });

  // The accent background appends '10' to the six-digit colour as a hex alpha: 16 of 255, about 6%
  // opaque. This works only while accent stays in six-digit form. The primary variant returns no
  // border at all.
  test.each([
    ['primary', light, { background: light.primary, ink: light.accentOnPrimary }],
    ['outline', dark, { background: dark.surface, ink: dark.primary, border: dark.border }],
    ['accent', light, { background: `${light.accent}10`, ink: light.accent, border: light.accent }],
  ] as const)('%s button colours', (variant, colors, tone) => {
    expect(buttonTone(variant, colors)).toEqual(tone);
  });

  test('a chosen chip is filled, an idle one bordered with muted icon', () => {
    // A chosen chip still has a border, in its fill colour, and its text and icon share one ink;
    // an idle chip colours them separately.
    expect(chipTone(true, dark)).toEqual({ background: dark.primary, border: dark.primary, text: dark.accentOnPrimary, icon: dark.accentOnPrimary });
    expect(chipTone(false, light)).toEqual({ background: light.surface, border: light.border, text: light.foreground, icon: light.muted });
  });
});

describe('blocks', () => {
  const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

  test('text takes its colour by palette name, or a colour given outright, under the caller style', () => {
    inTheme(
      <>
        <AppText tone="muted" variant="small" style={{ marginTop: 2 }}>
          muted
        </AppText>
        <AppText color="#123456" weight="bold">
          own
        </AppText>
      </>,
    );
    expect(screen.getByText('muted')).toHaveStyle({ color: light.muted, fontSize: 12, marginTop: 2 });
    // No variant is named here, so size 13 shows that body is the default.
    expect(screen.getByText('own')).toHaveStyle({ color: '#123456', fontSize: 13, fontWeight: '700' });
  });

  test('a button with a handler is one pressable button; without one it is drawn only', () => {
    const onPress = jest.fn();
    inTheme(
      <>
        <Button label="Connect" icon="person.2.fill" onPress={onPress} />
        <Button testID="waiting" label="Pending" variant="accent" />
      </>,
    );
    // The lookup by role and name proves that the label is exposed on the pressable element
    // itself.
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a handler the button role is absent, so assistive technology does not offer an
    // action that does nothing.
    expect(screen.queryByRole('button', { name: 'Pending' })).toBeNull();
    expect(screen.getByTestId('waiting')).toHaveStyle({ borderColor: light.accent, borderWidth: 1, borderRadius: 12 });
    // The 6-point gap belongs to the icon: 'Connect' has one and is shifted, while 'Pending' has
    // none and is not.
    expect(screen.getByText('Connect')).toHaveStyle({ marginLeft: 6, color: light.accentOnPrimary });
    expect(screen.getByText('Pending')).not.toHaveStyle({ marginLeft: 6 });
  });

  test('a chip reports whether it is chosen', () => {
    const onPress = jest.fn();
    inTheme(<Chip label="All" selected onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'All' });
    // The matcher reads the accessibility state, so being chosen is announced and not just shown
    // by colour.
    expect(chip).toBeSelected();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalled();
  });

  test('a pill and an empty state show their texts', () => {
    inTheme(
      <>
        <Pill label="Food Systems" color="#111111" background="#EEEEEE" />
        <EmptyState icon="briefcase" text="Nothing here yet" />
      </>,
    );
    // A pill takes both colours from its caller, while the empty state below draws its text in the
    // theme's muted colour.
    expect(screen.getByText('Food Systems')).toHaveStyle({ color: '#111111', fontSize: 11, fontWeight: '600' });
    expect(screen.getByText('Nothing here yet')).toHaveStyle({ color: light.muted, fontSize: 14, textAlign: 'center' });
  });
});
