/*
 * Renders the tile with and without an icon and inspects the flattened styles of the tile, its
 * badge and its figure. The icon decides two things together, whether a badge is drawn and whether
 * the figure gets a top margin, so the two middle tests check both sides of that choice.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { buildRuntimePalette } from '@/theme/palette';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { StatTile } from '@/ui/StatTile';

const light = buildRuntimePalette('light');
const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);
/**
 * Flattening gives the final value of each key after later styles override earlier ones, which
 * also lets a test assert that a key is missing.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

describe('figure tile', () => {
  test('a large heavy figure over a muted semibold label, on its tint', () => {
    inTheme(<StatTile figure="12" label="Enrolled" background="#E0EAFF" testID="tile" figureTestID="figure" />);
    expect(screen.getByTestId('figure')).toHaveTextContent('12');
    expect(screen.getByTestId('figure')).toHaveStyle({ fontSize: 26, fontWeight: '800', color: light.foreground });
    expect(screen.getByText('Enrolled')).toHaveStyle({ fontSize: 13, fontWeight: '600', color: light.muted });
    const tile = screen.getByTestId('tile');
    // Flex 1 lets tiles placed in one row share its width equally.
    expect(flat(tile)).toMatchObject({ flex: 1, padding: 14, borderRadius: 16, backgroundColor: '#E0EAFF' });
  });

  test('with an icon, a white glyph on a badge of the given colour sits over the figure', () => {
    inTheme(<StatTile figure="3h" label="Hours learned" background="#FFF4E0" icon="clock" badgeColor="#FF9900" testID="tile" figureTestID="figure" />);
    const tile = screen.getByTestId('tile');
    // The badge has no test ID, so it is taken by position: it must stay the tile's first child.
    // The cast is needed because children may also be plain strings.
    const badge = tile.children[0] as { props: { style?: unknown } };
    expect(flat(badge)).toMatchObject({ width: 32, height: 32, borderRadius: 10, backgroundColor: '#FF9900' });
    // This gap separates the figure from the badge and exists only when there is one.
    expect(screen.getByTestId('figure')).toHaveStyle({ marginTop: 10 });
  });

  test('without an icon the figure starts the tile', () => {
    inTheme(<StatTile figure="0" label="Completed" background="#E0FFE0" testID="tile" figureTestID="figure" />);
    const tile = screen.getByTestId('tile');
    // The search meets both components and the host elements they render. Keeping string types
    // counts host elements only, and the width of 32 is what identifies a badge, so a resized
    // badge needs this number changed too.
    const badges = tile.findAll((node) => typeof node.type === 'string' && flat(node).width === 32);
    expect(badges).toHaveLength(0);
    expect(flat(screen.getByTestId('figure')).marginTop).toBeUndefined();
  });

  test('the caller can size the tile', () => {
    inTheme(<StatTile figure="1" label="Level" background="#EEEEEE" testID="tile" figureTestID="figure" style={{ flex: 0, width: 120 }} />);
    // The caller's style comes last: flex 0 replaces the default 1, so the width of 120 can take
    // effect.
    expect(flat(screen.getByTestId('tile'))).toMatchObject({ flex: 0, width: 120 });
  });
});
