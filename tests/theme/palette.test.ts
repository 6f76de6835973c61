/*
 * Pins the palette's token order and values, then the runtime palettes and style variables derived
 * from it, and measures contrast for the colour pairs that are drawn together. SchemeColors holds
 * the values per scheme; Colors replaces primary and tint where needed and adds aliases, so many
 * checks compare the two. The contrast helpers are tested on their own at the end, since the
 * visibility checks rest on them.
 */
import { SHAPE_CONTRAST, TEXT_CONTRAST, contrastRatio, readableOn } from '@/theme/contrast';
import { Colors, DARK_SCHEME_PRIMARY, SchemeColors, STYLE_VARIABLES, TOKEN_NAMES, buildStyleVariables, themeColors } from '@/theme/palette';

describe('palette', () => {
  test('26 tokens in order, every value but overlay in six-digit upper-case form', () => {
    expect(TOKEN_NAMES).toHaveLength(26);
    // Comparing key arrays also fixes the insertion order, so moving a token breaks this even when
    // its value is unchanged.
    expect(Object.keys(themeColors)).toEqual([...TOKEN_NAMES]);
    expect(Object.keys(SchemeColors.light)).toEqual([...TOKEN_NAMES]);
    for (const token of TOKEN_NAMES) {
      // Overlay carries transparency and is written as rgba, which the six-digit pattern would
      // reject.
      if (token === 'overlay') continue;
      expect(themeColors[token].light).toMatch(/^#[0-9A-F]{6}$/);
      expect(themeColors[token].dark).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test.each([
    ['light', { background: '#F7F8FB', surface: '#FFFFFF', tint: '#0A192F', overlay: 'rgba(10, 25, 47, 0.5)' }],
    ['dark', { background: '#0A192F', surface: '#112A4A', border: '#1E3A5F', tint: '#FFD700', overlay: 'rgba(0, 0, 0, 0.7)' }],
  ] as const)('%s scheme palette values', (scheme, values) => {
    expect(SchemeColors[scheme]).toMatchObject(values);
  });

  test.each([
    ['light', '#0A192F', '#FFFFFF', '#FFD700'],
    // The palette's dark primary is the dark background: on screen primary takes a light value.
    ['dark', DARK_SCHEME_PRIMARY, '#0A192F', '#0A192F'],
  ] as const)('runtime palette of %s: primary %s, tint as primary, then the aliases', (scheme, primary, onPrimary, accentOnPrimary) => {
    const runtime = Colors[scheme];
    const palette = SchemeColors[scheme];
    // 26 tokens followed by 7 aliases; an added alias has to be listed here in its place.
    expect(Object.keys(runtime)).toEqual([
      ...TOKEN_NAMES, 'text', 'icon', 'tabIconDefault', 'tabIconSelected', 'brand', 'onPrimary', 'accentOnPrimary',
    ]);
    expect(runtime.primary).toBe(primary);
    // Tint gives up its own scheme value here: in dark the palette says #FFD700, but the runtime
    // tint equals the replaced primary.
    expect(runtime.tint).toBe(primary);
    expect(runtime.tabIconSelected).toBe(primary);
    expect(runtime.text).toBe(palette.foreground);
    expect(runtime.icon).toBe(palette.muted);
    expect(runtime.tabIconDefault).toBe(palette.muted);
    // Brand keeps the palette's primary, so in dark it differs from the runtime primary.
    expect(runtime.brand).toBe(palette.primary);
    expect(runtime.onPrimary).toBe(onPrimary);
    expect(runtime.accentOnPrimary).toBe(accentOnPrimary);
    // The other 24 tokens must pass through unchanged.
    for (const token of TOKEN_NAMES) if (token !== 'tint' && token !== 'primary') expect(runtime[token]).toBe(palette[token]);
  });

  test('the light runtime palette is the light scheme palette with tint as primary', () => {
    expect(Colors.light).toMatchObject({ ...SchemeColors.light, tint: SchemeColors.light.primary });
  });

  describe('what draws in primary stays visible', () => {
    // Filled while the describe body runs, because test.each needs its table before any test
    // starts. Two schemes with four grounds and five further pairs each give 18 cases.
    const cases: [string, string, string, number][] = [];
    for (const scheme of ['light', 'dark'] as const) {
      const c = Colors[scheme];
      for (const ground of ['background', 'surface', 'card', 'primaryLight'] as const) {
        cases.push([`${scheme}: primary text on ${ground}`, c.primary, c[ground], TEXT_CONTRAST]);
      }
      cases.push(
        [`${scheme}: a primary-filled control against the background`, c.primary, c.background, SHAPE_CONTRAST],
        [`${scheme}: its text`, c.onPrimary, c.primary, TEXT_CONTRAST],
        [`${scheme}: its accent-coloured text`, c.accentOnPrimary, c.primary, TEXT_CONTRAST],
        [`${scheme}: white text on a brand band`, '#FFFFFF', c.brand, TEXT_CONTRAST],
        [`${scheme}: brand text on an accent control`, c.brand, c.accent, TEXT_CONTRAST],
      );
    }
    // Text pairs must reach TEXT_CONTRAST, while the filled control against the background only
    // has to reach SHAPE_CONTRAST.
    test.each(cases)('%s', (_label, ink, ground, least) => {
      expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(least);
    });
  });

  test('the 23 style variables in publication order, tint from the scheme palette', () => {
    expect(STYLE_VARIABLES.map(([name]) => name)).toEqual([
      'color-primary', 'color-primary-dark', 'color-primary-light', 'color-accent', 'color-accent-light',
      'color-background', 'color-surface', 'color-card', 'color-elevated', 'color-foreground', 'color-muted',
      'color-subtle', 'color-border', 'color-divider', 'color-success', 'color-success-light', 'color-warning',
      'color-warning-light', 'color-error', 'color-error-light', 'color-info', 'color-info-light', 'color-tint',
    ]);
    const dark = buildStyleVariables('dark');
    expect(Object.keys(dark)).toHaveLength(23);
    expect(dark['color-background']).toBe('#0A192F');
    // The style variable keeps the scheme palette's tint, unlike `Colors.dark.tint`, which is the
    // runtime primary.
    expect(dark['color-tint']).toBe('#FFD700');
    expect(buildStyleVariables('light')['color-tint']).toBe('#0A192F');
  });
});

describe('contrast ratio', () => {
  // The ratio ignores argument order. Black has luminance 0 and white 1, so (1 + 0.05) / (0 +
  // 0.05) gives 21, the largest possible value; equal colours give 1.
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test('refuses a colour it cannot read', () => {
    // An rgba value throws instead of yielding a misleading number, so overlay cannot be passed
    // in.
    expect(() => contrastRatio('rgba(0, 0, 0, 0.7)', '#FFFFFF')).toThrow('Not a six-digit colour');
  });
});

describe('a data colour as text', () => {
  // The ink is kept only where it reads well on the ground. Navy on white is about 17.6:1 and
  // stays; on the dark card it is about 1.2:1, so the fallback is returned. An unreadable name
  // such as 'navy' also yields the fallback rather than an exception.
  test.each([
    ['a navy logo colour on a white card stays', '#0A192F', '#FFFFFF', '#0A192F'],
    ['a navy logo colour on a dark card gives way', '#0A192F', '#112A4A', '#93C5FD'],
    ['a colour that cannot be read gives way', 'navy', '#FFFFFF', '#93C5FD'],
  ])('%s', (_label, ink, ground, shown) => {
    expect(readableOn(ink, ground, '#93C5FD')).toBe(shown);
  });
});
