/*
 * Renders the row in the light theme and checks the switch it contains, both through its
 * accessible name and through the props handed to the native control. Value and change handler
 * pass straight through, so the caller holds the state. The final test reads the written texts in
 * order to check what is drawn around the switch.
 */
import React from 'react';
import { Switch, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildRuntimePalette } from '@/theme/palette';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { ToggleRow } from '@/ui/ToggleRow';
import { isSwitchOn } from '../helpers/switchState';

const light = buildRuntimePalette('light');

const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('ToggleRow', () => {
  test('the switch is named by the title, shows the value and hands on each change', () => {
    const onValueChange = jest.fn();
    inTheme(<ToggleRow testID="dark-mode" title="Dark mode" subtitle="Easier on the eyes at night" value onValueChange={onValueChange} />);
    // The row's test ID lands on the switch itself, so its label and value can be read directly.
    const toggle = screen.getByTestId('dark-mode');
    expect(toggle.props.accessibilityLabel).toBe('Dark mode');
    expect(isSwitchOn(toggle)).toBe(true);
    expect(screen.getByText('Dark mode')).toHaveStyle({ fontSize: 16, fontWeight: '700', color: light.foreground });
    expect(screen.getByText('Easier on the eyes at night')).toHaveStyle({ fontSize: 13, color: light.muted, marginTop: 2 });
    // The handler receives the new value, not an event object; the row stays on until its caller
    // passes a different value.
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  test('the track is primary while on unless the row names its own colour; off it is the divider', () => {
    inTheme(
      <>
        <ToggleRow title="Plain" value={false} onValueChange={() => {}} />
        <ToggleRow title="Reminders" value onValueChange={() => {}} onTrack={light.success} />
      </>,
    );
    // Results come in tree order, so the first is the plain row and the second the one with its
    // own colour.
    const [plain, own] = screen.UNSAFE_getAllByType(Switch);
    expect(plain.props.trackColor).toEqual({ false: light.divider, true: light.primary });
    // `onTrack` replaces only the on colour; the off side stays the divider.
    expect(own.props.trackColor).toEqual({ false: light.divider, true: light.success });
  });

  test('a leading badge stands before the texts; without a subtitle only the title is written', () => {
    inTheme(
      <ToggleRow
        title="Sound"
        accessibilityLabel="Play sounds"
        value={false}
        onValueChange={() => {}}
        leading={<Text testID="badge">♪</Text>}
      />,
    );
    expect(screen.getByTestId('badge')).toBeTruthy();
    // A given label replaces the title as the switch's name, though the title is still written.
    expect(screen.getByLabelText('Play sounds')).toBeTruthy();
    // Collecting the texts in tree order proves two things at once: the badge precedes the title,
    // and a missing subtitle leaves no empty text behind.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['♪', 'Sound']);
  });
});
