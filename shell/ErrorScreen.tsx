/*
 * Draws the full-page fallback that ErrorBoundary renders in place of the app after a render
 * error. Its texts are fixed English because the boundary sits outside the language store, whose
 * provider is unmounted by then. The theme provider wraps the boundary, so useColors still works
 * here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONT_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

export interface ErrorScreenProps {
  error: Error | null;
  /**
   * Clears the boundary's error state, so the app's tree mounts again; if the cause is still
   * there, the next render error brings this screen back.
   */
  onReset: () => void;
}

/**
 * Side of the square badge; the style halves it for the corner radius, so 96 gives a radius of 48
 * and a full circle.
 */
const BADGE = 96;
const BADGE_ICON = 44;
const TITLE_SIZE = 22;
/** The gap under the message and the button's side padding. */
const WIDE = 28;

/** What shows after a render error; the error itself is never shown. */
export function ErrorScreen({ onReset }: ErrorScreenProps) {
  // The button takes primary as the screen draws it: the style variable's dark value is the dark background.
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.badge, { backgroundColor: colors.errorLight }]}>
          <Text style={styles.badgeIcon}>{'\u26A0\uFE0F'}</Text>
        </View>
        <AppText weight="bold" style={styles.title}>
          Something Went Wrong
        </AppText>
        <AppText variant="lead" tone="muted" style={styles.message}>
          Don&apos;t worry — your courses, progress and certificates are saved safely on this device. Try again in a moment.
        </AppText>
        <TouchableOpacity accessibilityRole="button" onPress={onReset} style={[styles.button, { backgroundColor: colors.primary }]}>
          <Text style={styles.buttonIcon}>🔄</Text>
          <AppText variant="title" weight="bold" color={colors.onPrimary}>
            Try Again
          </AppText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The page uses flexGrow, not a fixed height: short content is centred in the window, while
 * content taller than a small screen can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE[6] },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center', marginBottom: SPACE[5] },
  badgeIcon: { fontSize: BADGE_ICON },
  title: { fontSize: TITLE_SIZE, marginBottom: SPACE[2.5], textAlign: 'center' },
  message: { lineHeight: 22, textAlign: 'center', marginBottom: WIDE, maxWidth: 340 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: WIDE, paddingVertical: SPACE[3.5], borderRadius: RADIUS.xl },
  buttonIcon: { fontSize: FONT_SIZE.title, marginRight: SPACE[2] },
});
