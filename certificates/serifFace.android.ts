/** The platform's serif family for the certificate's texts. */
export const SERIF_FACE = 'serif';
