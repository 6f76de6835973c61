import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import { SPACE } from '@/theme/scale';
import { IconSymbol } from '@/ui/IconSymbol';

const HIT_SLOP = { top: SPACE[2], bottom: SPACE[2], left: SPACE[2], right: SPACE[2] };
const DISC = 36;
const ARROW_SIZE = 20;
const WHITE = '#FFFFFF';

/**
 * Back where the user came from. A screen opened from a link has nothing
 * underneath, so it lands on `fallback` instead.
 */
export function useGoBack(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}

/** The small round back arrow at the start of a banner header. */
export function BackButton({ label, fallback = '/' }: { label: string; fallback?: Href }) {
  const goBack = useGoBack(fallback);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={goBack}
      hitSlop={HIT_SLOP}
      style={styles.disc}
    >
      <IconSymbol name="arrow.left" size={ARROW_SIZE} color={WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE[3],
  },
});
