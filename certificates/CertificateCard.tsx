import React from 'react';
import { Image, Text, View, type ImageStyle, type TextStyle } from 'react-native';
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

export interface CertificateCardProps {
  width: number;
  learnerName: string;
  courseTitle: string;
  category: string;
  moduleCount: number;
  /** Undefined when the record holds no score. */
  finalScore: number | undefined;
  certificateNumber: string;
  issuedAt: string;
}

const serif: TextStyle = { fontFamily: SERIF_FACE };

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
  const { layoutWidth: W, scale } = cardLayout(width);
  const H = cardHeight(W);
  const cardH = cardHeight(width);
  const name = cardName(learnerName);
  const sentence = bodySentence(moduleCount, courseTitle, subjectOf(category), finalScore);
  const headingSize = Math.max(0.034 * W, 22);
  const bodySize = bodyFontSize(W, sentence);
  const smallSize = Math.max(0.0095 * W, 9.5);
  const blockWidth = 0.22 * W;

  const picture = (left: number, top: number, pictureWidth: number, [pw, ph]: readonly [number, number]): ImageStyle => ({
    position: 'absolute',
    left,
    top,
    width: pictureWidth,
    height: (pictureWidth * ph) / pw,
  });

  return (
    // The shadow sits on an outer view: a view that clips its content draws no shadow on iOS.
    <View
      testID="certificate-card"
      style={{
        width,
        height: cardH,
        backgroundColor: '#fff',
        shadowColor: '#000',
        shadowOpacity: 0.18,
        shadowRadius: 18,
        shadowOffset: { width: 0, height: 6 },
        elevation: 10,
      }}
    >
      <View style={{ width, height: cardH, backgroundColor: '#fff', overflow: 'hidden' }}>
        {/* Scaled about its centre, which is placed on the card's centre. */}
        <View
          testID="certificate-drawing"
          style={{
            position: 'absolute',
            left: (width - W) / 2,
            top: (cardH - H) / 2,
            width: W,
            height: H,
            transform: [{ scale }],
          }}
        >
          <View
            style={{
              position: 'absolute',
              left: 0.042 * W,
              right: 0.042 * W,
              top: 0.042 * H,
              bottom: 0.042 * H,
              borderWidth: Math.max(1, 0.0022 * W),
              borderColor: C.teal,
            }}
          />
          <View
            style={{
              position: 'absolute',
              left: 0.0545 * W,
              right: 0.0545 * W,
              top: 0.0635 * H,
              bottom: 0.0635 * H,
              borderWidth: Math.max(1.5, 0.005 * W),
              borderColor: C.navyBorder,
            }}
          />
          <Image
            source={CERTIFICATE_PICTURES.cornerTopRight}
            resizeMode="stretch"
            style={{ position: 'absolute', top: 0, right: 0, width: 0.55 * W, height: 0.509 * H }}
          />
          <Image
            source={CERTIFICATE_PICTURES.cornerBottomLeft}
            resizeMode="stretch"
            style={{ position: 'absolute', bottom: 0, left: 0, width: 0.515 * W, height: 0.448 * H }}
          />
          <Image
            source={CERTIFICATE_PICTURES.ribbon}
            resizeMode="contain"
            style={picture(0.0975 * W, 0.138 * H, 0.075 * W, PICTURE_PROPORTIONS.ribbon)}
          />

          <View style={{ position: 'absolute', left: 0.18 * W, right: 0.21 * W, top: 0.168 * H }}>
            <Text allowFontScaling={false}
              style={{
                ...serif,
                fontWeight: '900',
                fontSize: headingSize,
                letterSpacing: 0.0013 * W,
                lineHeight: 1.12 * headingSize,
                color: C.title,
                textAlign: 'center',
              }}
            >
              {HEADING.toUpperCase()}
            </Text>
          </View>

          <View style={{ position: 'absolute', left: 0, right: 0, top: 0.299 * H }}>
            <Text allowFontScaling={false} style={{ ...serif, fontSize: Math.max(0.016 * W, 13.5), color: C.title, textAlign: 'center' }}>
              {PRESENTED_TO}
            </Text>
          </View>

          <View
            style={{
              position: 'absolute',
              left: 0.12 * W,
              right: 0.12 * W,
              top: 0.335 * H,
              height: 0.11 * H,
              justifyContent: 'flex-end',
            }}
          >
            <Text allowFontScaling={false}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              style={{ ...serif, fontWeight: '700', fontSize: nameFontSize(W, name), color: C.name, textAlign: 'center' }}
            >
              {name}
            </Text>
          </View>

          <View
            style={{
              position: 'absolute',
              left: 0.257 * W,
              top: 0.465 * H,
              width: 0.485 * W,
              height: Math.max(1.5, 0.009 * H),
              backgroundColor: C.teal,
            }}
          />

          {/* Centred both ways: a sentence taller than the box grows equally above and below it. */}
          <View
            style={{
              position: 'absolute',
              left: 0.13 * W,
              right: 0.13 * W,
              top: 0.495 * H,
              height: 0.165 * H,
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <Text allowFontScaling={false} style={{ ...serif, fontSize: bodySize, lineHeight: 1.55 * bodySize, color: C.body, textAlign: 'center' }}>
              {sentence}
            </Text>
          </View>

          <View style={{ position: 'absolute', left: 0.265 * W, top: 0.705 * H, width: blockWidth, alignItems: 'center' }}>
            <Image
              source={CERTIFICATE_PICTURES.signature}
              resizeMode="contain"
              style={{ width: 0.8 * blockWidth, height: (0.8 * blockWidth * 66) / 282 }}
            />
            <View
              style={{
                marginTop: 0.005 * H,
                alignSelf: 'stretch',
                height: Math.max(1, 0.0045 * H),
                backgroundColor: C.teal,
              }}
            />
            <Text allowFontScaling={false}
              style={{
                ...serif,
                marginTop: 0.006 * H,
                fontWeight: '700',
                fontSize: Math.max(0.011 * W, 11),
                color: C.name,
                textAlign: 'center',
              }}
            >
              {SIGNATORY_NAME}
            </Text>
            <Text allowFontScaling={false} style={{ ...serif, marginTop: 1, fontSize: smallSize, color: C.body, letterSpacing: 0.4, textAlign: 'center' }}>
              {SIGNATORY_TITLE}
            </Text>
            <Text allowFontScaling={false}
              numberOfLines={2}
              style={{ ...serif, marginTop: 1, fontSize: smallSize, lineHeight: 1.3 * smallSize, color: C.body, textAlign: 'center' }}
            >
              {PARTNER_NAME}
            </Text>
          </View>

          <Image
            source={CERTIFICATE_PICTURES.logoMeruka}
            resizeMode="contain"
            style={picture(0.575 * W, 0.764 * H, 0.205 * W, PICTURE_PROPORTIONS.logoMeruka)}
          />
          <Image
            source={CERTIFICATE_PICTURES.logoYova}
            resizeMode="contain"
            style={picture(0.7875 * W, 0.764 * H, 0.135 * W, PICTURE_PROPORTIONS.logoYova)}
          />

          <View style={{ position: 'absolute', left: 0.04 * W, right: 0.04 * W, top: 0.935 * H }}>
            <Text allowFontScaling={false}
              style={{
                fontSize: Math.max(0.0095 * W, 9),
                color: C.footer,
                letterSpacing: 0.0005 * W,
                textAlign: 'center',
              }}
            >
              {cardFooter(issuedAt, certificateNumber)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}
