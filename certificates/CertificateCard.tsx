/*
 * Draws one earned certificate from its record and a width, as pictures, frames and texts placed
 * absolutely on a white sheet. The record is first turned into the display name and the body
 * sentence; drawingParts then computes every position and type size from the drawing's size and
 * those two texts. The component joins these computed parts with the fixed looks of the style
 * sheet, entry by entry under mostly matching names. Two sizes run side by side: the one the
 * drawing is laid out at and the one the card takes up on screen, with a scale transform between
 * them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import {
  CERTIFICATE_COLORS as C,
  HEADING,
  PARTNER_NAME,
  PICTURE_PROPORTIONS,
  PRESENTED_TO,
  SIGNATORY_NAME,
  SIGNATORY_TITLE,
  bodyFontSize,
  bodySentence,
  cardFooter,
  cardHeight,
  cardLayout,
  cardName,
  nameFontSize,
  subjectOf,
} from './artwork';
import { CERTIFICATE_PICTURES } from './pictures';
import { SERIF_FACE } from './serifFace';

/**
 * Only the width is asked for; the height follows from it through cardHeight. The other values are
 * those of the record, and the helpers of the artwork module turn them into the printed texts.
 */
export interface CertificateCardProps {
  width: number;
  learnerName: string;
  courseTitle: string;
  category: string;
  /**
   * Goes into the body sentence together with the course title, the subject taken from the
   * category, and the score.
   */
  moduleCount: number;
  /** Undefined when the record holds no score. */
  finalScore: number | undefined;
  /**
   * Printed with issuedAt in the footer line. Both are passed on as stored, and cardFooter makes
   * the text of them.
   */
  certificateNumber: string;
  issuedAt: string;
}

const WHITE = '#fff';

/** The box of a picture that keeps its proportions, at a given width. */
function pictureBox(width: number, [pw, ph]: readonly [number, number]): ImageStyle {
  // Only the ratio of the pair matters: a picture of 300 by 400 at width 75 gets the height 75 *
  // 400 / 300 = 100.
  return { width, height: (width * ph) / pw };
}

/**
 * Where each part of a drawing W wide and H high sits, and its type sizes: every length is a
 * fraction of the drawing, with floors that keep the small texts readable. The looks that do
 * not change with the size are in the sheet at the foot of the file.
 */
function drawingParts(W: number, H: number, name: string, sentence: string) {
  // The floor takes over below a W of about 647: at 1000 the heading is 34, at 600 it would be
  // 20.4 and stays 22. The line height is derived from this result, so it keeps pace with the
  // floor.
  const headingSize = Math.max(0.034 * W, 22);
  // Depends on the sentence as well as on W, so the sentence has to be final before the parts are
  // computed. The size feeds both the font size and the line height.
  const bodySize = bodyFontSize(W, sentence);
  // Shared by the signatory's title and the partner line. The floor of 9.5 holds until W reaches
  // 1000.
  const smallSize = Math.max(0.0095 * W, 9.5);
  // The signatory column runs from 0.265 to 0.485 of W, which leaves a gap before the first logo
  // at 0.575. The signature takes 0.8 of the column and is centred in it.
  const blockWidth = 0.22 * W;
  // Takes lengths already multiplied out: left and width as shares of W, top as a share of H. The
  // height comes from the proportions, so the box has the picture's own shape and "contain" leaves
  // no empty bands.
  const placed = (left: number, top: number, width: number, proportions: readonly [number, number]): ImageStyle => ({
    left,
    top,
    ...pictureBox(width, proportions),
  });
  // Fractions must be changed together, since neighbours only just clear each other: the name box
  // ends at 0.445 of H, its line starts at 0.465, and the sentence box spans 0.495 to 0.66. At W =
  // 1000 the outer frame covers 42 to 44.2 from the side and the inner one starts at 54.5. The
  // "satisfies" at the end checks each entry as a style yet keeps the exact keys, so a misspelt
  // part name is a type error.
  return {
    frameOuter: { left: 0.042 * W, right: 0.042 * W, top: 0.042 * H, bottom: 0.042 * H, borderWidth: Math.max(1, 0.0022 * W) },
    frameInner: { left: 0.0545 * W, right: 0.0545 * W, top: 0.0635 * H, bottom: 0.0635 * H, borderWidth: Math.max(1.5, 0.005 * W) },
    cornerTopRight: { width: 0.55 * W, height: 0.509 * H },
    cornerBottomLeft: { width: 0.515 * W, height: 0.448 * H },
    ribbon: placed(0.0975 * W, 0.138 * H, 0.075 * W, PICTURE_PROPORTIONS.ribbon),
    headingBox: { left: 0.18 * W, right: 0.21 * W, top: 0.168 * H },
    heading: { fontSize: headingSize, letterSpacing: 0.0013 * W, lineHeight: 1.12 * headingSize },
    presentedBox: { top: 0.299 * H },
    presented: { fontSize: Math.max(0.016 * W, 13.5) },
    nameBox: { left: 0.12 * W, right: 0.12 * W, top: 0.335 * H, height: 0.11 * H },
    name: { fontSize: nameFontSize(W, name) },
    nameLine: { left: 0.257 * W, top: 0.465 * H, width: 0.485 * W, height: Math.max(1.5, 0.009 * H) },
    sentenceBox: { left: 0.13 * W, right: 0.13 * W, top: 0.495 * H, height: 0.165 * H },
    sentence: { fontSize: bodySize, lineHeight: 1.55 * bodySize },
    signatory: { left: 0.265 * W, top: 0.705 * H, width: blockWidth },
    signature: pictureBox(0.8 * blockWidth, PICTURE_PROPORTIONS.signature),
    signatureLine: { marginTop: 0.005 * H, height: Math.max(1, 0.0045 * H) },
    signatoryName: { marginTop: 0.006 * H, fontSize: Math.max(0.011 * W, 11) },
    signatoryTitle: { fontSize: smallSize },
    partner: { fontSize: smallSize, lineHeight: 1.3 * smallSize },
    logoMeruka: placed(0.575 * W, 0.764 * H, 0.205 * W, PICTURE_PROPORTIONS.logoMeruka),
    logoYova: placed(0.7875 * W, 0.764 * H, 0.135 * W, PICTURE_PROPORTIONS.logoYova),
    footerBox: { left: 0.04 * W, right: 0.04 * W, top: 0.935 * H },
    footer: { fontSize: Math.max(0.0095 * W, 9), letterSpacing: 0.0005 * W },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}

/**
 * One earned certificate as a white A4-landscape sheet of exactly the given width. Below the
 * design width the type floors would not fit the boxes, so the drawing is laid out at the
 * design width and scaled down as a whole.
 */
export function CertificateCard({
  width,
  learnerName,
  courseTitle,
  category,
  moduleCount,
  finalScore,
  certificateNumber,
  issuedAt,
}: CertificateCardProps) {
  // From here on W belongs to the drawing and width to the card. Everything inside the drawing is
  // measured from W; using width there would shrink it twice, once in the layout and once by the
  // scale.
  const { layoutWidth: W, scale } = cardLayout(width);
  const H = cardHeight(W);
  // The height the card takes in its parent. H cannot serve for this, because a transform changes
  // only what is painted and not the space the layout reserves.
  const cardH = cardHeight(width);
  // The same text is measured for the font size and then drawn. Passing the raw learner name to
  // one of the two would size the line for other text than it shows.
  const name = cardName(learnerName);
  // The score may be undefined here and is handed on as it is; the wording for that case is left
  // to bodySentence.
  const sentence = bodySentence(moduleCount, courseTitle, subjectOf(category), finalScore);
  const parts = drawingParts(W, H, name, sentence);
  // Shared by the shadow view and the clipping view inside it, so the shadow keeps to the edge of
  // the visible sheet.
  const sheet = { width, height: cardH };
  // Negative offsets are normal. With width 400, W 800 and scale 0.5, left is -200: the unscaled
  // box spans -200 to 600, its centre lies at 200, and halving it about that centre gives exactly
  // 0 to 400. When W equals width, both offsets are 0.
  const drawing: ViewStyle = { left: (width - W) / 2, top: (cardH - H) / 2, width: W, height: H, transform: [{ scale }] };

  // Later siblings paint over earlier ones, so the corner pictures cover the frames and the texts
  // lie on top. Font scaling is off on each text because the boxes are shares of the sheet and
  // would not grow with the user's text setting. The name alone may shrink to fit, down to half
  // its size, and has to stay on one line for that.
  return (
    // The shadow sits on an outer view: a view that clips its content draws no shadow on iOS.
    <View testID="certificate-card" style={[sheet, styles.card]}>
      <View style={[sheet, styles.clip]}>
        {/* Scaled about its centre, which is placed on the card's centre. */}
        <View
          testID="certificate-drawing"
          style={[styles.piece, drawing]}
        >
          <View style={[styles.frameOuter, parts.frameOuter]} />
          <View style={[styles.frameInner, parts.frameInner]} />
          <Image
            source={CERTIFICATE_PICTURES.cornerTopRight}
            resizeMode="stretch"
            style={[styles.cornerTopRight, parts.cornerTopRight]}
          />
          <Image
            source={CERTIFICATE_PICTURES.cornerBottomLeft}
            resizeMode="stretch"
            style={[styles.cornerBottomLeft, parts.cornerBottomLeft]}
          />
          <Image source={CERTIFICATE_PICTURES.ribbon} resizeMode="contain" style={[styles.piece, parts.ribbon]} />

          <View style={[styles.piece, parts.headingBox]}>
            <Text allowFontScaling={false} style={[styles.heading, parts.heading]}>
              {HEADING.toUpperCase()}
            </Text>
          </View>

          <View style={[styles.fullWidth, parts.presentedBox]}>
            <Text allowFontScaling={false} style={[styles.presented, parts.presented]}>
              {PRESENTED_TO}
            </Text>
          </View>

          <View style={[styles.nameBox, parts.nameBox]}>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              style={[styles.name, parts.name]}
            >
              {name}
            </Text>
          </View>

          <View style={[styles.tealBar, parts.nameLine]} />

          {/* Centred both ways: a sentence taller than the box grows equally above and below it. */}
          <View style={[styles.sentenceBox, parts.sentenceBox]}>
            <Text allowFontScaling={false} style={[styles.sentence, parts.sentence]}>
              {sentence}
            </Text>
          </View>

          <View style={[styles.signatory, parts.signatory]}>
            <Image source={CERTIFICATE_PICTURES.signature} resizeMode="contain" style={parts.signature} />
            <View style={[styles.signatureLine, parts.signatureLine]} />
            <Text allowFontScaling={false} style={[styles.signatoryName, parts.signatoryName]}>
              {SIGNATORY_NAME}
            </Text>
            <Text allowFontScaling={false} style={[styles.signatoryTitle, parts.signatoryTitle]}>
              {SIGNATORY_TITLE}
            </Text>
            <Text allowFontScaling={false} numberOfLines={2} style={[styles.partner, parts.partner]}>
              {PARTNER_NAME}
            </Text>
          </View>

          <Image source={CERTIFICATE_PICTURES.logoMeruka} resizeMode="contain" style={[styles.piece, parts.logoMeruka]} />
          <Image source={CERTIFICATE_PICTURES.logoYova} resizeMode="contain" style={[styles.piece, parts.logoYova]} />

          <View style={[styles.piece, parts.footerBox]}>
            <Text allowFontScaling={false} style={[styles.footer, parts.footer]}>
              {cardFooter(issuedAt, certificateNumber)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

// The design's own fixed colours and faces: the sheet is the same in both schemes.
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  clip: { backgroundColor: WHITE, overflow: 'hidden' },
  piece: { position: 'absolute' },
  fullWidth: { position: 'absolute', left: 0, right: 0 },
  frameOuter: { position: 'absolute', borderColor: C.teal },
  frameInner: { position: 'absolute', borderColor: C.navyBorder },
  cornerTopRight: { position: 'absolute', top: 0, right: 0 },
  cornerBottomLeft: { position: 'absolute', bottom: 0, left: 0 },
  heading: { fontFamily: SERIF_FACE, fontWeight: '900', color: C.title, textAlign: 'center' },
  presented: { fontFamily: SERIF_FACE, color: C.title, textAlign: 'center' },
  nameBox: { position: 'absolute', justifyContent: 'flex-end' },
  name: { fontFamily: SERIF_FACE, fontWeight: '700', color: C.name, textAlign: 'center' },
  tealBar: { position: 'absolute', backgroundColor: C.teal },
  sentenceBox: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
  sentence: { fontFamily: SERIF_FACE, color: C.body, textAlign: 'center' },
  signatory: { position: 'absolute', alignItems: 'center' },
  signatureLine: { alignSelf: 'stretch', backgroundColor: C.teal },
  signatoryName: { fontFamily: SERIF_FACE, fontWeight: '700', color: C.name, textAlign: 'center' },
  signatoryTitle: { fontFamily: SERIF_FACE, marginTop: 1, color: C.body, letterSpacing: 0.4, textAlign: 'center' },
  partner: { fontFamily: SERIF_FACE, marginTop: 1, color: C.body, textAlign: 'center' },
  footer: { color: C.footer, textAlign: 'center' },
});
