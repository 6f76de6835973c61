/*
 * Tells the visitor that the address matches no page and offers a way home; expo-router shows a
 * +not-found route when no other route fits.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { IconSymbol } from '@/ui/IconSymbol';
import { AppText } from '@/ui/AppText';
import { useColors } from '@/theme/ThemeProvider';
import { RADIUS, SPACE } from '@/theme/scale';

export default function NotFoundScreen() {
  const colors = useColors();
  const router = useRouter();
  // The button uses replace and not push, so the unmatched address is not left in the history for
  // the back gesture to land on. The outer View paints the theme background itself, as there is no
  // ScreenContainer around it.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.disc, { backgroundColor: colors.primaryLight }]}>
        <IconSymbol name="magnifyingglass" size={36} color={colors.primary} />
      </View>
      <AppText variant="headline" weight="bold" style={styles.title}>
        Page not found
      </AppText>
      <AppText variant="lead" tone="muted" style={styles.text}>
        This page may have moved or the link is out of date. Your courses and progress are safe.
      </AppText>
      <TouchableOpacity accessibilityRole="button" onPress={() => router.replace('/')} style={[styles.button, { backgroundColor: colors.primary }]}>
        <AppText variant="title" weight="bold" tone="onPrimary">
          Back to home
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Width, height and radius all derive from this: a radius of 80 / 2 = 40 makes the square a full
 * circle, and changing the one number keeps it round.
 */
const DISC = 80;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE[6] },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center', marginBottom: SPACE[5] },
  title: { fontSize: 22, marginBottom: SPACE[2] },
  text: { lineHeight: 22, textAlign: 'center', maxWidth: 320, marginBottom: 28 },
  button: { paddingHorizontal: 28, paddingVertical: SPACE[3.5], borderRadius: RADIUS.xl },
});
