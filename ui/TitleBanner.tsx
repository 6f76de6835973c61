import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { IconSymbol } from '@/ui/IconSymbol';

const WHITE = '#FFFFFF';
const BANNER_RADIUS = 24;
const BANNER_BOTTOM = 22;
// The icon as tall as the title beside it.
const TITLE_ICON_SIZE = 26;

interface TitleBannerProps {
  icon: string;
  title: string;
  subtitle: string;
  /** Label of the back arrow; without it the banner has none (a tab has nowhere to go back to). */
  backLabel?: string;
}

/** The rounded brand-coloured banner on top of the career screens: icon, title, one line under it. */
export function TitleBanner({ icon, title, subtitle, backLabel }: TitleBannerProps) {
  const colors = useColors();
  return (
    <View style={[styles.banner, { backgroundColor: colors.brand }]}>
      <View style={styles.titleRow}>
        {backLabel !== undefined ? <BackButton label={backLabel} /> : null}
        <IconSymbol name={icon} size={TITLE_ICON_SIZE} color={colors.accent} />
        <AppText variant="hero" weight="heavy" color={WHITE} style={styles.title}>
          {title}
        </AppText>
      </View>
      <AppText color={WHITE} style={styles.subtitle}>
        {subtitle}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderBottomLeftRadius: BANNER_RADIUS,
    borderBottomRightRadius: BANNER_RADIUS,
    paddingHorizontal: SPACE[5],
    paddingTop: SPACE[4],
    paddingBottom: BANNER_BOTTOM,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: SPACE[2.5] },
  subtitle: { opacity: 0.85, marginTop: SPACE[1.5] },
});
