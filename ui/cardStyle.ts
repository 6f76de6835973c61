import type { ViewStyle } from 'react-native';
import type { RuntimePalette } from '@/theme/palette';

/** The lightly raised, bordered card of the career lists. */
export function raisedCard(colors: RuntimePalette): ViewStyle {
  return {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginBottom: 14,
    shadowColor: colors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  };
}

/** A bordered row of the home and dashboard course lists: picture, texts, chevron. */
export function courseRowCard(colors: RuntimePalette): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  };
}
