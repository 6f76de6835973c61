/** Width of a text at the size it was measured at. */
export type MeasureText = (text: string) => number;

/** Kept free beside a fitted text: measurements of glyph runs and of laid-out text differ a little. */
export const FIT_SLACK = 2;

const half = (size: number) => Math.floor(size * 2) / 2;

/**
 * The type size, in half points from `base` down to `min`, at which a text measured
 * `natural` wide at `base` fits on one line of `available`.
 */
export function fitFontSize(natural: number, base: number, available: number, min: number): number {
  if (!(natural > 0) || natural + FIT_SLACK <= available) return base;
  const room = Math.max(0, available - FIT_SLACK);
  return Math.min(base, Math.max(min, half((base * room) / natural)));
}

export interface LabelFit {
  fontSize: number;
  lineHeight: number;
  /** Lines a label may take: two only where the height leaves room for two. */
  lines: 1 | 2;
}

export interface LabelBox {
  width: number;
  height: number;
  /** Size the labels are measured at and drawn at when they fit. */
  base: number;
  min: number;
  /** Line height as a share of the type size. */
  lineRatio: number;
}

/** Lines the words take at a scale, broken at blanks only; a word wider than the line never fits. */
function linesNeeded(words: readonly number[], space: number, scale: number, width: number): number {
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const w = word * scale;
    if (w + FIT_SLACK > width) return Infinity;
    if (used === 0) used = w;
    else if (used + space * scale + w + FIT_SLACK <= width) used += space * scale + w;
    else {
      lines += 1;
      used = w;
    }
  }
  return lines;
}

/**
 * One type size for a row of labels that share a box each, so the row reads evenly: the
 * largest size, in half points from `base` down to `min`, at which every label fits its
 * width, on one line or broken at blanks onto two where the height holds two lines. At the
 * smallest size the labels are drawn whatever they need.
 */
export function fitLabels(labels: readonly string[], box: LabelBox, measure: MeasureText): LabelFit {
  const space = measure(' ');
  const split = labels.map((label) => label.split(/\s+/).filter(Boolean).map((word) => measure(word)));
  const fitAt = (size: number): LabelFit => {
    const lineHeight = Math.ceil(size * box.lineRatio);
    return { fontSize: size, lineHeight, lines: 2 * lineHeight <= box.height ? 2 : 1 };
  };
  for (let size = box.base; size >= box.min; size -= 0.5) {
    const fit = fitAt(size);
    const scale = size / box.base;
    if (split.every((words) => linesNeeded(words, space, scale, box.width) <= fit.lines)) return fit;
  }
  return fitAt(box.min);
}
