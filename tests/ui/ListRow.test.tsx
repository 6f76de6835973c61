/*
 * Covers the row's two modes, pressable button and plain drawing, and then its optional pieces:
 * icon tile, trailing end and card frame. Behaviour is checked through roles and labels, while
 * icons are found by component type because they carry no label of their own here. Expected
 * colours are those of the light palette.
 */
import React from 'react';
import { Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildRuntimePalette } from '@/theme/palette';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { ListRow } from '@/ui/ListRow';

const light = buildRuntimePalette('light');
const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);
/**
 * The query form returns an empty list when nothing matches, where the get form would throw, so
 * the tests can assert that there are no icons.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(MaterialIcons).map((icon) => icon.props.name);

describe('list row', () => {
  test('with a handler it is one button named by its title, its subtitle read as the hint', () => {
    const onPress = jest.fn();
    inTheme(<ListRow title="AI Career Coach" subtitle="Advice any time" accessibilityHint="Advice any time" icon="sparkles" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'AI Career Coach' });
    // The hint comes from its own prop, given the same words as the subtitle here.
    expect(row.props.accessibilityHint).toBe('Advice any time');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('AI Career Coach')).toHaveStyle({ color: light.foreground, fontSize: 15, fontWeight: '700' });
    expect(screen.getByText('Advice any time')).toHaveStyle({ color: light.muted, fontSize: 12, marginTop: 2 });
  });

  test('a label given outright names the button instead of the title', () => {
    inTheme(<ListRow title="Games" accessibilityLabel="Open the learning games" onPress={() => {}} />);
    // The title stays visible text, but the accessible name is the given label.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Open the learning games');
  });

  test('without a handler it is drawn only, and takes no tap', () => {
    inTheme(<ListRow testID="row" title="Read only" />);
    // Without onPress the row must not announce itself as a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row', borderWidth: 1, borderColor: light.border, backgroundColor: light.surface });
  });

  test('the icon sits in a tile of the given colours, primary on primary-light by default', () => {
    inTheme(
      <>
        <ListRow title="Own" icon="gamecontroller.fill" iconColor="#8B5CF6" iconBackground={light.divider} />
        <ListRow title="Default" icon="sparkles" />
      </>,
    );
    // Both rows end in the default chevron, which is also a MaterialIcons element, so it is
    // filtered out to leave the leading icons.
    const icons = screen.UNSAFE_queryAllByType(MaterialIcons).filter((icon) => icon.props.name !== 'chevron-right');
    // The props hold the translated glyph names: 'gamecontroller.fill' becomes 'sports-esports'
    // and 'sparkles' becomes 'auto-awesome'.
    expect(icons.map((icon) => [icon.props.name, icon.props.color, icon.props.size])).toEqual([
      ['sports-esports', '#8B5CF6', 24],
      ['auto-awesome', light.primary, 24],
    ]);
  });

  test('a chevron ends the row unless something else, or nothing, is given', () => {
    const first = inTheme(<ListRow title="Chevron" />);
    expect(glyphs()).toEqual(['chevron-right']);
    // Each variant is unmounted before the next render, so only one row is alive at a time.
    first.unmount();

    const second = inTheme(<ListRow title="Own end" trailing={<Text>On</Text>} />);
    expect(glyphs()).toEqual([]);
    expect(screen.getByText('On')).toBeTruthy();
    second.unmount();

    // Null is a deliberate "no end" and differs from leaving the prop out, which brings the
    // chevron. A default applied to every empty value would break this.
    inTheme(<ListRow title="Nothing" subtitle="No end" trailing={null} />);
    expect(glyphs()).toEqual([]);
    expect(screen.queryByText('No end')).toBeTruthy();
  });

  test('a bare row has no card around it, and a title may be lighter', () => {
    inTheme(<ListRow testID="bare" title="Plain" titleWeight="semibold" framed={false} />);
    // Unframed drops both the border and the surface colour, so the row can sit inside another
    // card.
    expect(screen.getByTestId('bare')).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('bare')).not.toHaveStyle({ backgroundColor: light.surface });
    expect(screen.getByText('Plain')).toHaveStyle({ fontWeight: '600' });
  });
});
