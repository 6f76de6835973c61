/*
 * Lays out a centred warning screen whose single way out is the "Go back" button, which calls the
 * onBack it was given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FONT_SIZE, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';

const WARNING_ICON = 48;
const PADDING = 32;

/** A whole screen for a lesson or quiz that cannot be shown: a warning, a title, an optional line and "Go back". */
export function MissingPage({ title, message, onBack }: { title: string; message?: string; onBack: () => void }) {
  // Only undefined counts as no message: an empty string would still render its own line. The
  // "last" style goes to whichever text stands directly above the button, the title when there is
  // no message and otherwise the message.
  const colors = useColors();
  return (
    <ScreenContainer>
      <View style={styles.page}>
        <IconSymbol name="exclamationmark.triangle" size={WARNING_ICON} color={colors.warning} />
        <AppText variant="headline" weight="bold" style={[styles.title, message === undefined ? styles.last : null]}>
          {title}
        </AppText>
        {message === undefined ? null : (
          <AppText variant="label" tone="muted" style={[styles.message, styles.last]}>
            {message}
          </AppText>
        )}
        <Button label="Go back" ink={colors.onPrimary} onPress={onBack} style={styles.button} labelStyle={styles.buttonLabel} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The gap above the button lives in "last" alone, so it is applied once in both layouts and the
 * title and message styles carry only their top margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  title: { marginTop: SPACE[4] },
  message: { textAlign: 'center', marginTop: SPACE[2] },
  last: { marginBottom: SPACE[5] },
  button: { paddingHorizontal: SPACE[6], paddingVertical: SPACE[3] },
  buttonLabel: { fontSize: FONT_SIZE.lead },
});
