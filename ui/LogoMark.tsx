import React from 'react';
import { View } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';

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

/** The app's logo: a peak under an arc above an open book, in primary and accent. */
export function LogoMark({ size = 40 }: { size?: number }) {
  const colors = useColors();
  const g = logoGeometry(size);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Vumo Dirid"
      style={{ ...g.tile, backgroundColor: colors.brand, overflow: 'hidden' }}
    >
      <View
        style={{
          position: 'absolute',
          width: g.arc.size,
          height: g.arc.size,
          borderRadius: g.arc.radius,
          top: g.arc.top,
          left: g.arc.left,
          borderTopWidth: g.arc.border,
          borderColor: colors.accent,
          opacity: 0.9,
        }}
      />
      <View
        style={{
          position: 'absolute',
          width: g.stroke.width,
          height: g.stroke.height,
          top: g.stroke.top,
          left: g.stroke.leftA,
          borderRadius: g.stroke.radius,
          backgroundColor: colors.accent,
          transform: [{ rotate: '18deg' }],
        }}
      />
      <View
        style={{
          position: 'absolute',
          width: g.stroke.width,
          height: g.stroke.height,
          top: g.stroke.top,
          left: g.stroke.leftB,
          borderRadius: g.stroke.radius,
          backgroundColor: colors.accent,
          transform: [{ rotate: '-18deg' }],
        }}
      />
      <View
        style={{
          position: 'absolute',
          width: g.crossbar.width,
          height: g.crossbar.height,
          top: g.crossbar.top,
          left: g.crossbar.left,
          borderRadius: g.crossbar.radius,
          backgroundColor: colors.accent,
        }}
      />
      <View
        style={{
          position: 'absolute',
          flexDirection: 'row',
          width: g.book.width,
          height: g.book.height,
          bottom: g.book.bottom,
          left: g.book.left,
        }}
      >
        <View
          style={{
            flex: 1,
            marginRight: 1,
            backgroundColor: '#FFFFFF',
            opacity: 0.95,
            borderTopLeftRadius: g.book.radius,
            borderBottomLeftRadius: g.book.radius,
            transform: [{ skewY: '-6deg' }],
          }}
        />
        <View
          style={{
            flex: 1,
            marginLeft: 1,
            backgroundColor: '#FFFFFF',
            opacity: 0.95,
            borderTopRightRadius: g.book.radius,
            borderBottomRightRadius: g.book.radius,
            transform: [{ skewY: '6deg' }],
          }}
        />
      </View>
    </View>
  );
}
