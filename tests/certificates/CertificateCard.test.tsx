/*
 * Renders the certificate card with React Native Testing Library and checks the resulting text
 * nodes, image elements and flattened styles. The tests share one set of props and override single
 * props where a case needs it. They cover the wording, the A4 shape, and how a narrow card is laid
 * out wider and then scaled down as a whole. Font sizes are read from the style before that
 * scaling, so they are layout sizes, not sizes on the screen.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CertificateCard, type CertificateCardProps } from '@/certificates/CertificateCard';

/**
 * Midday UTC falls on March 5 at offsets from UTC-12 up to just below UTC+12, so the expected date
 * holds across those device zones. A score of 92 selects the "with distinction" wording.
 */
const PROPS: CertificateCardProps = {
  width: 336,
  learnerName: 'Ama Mensah',
  courseTitle: 'Climate Science',
  category: 'Climate Science',
  moduleCount: 5,
  finalScore: 92,
  certificateNumber: 'VUMO-2026-C1-ABC123',
  issuedAt: '2026-03-05T12:00:00.000Z',
};

/**
 * Styles can be nested arrays, so they are flattened before a property is read. getByText throws
 * unless exactly one node matches, so the text must be unique on the card.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CertificateCard', () => {
  test('draws the sheet at A4 proportions with its texts, six pictures and fixed colours', () => {
    render(<CertificateCard {...PROPS} />);
    expect(screen.getByTestId('certificate-card')).toHaveStyle({ width: 336, height: (336 * 1414) / 2000, backgroundColor: '#fff' });
    expect(screen.getByText('CERTIFICATE OF COMPLETION')).toBeTruthy();
    expect(screen.getByText('This is presented to :')).toBeTruthy();
    expect(screen.getByText('Ama Mensah')).toBeTruthy();
    expect(
      screen.getByText(
        'for successfully completing all 5 modules of the Climate Science course, and achieving a final score of 92% with distinction on the final assessment, demonstrating a comprehensive understanding of climate science.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Jorund Tesk')).toBeTruthy();
    expect(screen.getByText('CEO')).toBeTruthy();
    expect(screen.getByText('Meruka')).toBeTruthy();
    expect(screen.getByText('Date Issued: March 5, 2026 · Certificate No: VUMO-2026-C1-ABC123')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(6);
    expect(styleOf('Ama Mensah')).toMatchObject({ color: '#12264f', fontWeight: '700' });
    expect(styleOf('CERTIFICATE OF COMPLETION')).toMatchObject({ color: '#0e477d' });
  });

  test('a 336 card lays the drawing out 620 wide and scales it down to 336 as a whole', () => {
    render(<CertificateCard {...PROPS} width={336} />);
    const card = StyleSheet.flatten(screen.getByTestId('certificate-card').props.style);
    const drawing = StyleSheet.flatten(screen.getByTestId('certificate-drawing').props.style);
    expect(card).toMatchObject({ width: 336, height: (336 * 1414) / 2000 });
    expect(drawing).toMatchObject({ width: 620, height: (620 * 1414) / 2000, transform: [{ scale: 336 / 620 }] });
    // Scaled about its centre, the drawing's centre must sit on the card's centre.
    expect(drawing.left + 620 / 2).toBeCloseTo(336 / 2, 10);
    // For the centres to meet, left has to be 168 - 310 = -142 and top 118.776 - 219.17 =
    // -100.394. Without these negative offsets the shrunken drawing would sit too far right and
    // too low.
    expect(drawing.top + (620 * 1414) / 2000 / 2).toBeCloseTo((336 * 1414) / 2000 / 2, 10);
  });

  // Both cards are laid out at 620, so their styles hold the same sizes; the 336 card looks
  // smaller through its transform alone.
  test.each([336, 620])('at width %d every size sits on its 620-wide floor', (width) => {
    render(<CertificateCard {...PROPS} width={width} />);
    expect(styleOf('CERTIFICATE OF COMPLETION').fontSize).toBe(22);
    expect(styleOf('This is presented to :').fontSize).toBe(13.5);
    expect(styleOf('Ama Mensah').fontSize).toBe(20);
    expect(styleOf('Jorund Tesk').fontSize).toBe(11);
    expect(styleOf('CEO').fontSize).toBe(9.5);
    expect(styleOf('Meruka').fontSize).toBe(9.5);
    expect(styleOf('Date Issued: March 5, 2026 · Certificate No: VUMO-2026-C1-ABC123').fontSize).toBe(9);
  });

  // Thirty characters fall in the 25 to 32 step, which takes 85% of the full name size: 32 * 0.85
  // = 27.2.
  test('at 1000 wide the heading is 34 and a 30-character name 27.2, on one shrinking line', () => {
    const name = 'A'.repeat(30);
    render(<CertificateCard {...PROPS} width={1000} learnerName={name} />);
    expect(styleOf('CERTIFICATE OF COMPLETION').fontSize).toBeCloseTo(34, 10);
    expect(styleOf(name).fontSize).toBeCloseTo(27.2, 10);
    expect(screen.getByText(name).props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 });
  });

  test('an empty name and category fall back; a name of blanks prints as it is', () => {
    render(<CertificateCard {...PROPS} learnerName="" category="" finalScore={89} />);
    expect(screen.getByText('Climate Leader')).toBeTruthy();
    // At 89 the wording is still "passing score", and the empty category ends the sentence with
    // the generic subject.
    expect(screen.getByText(/passing score of 89% on the final assessment, .*of the course subject\.$/)).toBeTruthy();
    screen.rerender(<CertificateCard {...PROPS} learnerName="   " />);
    expect(screen.queryByText('Climate Leader')).toBeNull();
  });
});
