import type { MeasureText } from './fitText';

export interface MeasuredFont {
  fontSize: number;
  fontWeight?: string | number;
  fontFamily?: string;
}

/**
 * A phone has no text measurement before layout: fitted texts use the platform's own
 * shrinking there (`adjustsFontSizeToFit`).
 */
export function textWidthMeasurer(_font: MeasuredFont): MeasureText | null {
  return null;
}
