/*
 * Renders the field inside the theme provider and checks it through its accessible label, as a
 * screen reader would find it. The tests move from plain pass-through of input props to the line
 * under the box, where an error displaces the hint, and then to the multi-line form, whose frame
 * sits on a different element. Expected colours come from the light runtime palette.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildRuntimePalette } from '@/theme/palette';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { FormField } from '@/ui/FormField';

const light = buildRuntimePalette('light');
/**
 * No scheme is passed, so the colour expectations rely on the provider starting in light.
 */
const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('form field', () => {
  test('its label names the input, which passes its value, options and typing through', () => {
    const onChangeText = jest.fn();
    inTheme(<FormField label="Phone" icon="phone" value="+254" onChangeText={onChangeText} placeholder="Your phone" keyboardType="phone-pad" />);
    const input = screen.getByLabelText('Phone');
    expect(input.props.value).toBe('+254');
    expect(input.props.placeholder).toBe('Your phone');
    expect(input.props.keyboardType).toBe('phone-pad');
    // Left undefined rather than false when no `lines` are given.
    expect(input.props.multiline).toBeUndefined();
    expect(input).toHaveStyle({ color: light.foreground, fontSize: 15 });
    fireEvent.changeText(input, '+254 700');
    expect(onChangeText).toHaveBeenCalledWith('+254 700');
    expect(screen.getByText('Phone')).toHaveStyle({ color: light.muted, fontSize: 12, fontWeight: '600' });
  });

  test('a hint shows muted under the box; an error takes its place and turns the box to the error colours', () => {
    const { rerender } = inTheme(<FormField label="Email" value="" onChangeText={() => {}} hint="The address you sign in with" />);
    expect(screen.getByText('The address you sign in with')).toHaveStyle({ color: light.muted, marginTop: 4 });

    // Rerender replaces the whole tree, so the provider has to be repeated; the same field is then
    // updated with its error.
    rerender(
      <ThemeProvider>
        <FormField label="Email" value="x" onChangeText={() => {}} hint="The address you sign in with" error="Not an email address" />
      </ThemeProvider>,
    );
    expect(screen.queryByText('The address you sign in with')).toBeNull();
    expect(screen.getByText('Not an email address')).toHaveStyle({ color: light.error });
    // For a single line the frame is an ancestor of the input, two steps up the rendered tree.
    // Another wrapper between them would break this lookup.
    expect(screen.getByLabelText('Email').parent?.parent).toHaveStyle({ borderColor: light.error, backgroundColor: light.errorLight });
  });

  test('without hint or error only the label and the box show', () => {
    inTheme(<FormField label="Country" value="" onChangeText={() => {}} />);
    expect(screen.getByLabelText('Country').parent?.parent).toHaveStyle({ borderColor: light.border, backgroundColor: light.surface });
    // The pattern matches any non-empty text, so a single hit means that only the label is written
    // and no empty hint line counts.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  test('a box of several lines is itself the framed input, at least as tall as asked', () => {
    inTheme(<FormField label="Bio" value="" onChangeText={() => {}} lines={{ count: 4, minHeight: 100 }} error="Too long" />);
    const input = screen.getByLabelText('Bio');
    expect(input.props.multiline).toBe(true);
    expect(input.props.numberOfLines).toBe(4);
    expect(input.props.textAlignVertical).toBe('top');
    // Here the frame's border, padding and error colours are on the input itself, so no step to a
    // parent is needed. The height is a minimum, which lets the box grow beyond 100.
    expect(input).toHaveStyle({ minHeight: 100, padding: 12, borderWidth: 1, borderColor: light.error, backgroundColor: light.errorLight });
  });
});
