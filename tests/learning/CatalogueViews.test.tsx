/*
 * Renders filter chips and reads back the colours and icon sizes that reach the screen. The
 * catalogue's chip is given its palette directly and has its own look, while the general chip gets
 * no colours and must show its default ones. Both are drawn inside the theme provider and compared
 * with the light palette.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CategoryChip } from '@/learning/CatalogueViews';
import { buildRuntimePalette } from '@/theme/palette';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { Chip } from '@/ui/Chip';

const light = buildRuntimePalette('light');
const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);
/**
 * Searches inside the named button, so with two chips on screen each label still leads to its own
 * icon.
 */
const iconOf = (label: string) => within(screen.getByRole('button', { name: label })).UNSAFE_getByType(MaterialIcons).props;

describe('catalogue chip', () => {
  test('chosen: white text and icon on navy, not the accent of the other filter chips', () => {
    inTheme(<CategoryChip chip={{ label: 'Health', icon: 'heart.fill' }} selected colors={light} onSelect={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Health' })).toBeSelected();
    expect(screen.getByText('Health')).toHaveStyle({ color: light.onPrimary, fontSize: 13, fontWeight: '600' });
    // Keeps the colour check above meaningful: if both palette entries were equal, it could not
    // tell the two looks apart.
    expect(light.onPrimary).not.toBe(light.accentOnPrimary);
    expect(iconOf('Health')).toMatchObject({ size: 14, color: light.onPrimary });
  });

  test('not chosen: icon and text both in the text colour; a tap hands over the label', () => {
    const onSelect = jest.fn();
    inTheme(<CategoryChip chip={{ label: 'Finance', icon: 'creditcard' }} selected={false} colors={light} onSelect={onSelect} />);
    expect(screen.getByText('Finance')).toHaveStyle({ color: light.foreground });
    expect(iconOf('Finance')).toMatchObject({ size: 14, color: light.foreground });
    fireEvent.press(screen.getByRole('button', { name: 'Finance' }));
    // The callback receives the label, not the chip object or the press event.
    expect(onSelect).toHaveBeenCalledWith('Finance');
  });

  test('a chip given no ink or icon size keeps its own tone and 16-point icon', () => {
    inTheme(
      <>
        <Chip label="Idle" icon="globe" selected={false} onPress={jest.fn()} />
        <Chip label="Chosen" icon="globe" selected onPress={jest.fn()} />
      </>,
    );
    // An idle general chip draws its icon in the muted tone, unlike the catalogue's chip above,
    // which uses the text colour.
    expect(iconOf('Idle')).toMatchObject({ size: 16, color: light.muted });
    expect(screen.getByText('Chosen')).toHaveStyle({ color: light.accentOnPrimary });
    expect(iconOf('Chosen')).toMatchObject({ size: 16, color: light.accentOnPrimary });
  });
});
