import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';

const WHITE = '#FFFFFF';

/** Geometry of the logo for a given side, every length a fraction of it. */
export function logoGeometry(s: number) {
  return {
    tile: { width: s, height: s, borderRadius: 0.24 * s },
    arc: { size: 0.64 * s, radius: 0.32 * s, top: -0.18 * s, left: s / 2 - 0.32 * s, border: 0.07 * s },
    stroke: { width: 0.18 * s, height: 0.34 * s, top: 0.28 * s, radius: 0.04 * s, leftA: s / 2 - 0.16 * s, leftB: s / 2 - 0.02 * s },
    crossbar: { width: 0.2 * s, height: 0.05 * s, top: 0.46 * s, left: s / 2 - 0.1 * s, radius: 0.025 * s },
    book: { width: 0.5 * s, height: 0.14 * s, bottom: 0.14 * s, left: s / 2 - 0.25 * s, radius: 0.06 * s },
  };
}

/** The sizes and places of the logo's parts for a given side; the look they share is in the sheet below. */
function logoParts(s: number) {
  const g = logoGeometry(s);
  // The peak's two strokes differ only in where they stand and which way they lean.
  const stroke = (left: number, rotate: string): ViewStyle => ({
    width: g.stroke.width,
    height: g.stroke.height,
    top: g.stroke.top,
    left,
    borderRadius: g.stroke.radius,
    transform: [{ rotate }],
  });
  return {
    tile: g.tile,
    arc: { width: g.arc.size, height: g.arc.size, borderRadius: g.arc.radius, top: g.arc.top, left: g.arc.left, borderTopWidth: g.arc.border },
    strokeA: stroke(g.stroke.leftA, '18deg'),
    strokeB: stroke(g.stroke.leftB, '-18deg'),
    crossbar: { width: g.crossbar.width, height: g.crossbar.height, top: g.crossbar.top, left: g.crossbar.left, borderRadius: g.crossbar.radius },
    book: { width: g.book.width, height: g.book.height, bottom: g.book.bottom, left: g.book.left },
    pageLeft: { borderTopLeftRadius: g.book.radius, borderBottomLeftRadius: g.book.radius },
    pageRight: { borderTopRightRadius: g.book.radius, borderBottomRightRadius: g.book.radius },
  } satisfies Record<string, ViewStyle>;
}

/** The app's logo: a peak under an arc above an open book, in primary and accent. */
export function LogoMark({ size = 40 }: { size?: number }) {
  const colors = useColors();
  const parts = logoParts(size);
  const accent = { backgroundColor: colors.accent };
  return (
    <View accessibilityRole="image" accessibilityLabel="Vumo Dirid" style={[parts.tile, styles.tile, { backgroundColor: colors.brand }]}>
      <View style={[styles.arc, parts.arc, { borderColor: colors.accent }]} />
      <View style={[styles.part, parts.strokeA, accent]} />
      <View style={[styles.part, parts.strokeB, accent]} />
      <View style={[styles.part, parts.crossbar, accent]} />
      <View style={[styles.book, parts.book]}>
        <View style={[styles.page, styles.pageLeft, parts.pageLeft]} />
        <View style={[styles.page, styles.pageRight, parts.pageRight]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  part: { position: 'absolute' },
  arc: { position: 'absolute', opacity: 0.9 },
  book: { position: 'absolute', flexDirection: 'row' },
  page: { flex: 1, backgroundColor: WHITE, opacity: 0.95 },
  pageLeft: { marginRight: 1, transform: [{ skewY: '-6deg' }] },
  pageRight: { marginLeft: 1, transform: [{ skewY: '6deg' }] },
});
