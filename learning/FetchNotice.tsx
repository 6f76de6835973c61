import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { IconSymbol } from '@/ui/IconSymbol';
import type { ChunkStatus } from '@/content/chunkStore';

const DISC = 56;

export interface FetchNoticeProps {
  status: ChunkStatus;
  onRetry: () => void;
  /** The heading once the fetch failed. */
  title: string;
  /** Why it needs a connection, under the heading. */
  message: string;
  /** What the spinner is for, for screen readers. */
  loadingLabel: string;
  /** Prefix of the test ids: `<id>-loading`, `<id>-offline`, `<id>-retry`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What stands in place of content that the web build fetches in a chunk of its own (a
 * lesson's text, a quiz's questions) while it is on its way, or when it could not be
 * fetched: never an empty page, and a way to try again.
 */
export function FetchNotice({ status, onRetry, title, message, loadingLabel, testID, style }: FetchNoticeProps) {
  const colors = useColors();
  if (status !== 'failed') {
    return (
      <View testID={`${testID}-loading`} accessibilityLabel={loadingLabel} style={[styles.loading, style]}>
        <ActivityIndicator color={colors.muted} />
      </View>
    );
  }
  return (
    <View testID={`${testID}-offline`} style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }, style]}>
      <View style={[styles.disc, { backgroundColor: colors.warningLight }]}>
        <IconSymbol name="wifi.slash" size={ICON_SIZE.badge} color={colors.warning} />
      </View>
      <AppText variant="subhead" weight="bold" accessibilityRole="header" style={styles.centred}>
        {title}
      </AppText>
      <AppText variant="label" tone="muted" style={[styles.centred, styles.line]}>
        {message}
      </AppText>
      <Button label="Try again" icon="arrow.clockwise" onPress={onRetry} testID={`${testID}-retry`} style={styles.button} />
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
