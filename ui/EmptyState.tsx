/*
 * Draws a stateless, centred placeholder from an icon name and a text; the caller decides when to
 * show it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ICON_SIZE, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';

/**
 * Half of this as corner radius (72 / 2 = 36) makes the square a circle.
 */
const DISC = 72;

/** What a list shows when nothing is in it: an icon in a tinted disc over one muted line. */
export function EmptyState({ icon, text, testID }: { icon: string; text: string; testID?: string }) {
  const colors = useColors();
  // An icon name missing from the table leaves the disc empty, but the text still shows.
  return (
    <View testID={testID} style={styles.box}>
      <View style={[styles.disc, { backgroundColor: colors.primaryLight }]}>
        <IconSymbol name={icon} size={ICON_SIZE.hero} color={colors.primary} />
      </View>
      <AppText variant="label" tone="muted" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Built once at module load, so the theme-dependent disc fill is added at render instead.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SPACE[12] },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE[3.5],
  },
  text: { textAlign: 'center' },
});
