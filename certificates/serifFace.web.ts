/** The browser's serif family for the certificate's texts, with the faces most systems have first. */
export const SERIF_FACE = "Georgia, 'Times New Roman', serif";
