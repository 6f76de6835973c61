/**
 * The one scale of sizes the screens draw with: type, spacing and corner radius.
 * Colours come from the palette; every number a screen writes comes from here.
 */

/** Font sizes by role, smallest first. */
export const FONT_SIZE = {
  micro: 10,
  caption: 11,
  small: 12,
  body: 13,
  label: 14,
  lead: 15,
  title: 16,
  subhead: 17,
  heading: 18,
  headline: 20,
  display: 24,
  hero: 26,
} as const;

export type FontSizeName = keyof typeof FONT_SIZE;

export const FONT_WEIGHT = {
  regular: '400',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

export type FontWeightName = keyof typeof FONT_WEIGHT;

/** Spacing steps of four points, with the half steps the screens use. */
export const SPACE = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  12: 48,
} as const;

export const RADIUS = {
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  card: 16,
  sheet: 20,
  pill: 999,
} as const;

export type RadiusName = keyof typeof RADIUS;

/** Icon sizes beside text of the matching role. */
export const ICON_SIZE = {
  inline: 13,
  small: 14,
  control: 16,
  medium: 22,
  badge: 24,
  hero: 32,
} as const;
