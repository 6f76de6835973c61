/*
 * Keeps three things in step: the symbol names the app uses, the table that maps them to glyph
 * names, and the glyphs the Material icon font really has. A name missing from the table or a
 * glyph missing from the font fails here with the culprit listed. The last test renders the icon
 * component itself, for a known name and for unknown ones.
 */
import React from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ICON_TABLE } from '@/ui/icons';
import { IconSymbol } from '@/ui/IconSymbol';

// Symbol names that screens, tab bar and data records name.
const USED_NAMES = [
  'house.fill', 'book.fill', 'chart.bar.fill', 'briefcase', 'person.fill', 'gear', 'magnifyingglass',
  'arrow.clockwise', 'arrow.down.to.line', 'arrow.left', 'arrow.up', 'arrow.up.right', 'award', 'bell', 'bell.fill',
  'bolt.fill', 'bookmark.fill', 'building.2.fill', 'camera', 'checkmark', 'checkmark.circle.fill',
  'checkmark.seal.fill', 'checkmark.shield.fill', 'chevron.down', 'chevron.right', 'clock', 'creditcard',
  'creditcard.fill', 'doc.text', 'doc.text.fill', 'envelope', 'exclamationmark.circle', 'exclamationmark.triangle',
  'eye', 'flame.fill', 'gamecontroller.fill', 'globe', 'graduationcap.fill', 'info.circle', 'leaf.fill',
  'list.bullet', 'lock', 'megaphone.fill', 'pencil', 'person.2.fill', 'person.crop.circle.badge.plus', 'phone',
  'play.circle.fill', 'plus', 'recycle', 'sparkles', 'square.and.arrow.up', 'square.grid.2x2', 'star.fill',
  'text.quote', 'trash', 'tree.fill', 'trending.up', 'trophy.fill', 'lightbulb.fill', 'droplet.fill', 'heart.fill',
];

describe('icon table', () => {
  test('79 entries, each glyph drawn by the icon font', () => {
    const glyphMap = (MaterialIcons as unknown as { glyphMap: Record<string, number> }).glyphMap;
    // The exact count makes an added or dropped entry show up, so this number changes together
    // with the table.
    expect(Object.keys(ICON_TABLE)).toHaveLength(79);
    // Compared with an empty list rather than counted, so a failure prints the symbol and its bad
    // glyph.
    const missing = Object.entries(ICON_TABLE).filter(([, glyph]) => !(glyph in glyphMap));
    expect(missing).toEqual([]);
  });

  test('every symbol name the app uses is in the table', () => {
    expect(USED_NAMES.filter((name) => !(name in ICON_TABLE))).toEqual([]);
  });

  test.each([
    ['globe', 'public'],
    ['tree.fill', 'park'],
    ['recycle', 'recycling'],
    ['briefcase', 'work'],
    ['creditcard', 'credit-card'],
    ['creditcard.fill', 'credit-card'],
  ])('%s draws %s', (name, glyph) => {
    expect(ICON_TABLE[name]).toBe(glyph);
  });

  test('IconSymbol draws at 24 by default; an unknown name draws nothing and leaves the layout', () => {
    const { UNSAFE_getByType, toJSON } = render(<IconSymbol name="star.fill" color="#000" />);
    // No size is passed above, so 24 can only come from the component's default.
    expect(UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'star', size: 24 });
    expect(toJSON()).not.toBeNull();

    // "constructor" is a name that plain objects inherit from Object.prototype. A bare lookup in
    // the table would find a function there and try to draw it, so inherited names have to count
    // as unknown too.
    const unknown = render(
      <View testID="row">
        <IconSymbol name="no.such.symbol" />
        <IconSymbol name="constructor" />
      </View>,
    );
    expect(unknown.getByTestId('row')).toBeEmptyElement();
  });
});
