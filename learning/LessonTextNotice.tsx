import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { IconSymbol } from '@/ui/IconSymbol';
import type { TextsStatus } from '@/content/courses/lessonTexts';

const DISC = 56;

/**
 * What the lesson shows in place of its text while the text is on its way, or when it
 * could not be fetched: never an empty page, and a way to try again.
 */
export function LessonTextNotice({ status, onRetry }: { status: TextsStatus; onRetry: () => void }) {
  const colors = useColors();
  if (status !== 'failed') {
    return (
      <View testID="lesson-text-loading" accessibilityLabel="Loading the lesson" style={styles.loading}>
        <ActivityIndicator color={colors.muted} />
      </View>
    );
  }
  return (
    <View testID="lesson-text-offline" style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={[styles.disc, { backgroundColor: colors.warningLight }]}>
        <IconSymbol name="wifi.slash" size={ICON_SIZE.badge} color={colors.warning} />
      </View>
      <AppText variant="subhead" weight="bold" accessibilityRole="header" style={styles.centred}>
        This lesson could not load
      </AppText>
      <AppText variant="label" tone="muted" style={[styles.centred, styles.line]}>
        A lesson&apos;s text needs a connection the first time you open it. Check your connection and try again.
      </AppText>
      <Button label="Try again" icon="arrow.clockwise" onPress={onRetry} testID="lesson-text-retry" style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: SPACE[12] },
  box: {
    alignItems: 'center',
    borderRadius: RADIUS.card,
    borderWidth: 1,
    padding: SPACE[6],
    marginBottom: SPACE[5],
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE[3.5],
  },
  centred: { textAlign: 'center' },
  line: { marginTop: SPACE[2], marginBottom: SPACE[5] },
  button: { alignSelf: 'stretch' },
});
