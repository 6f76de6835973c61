import React from 'react';
import { Text, View } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';
import { BackButton } from '@/ui/BackButton';
import { IconSymbol } from '@/ui/IconSymbol';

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
    <View
      style={{
        backgroundColor: colors.brand,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        paddingHorizontal: 20,
        paddingTop: 16,
        paddingBottom: 22,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {backLabel !== undefined ? <BackButton label={backLabel} /> : null}
        <IconSymbol name={icon} size={26} color={colors.accent} />
        <Text style={{ color: '#FFFFFF', fontSize: 26, fontWeight: '800', marginLeft: 10 }}>{title}</Text>
      </View>
      <Text style={{ color: '#FFFFFF', opacity: 0.85, fontSize: 13, marginTop: 6 }}>{subtitle}</Text>
    </View>
  );
}
