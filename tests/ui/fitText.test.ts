import { FIT_SLACK, fitFontSize, fitLabels } from '@/ui/fitText';

// A face in which every character is 6 wide at size 11 (the base the labels are measured at).
const measure = (text: string) => text.length * 6;
const TABS_EN = ['Home', 'Courses', 'Dashboard', 'Opportunities', 'Profile'];
const TABS_FR = ['Accueil', 'Cours', 'Tableau de bord', 'Opportunités', 'Profil'];
const BOX = { base: 11, min: 7, lineRatio: 1.1 };

describe('one line that shrinks to its width', () => {
  test.each([
    ['fits as it is', 60, 12, 80, 8, 12],
    ['fits with nothing to spare but the slack', 60, 12, 60 + FIT_SLACK, 8, 12],
    ['shrinks in half points', 60, 12, 50, 8, 9.5],
    ['never below the smallest size', 60, 12, 20, 8, 8],
    ['an unmeasured text keeps its size', 0, 12, 10, 8, 12],
  ])('%s', (_label, natural, base, available, min, size) => {
    expect(fitFontSize(natural, base, available, min)).toBe(size);
  });
});

describe('one size for a row of tab labels', () => {
  test.each([
    // 78 to a tab on a 390-wide phone: "Opportunities" (78 wide at 11) needs a smaller size.
    ['English, 390 wide', TABS_EN, 78 - 4, 22, { fontSize: 10, lines: 2 }],
    ['English, 1280 wide', TABS_EN, 256 - 4, 22, { fontSize: 11, lines: 1 }],
    // "Tableau de bord" breaks at its blanks; "Opportunités" (72) is the widest word.
    ['French, 360 wide', TABS_FR, 72 - 4, 22, { fontSize: 10, lines: 2 }],
    ['six tabs at 360 wide', [...TABS_EN, 'Admin'], 60 - 4, 22, { fontSize: 7.5, lines: 2 }],
  ])('%s', (_label, labels, width, height, expected) => {
    const fit = fitLabels(labels, { ...BOX, width, height }, measure);
    expect(fit).toMatchObject(expected);
    // Every word of every label is within the width at that size.
    for (const word of labels.flatMap((l) => l.split(' '))) expect((measure(word) * fit.fontSize) / 11 + FIT_SLACK).toBeLessThanOrEqual(width);
    expect(fit.lines * fit.lineHeight).toBeLessThanOrEqual(fit.lines === 2 ? height : Infinity);
  });

  test('with room for one line only, a label of several words must fit on it whole', () => {
    // 15 characters: 90 wide at 11; at 7.5 that is 61.4, which with the slack fits in 64.
    const fit = fitLabels(['Tableau de bord'], { ...BOX, width: 64, height: 12 }, measure);
    expect(fit).toMatchObject({ fontSize: 7.5, lines: 1 });
  });

  test('at the smallest size the labels are drawn whatever they need', () => {
    expect(fitLabels(['Supercalifragilistic'], { ...BOX, width: 20, height: 22 }, measure)).toMatchObject({ fontSize: 7, lines: 2 });
  });
});
