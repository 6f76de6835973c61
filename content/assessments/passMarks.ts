/** Pass marks as fractions of 1: a result passes when its whole percentage reaches mark × 100. */
export const PASS_MARK_MODULE = 0.6;
export const PASS_MARK_FINAL = 0.8;
