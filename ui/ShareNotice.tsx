import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '@/i18n/I18nProvider';
import { ICON_SIZE, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from './AppText';
import { IconSymbol } from './IconSymbol';
import { shareText, type ShareContent, type ShareOutcome } from './shareText';

/** How long the line under a share button stays. */
export const SHARE_NOTICE_MS = 4000;

type Notice = Exclude<ShareOutcome, 'handled'>;

/**
 * Runs a share and keeps what the learner should hear about it (copied instead, or not
 * shared at all) for a few seconds.
 */
export function useShareOutcome<T>(send: (subject: T) => Promise<ShareOutcome>): {
  share: (subject: T) => Promise<ShareOutcome>;
  notice: Notice | null;
} {
  const [notice, setNotice] = useState<Notice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const share = useCallback(
    async (subject: T) => {
      const outcome = await send(subject);
      if (!mounted.current) return outcome;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (outcome === 'handled') {
        setNotice(null);
        return outcome;
      }
      setNotice(outcome);
      timer.current = setTimeout(() => {
        if (mounted.current) setNotice(null);
      }, SHARE_NOTICE_MS);
      return outcome;
    },
    [send],
  );

  return { share, notice };
}

/** A text shared through the platform's share dialog, or copied where there is none. */
export function useShareText() {
  return useShareOutcome<ShareContent>(shareText);
}

/** The short line under a share button: the text is on the clipboard, or it could not be shared. */
export function ShareNotice({ notice }: { notice: Notice | null }) {
  const colors = useColors();
  const { t } = useI18n();
  if (!notice) return null;
  const copied = notice === 'copied';
  const color = copied ? colors.success : colors.error;
  return (
    <View
      testID="share-notice"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.line}
    >
      <IconSymbol name={copied ? 'checkmark.circle.fill' : 'exclamationmark.circle'} size={ICON_SIZE.control} color={color} />
      <AppText weight="semibold" style={styles.text}>
        {t(copied ? 'share.copied' : 'share.failed')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE[1.5], paddingVertical: SPACE[1.5] },
  text: { flexShrink: 1 },
});
