import type { MeasureText } from './fitText';
import type { MeasuredFont } from './textWidth';

export type { MeasuredFont } from './textWidth';

// The face the browser build gives a text without a family of its own.
const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context ?? null;
}

/** Measures texts in the given font with the browser's own text shaping, before any layout. */
export function textWidthMeasurer(font: MeasuredFont): MeasureText | null {
  const canvas = canvasContext();
  if (!canvas) return null;
  const shorthand = `${font.fontWeight ?? 'normal'} ${font.fontSize}px ${font.fontFamily ?? SYSTEM_FONT_STACK}`;
  return (text) => {
    canvas.font = shorthand;
    return canvas.measureText(text).width;
  };
}
