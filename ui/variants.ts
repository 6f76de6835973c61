import type { TextStyle } from 'react-native';
import type { RuntimePalette } from '@/theme/palette';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, type FontSizeName, type FontWeightName } from '@/theme/scale';

/** Size and weight of a text preset; without a weight the text keeps the regular one. */
export function textPreset(variant: FontSizeName, weight?: FontWeightName): TextStyle {
  return weight === undefined ? { fontSize: FONT_SIZE[variant] } : { fontSize: FONT_SIZE[variant], fontWeight: FONT_WEIGHT[weight] };
}

export type ButtonVariant = 'primary' | 'outline' | 'accent';
export type ButtonShape = 'pill' | 'rounded';

export interface ButtonTone {
  background: string;
  /** Text and icon. */
  ink: string;
  /** Undefined: the button has no border. */
  border?: string;
}

/** Colours of a button: filled navy, bordered surface, or the accent-tinted waiting look. */
export function buttonTone(variant: ButtonVariant, colors: RuntimePalette): ButtonTone {
  switch (variant) {
    case 'primary':
      return { background: colors.primary, ink: colors.accentOnPrimary };
    case 'outline':
      return { background: colors.surface, ink: colors.primary, border: colors.border };
    case 'accent':
      return { background: `${colors.accent}10`, ink: colors.accent, border: colors.accent };
  }
}

export const BUTTON_RADIUS: Record<ButtonShape, number> = { pill: RADIUS.pill, rounded: RADIUS.lg };

export interface ChipTone {
  background: string;
  border: string;
  text: string;
  icon: string;
}

/** A filter chip: filled navy while chosen, a bordered surface otherwise. */
export function chipTone(selected: boolean, colors: RuntimePalette): ChipTone {
  return selected
    ? { background: colors.primary, border: colors.primary, text: colors.accentOnPrimary, icon: colors.accentOnPrimary }
    : { background: colors.surface, border: colors.border, text: colors.foreground, icon: colors.muted };
}
