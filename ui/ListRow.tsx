import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_SIZE, RADIUS, SPACE, type FontWeightName } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';

const TILE = 48;
const CHEVRON = 20;

export interface ListRowProps {
  title: string;
  /** One muted line under the title. */
  subtitle?: string;
  /** An icon in a rounded tile before the texts; no tile without it. */
  icon?: string;
  /** The icon's colour; primary by default. */
  iconColor?: string;
  /** The tile's colour; primary-light by default. */
  iconBackground?: string;
  /** Bold by default. */
  titleWeight?: FontWeightName;
  /** What ends the row; a chevron by default, nothing with null. */
  trailing?: React.ReactNode;
  /** A bordered surface card by default; false draws the row bare, for a list inside a card. */
  framed?: boolean;
  /** A row with a press handler is one button, named by its title unless a label is given. */
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  activeOpacity?: number;
  testID?: string;
  /** Its outer spacing, or padding where it differs. */
  style?: StyleProp<ViewStyle>;
}

/** A row of a list that leads somewhere: icon tile, title, a line under it and a chevron. */
export function ListRow({
  title,
  subtitle,
  icon,
  iconColor,
  iconBackground,
  titleWeight = 'bold',
  trailing,
  framed = true,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  activeOpacity,
  testID,
  style,
}: ListRowProps) {
  const colors = useColors();
  const look = [styles.row, framed ? [styles.framed, { backgroundColor: colors.surface, borderColor: colors.border }] : null, style];
  const content = (
    <>
      {icon === undefined ? null : (
        <View style={[styles.tile, { backgroundColor: iconBackground ?? colors.primaryLight }]}>
          <IconSymbol name={icon} size={ICON_SIZE.badge} color={iconColor ?? colors.primary} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText variant="lead" weight={titleWeight}>
          {title}
        </AppText>
        {subtitle === undefined ? null : (
          <AppText variant="small" tone="muted" style={styles.subtitle}>
            {subtitle}
          </AppText>
        )}
      </View>
      {trailing === undefined ? <IconSymbol name="chevron.right" size={CHEVRON} color={colors.muted} /> : trailing}
    </>
  );
  if (onPress === undefined) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={look}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={look}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE[3.5], padding: SPACE[3.5] },
  framed: { borderRadius: RADIUS.card, borderWidth: 1 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  subtitle: { marginTop: SPACE[0.5] },
});
