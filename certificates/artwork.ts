/** The certificate design's rules: colours, texts and type sizes, shared by the card and the page. */

/** The design's fixed colours; they never follow the palette or the colour scheme. */
export const CERTIFICATE_COLORS = {
  teal: '#49b5c0',
  navyBorder: '#283b7b',
  title: '#0e477d',
  body: '#5a81a6',
  name: '#12264f',
  footer: '#8aa0b8',
} as const;

export const FALLBACK_NAME = 'Climate Leader';
export const FALLBACK_SUBJECT = 'the course subject';

export const HEADING = 'Certificate of Completion';
export const PRESENTED_TO = 'This is presented to :';
export const SIGNATORY_NAME = 'Jorund Tesk';
export const SIGNATORY_TITLE = 'CEO';
export const PARTNER_NAME = 'Meruka';

/** Width : height that the layout reserves for each picture that keeps its proportions. */
export const PICTURE_PROPORTIONS = {
  ribbon: [166, 193],
  signature: [282, 66],
  logoMeruka: [354, 116],
  logoYova: [222, 173],
} as const;

export const DISTINCTION_SCORE = 90;

/** Height of the card for a width: the sheet has the proportions of A4 landscape. */
export function cardHeight(width: number): number {
  return (width * 1414) / 2000;
}

/**
 * The narrowest width the design's type floors fit: a card drawn narrower is laid out at
 * this width and scaled down as a whole, so it looks the same, only smaller.
 */
export const CARD_DESIGN_WIDTH = 620;

export interface CardLayout {
  /** Width the drawing is laid out at. */
  layoutWidth: number;
  /** Uniform factor from the laid-out drawing to the card's width. */
  scale: number;
}

/** How a card of the given width is drawn: at its own width from the design width up, otherwise scaled. */
export function cardLayout(width: number): CardLayout {
  const layoutWidth = Math.max(width, CARD_DESIGN_WIDTH);
  return { layoutWidth, scale: Math.max(0, width) / layoutWidth };
}

/** The phrase about the final score; 90 % and more earns the distinction wording. */
export function scorePhrase(finalScore: number | undefined): string {
  // A certificate restored from a backup that lacked its score.
  if (finalScore === undefined) return 'and achieving a passing score';
  return finalScore >= DISTINCTION_SCORE
    ? `and achieving a final score of ${finalScore}% with distinction`
    : `and achieving a passing score of ${finalScore}%`;
}

/** The subject named at the end of the sentence: the category in lower case. */
export function subjectOf(category: string): string {
  return (category || FALLBACK_SUBJECT).toLowerCase();
}

/**
 * The body sentence. Title and subject go in as given: the printed page passes them
 * already escaped, the card passes plain text.
 */
export function bodySentence(moduleCount: number, courseTitle: string, subject: string, finalScore: number | undefined): string {
  return (
    `for successfully completing all ${moduleCount} modules of the ${courseTitle} course, ` +
    `${scorePhrase(finalScore)} on the final assessment, demonstrating a comprehensive understanding of ${subject}.`
  );
}

/** The card's name: an empty name becomes the fallback; blanks are kept as they are. */
export function cardName(learnerName: string): string {
  return learnerName === '' ? FALLBACK_NAME : learnerName;
}

/** Type size of the learner's name on the card, by the name's length in UTF-16 units. */
export function nameFontSize(width: number, name: string): number {
  const base = Math.max(0.032 * width, 20);
  const length = name.length;
  if (length <= 24) return base;
  if (length <= 32) return Math.max(0.85 * base, 17);
  if (length <= 42) return Math.max(0.7 * base, 15);
  return Math.max(0.58 * base, 13);
}

export const BODY_MIN_SIZE = 11;

/** The largest size, in steps of 0.5 from the start size down to 11, at which the sentence fits its box. */
export function bodyFontSize(width: number, sentence: string): number {
  const lineWidth = 0.74 * width;
  const boxHeight = 0.165 * cardHeight(width);
  for (let size = Math.max(0.0145 * width, 12); size >= BODY_MIN_SIZE; size -= 0.5) {
    const perLine = Math.floor(lineWidth / (0.52 * size));
    const lines = Math.ceil(sentence.length / Math.max(perLine, 1));
    if (lines * 1.55 * size <= boxHeight) return size;
  }
  return BODY_MIN_SIZE;
}

/**
 * The day of a time as a United States English date ("March 5, 2026") in the device's
 * time zone (or the zone given). A text that is no time (a restored backup is outside
 * input) is shown as it is.
 */
export function formatDate(iso: string, timeZone?: string): string {
  const time = new Date(iso);
  if (Number.isNaN(time.getTime())) return iso;
  return time.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric', timeZone });
}

/** The footer line of the card. */
export function cardFooter(issuedAt: string, certificateNumber: string): string {
  return `Date Issued: ${formatDate(issuedAt)} · Certificate No: ${certificateNumber}`;
}
