/** The six certificate pictures shipped with the app, by the name the page uses for each. */
export const CERTIFICATE_PICTURES = {
  cornerTopRight: require('../assets/images/cert/corner-topright.png'),
  cornerBottomLeft: require('../assets/images/cert/corner-bottomleft.png'),
  ribbon: require('../assets/images/cert/icon-ribbon.png'),
  signature: require('../assets/images/cert/signature-jorund.png'),
  logoMeruka: require('../assets/images/cert/logo-meruka.png'),
  logoYova: require('../assets/images/cert/logo-yova.png'),
} as const;

export type PictureName = keyof typeof CERTIFICATE_PICTURES;

export const PICTURE_NAMES = Object.keys(CERTIFICATE_PICTURES) as PictureName[];
