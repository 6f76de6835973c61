/** The platform's serif family for the certificate's texts (iOS names its faces). */
export const SERIF_FACE = 'Georgia';
