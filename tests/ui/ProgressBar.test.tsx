/*
 * Renders the bar directly, with no theme provider, since both colours arrive as props. Track and
 * fill have separate test IDs, so the fill's width can be checked apart from the track's shape.
 */
import React from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ProgressBar } from '@/ui/ProgressBar';

/**
 * A function, because the element exists only after each test's render.
 */
const track = () => screen.getByTestId('track');
/**
 * Merges nested style arrays into one object, with an empty one for an unstyled element, so absent
 * keys can be checked too.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

describe('progress bar', () => {
  // Finite values are held within 0 to 100, so 140 fills 100% and -5 fills 0%. NaN and infinity
  // both give 0%, which means infinity is not treated as a very large percentage.
  test.each([
    [0, '0%'],
    [37, '37%'],
    [12.5, '12.5%'],
    [100, '100%'],
    [140, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '0%'],
  ] as [number, DimensionValue][])('%p fills %s of the track', (percent, width) => {
    render(<ProgressBar percent={percent} color="#00AA00" trackColor="#EEEEEE" testID="track" fillTestID="fill" />);
    expect(screen.getByTestId('fill')).toHaveStyle({ width, backgroundColor: '#00AA00' });
  });

  test('an eight-point round-ended track that clips a square-ended fill by default', () => {
    render(<ProgressBar percent={50} color="#00AA00" trackColor="#EEEEEE" testID="track" fillTestID="fill" />);
    expect(flat(track())).toMatchObject({ height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: '#EEEEEE' });
    const fill = flat(screen.getByTestId('fill'));
    expect(fill).toMatchObject({ height: '100%' });
    // The fill needs no radius of its own because the track's hidden overflow cuts its corners.
    expect(fill.borderRadius).toBeUndefined();
  });

  test('its thickness sets the round ends, of the fill too when asked, and the caller places it', () => {
    render(<ProgressBar percent={50} color="#00AA00" trackColor="#EEEEEE" height={6} roundedFill testID="track" fillTestID="fill" style={{ marginTop: 10 }} />);
    // The radius is half the height: 8 gives 4 and 6 gives 3.
    expect(flat(track())).toMatchObject({ height: 6, borderRadius: 3, marginTop: 10 });
    expect(screen.getByTestId('fill')).toHaveStyle({ height: 6, borderRadius: 3 });
  });
});
