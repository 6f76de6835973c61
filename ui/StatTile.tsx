import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';

const WHITE = '#FFFFFF';
const BADGE = 32;
const BADGE_ICON = 17;

export interface StatTileProps {
  /** The number, already formatted ("12", "3h"). */
  figure: string;
  /** What the number counts. */
  label: string;
  /** The tile's tint. */
  background: string;
  /** An icon in a small square badge over the figure; without it the tile starts with the figure. */
  icon?: string;
  /** The badge's colour; the icon on it is white. Defaults to nothing drawn behind the icon. */
  badgeColor?: string;
  testID?: string;
  /** Test id of the figure's text. */
  figureTestID?: string;
  /** Where the tile differs from one that shares its row equally (a fixed width, a margin). */
  style?: StyleProp<ViewStyle>;
}

/** A tinted tile with a large figure over a short muted label, and an optional icon badge on top; tiles in one row share it equally. */
export function StatTile({ figure, label, background, icon, badgeColor, testID, figureTestID, style }: StatTileProps) {
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: background }, style]}>
      {icon === undefined ? null : (
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <IconSymbol name={icon} size={BADGE_ICON} color={WHITE} />
        </View>
      )}
      <AppText testID={figureTestID} variant="hero" weight="heavy" style={icon === undefined ? null : styles.belowBadge}>
        {figure}
      </AppText>
      <AppText weight="semibold" tone="muted">
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, padding: SPACE[3.5], borderRadius: RADIUS.card },
  badge: { width: BADGE, height: BADGE, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  belowBadge: { marginTop: SPACE[2.5] },
});
