/** Relative luminance of an sRGB colour given as "#RRGGBB" (the WCAG definition). */
export function relativeLuminance(hex: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a six-digit colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => {
    const c = parseInt(part, 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Least contrast for text, and for the shapes of controls and icons, against what they sit on. */
export const TEXT_CONTRAST = 4.5;
export const SHAPE_CONTRAST = 3;

/**
 * A colour from data (an organisation's logo colour, a fixed design colour) where it is
 * readable as text on the ground, else the fallback: a dark logo colour on the dark scheme's
 * cards would vanish.
 */
export function readableOn(ink: string, ground: string, fallback: string): string {
  try {
    return contrastRatio(ink, ground) >= TEXT_CONTRAST ? ink : fallback;
  } catch {
    return fallback;
  }
}
