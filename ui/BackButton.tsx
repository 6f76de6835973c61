import React, { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import { IconSymbol } from '@/ui/IconSymbol';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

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
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        backgroundColor: 'rgba(255,255,255,0.15)',
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: 12,
      }}
    >
      <IconSymbol name="arrow.left" size={20} color="#FFFFFF" />
    </TouchableOpacity>
  );
}
