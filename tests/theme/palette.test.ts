import { Colors, SchemeColors, STYLE_VARIABLES, TOKEN_NAMES, buildStyleVariables, themeColors } from '@/theme/palette';

describe('palette', () => {
  test('26 tokens in order, every value but overlay in six-digit upper-case form', () => {
    expect(TOKEN_NAMES).toHaveLength(26);
    expect(Object.keys(themeColors)).toEqual([...TOKEN_NAMES]);
    expect(Object.keys(SchemeColors.light)).toEqual([...TOKEN_NAMES]);
    for (const token of TOKEN_NAMES) {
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

  test.each(['light', 'dark'] as const)('runtime palette of %s: tint is primary, then the four aliases', (scheme) => {
    const runtime = Colors[scheme];
    const palette = SchemeColors[scheme];
    expect(Object.keys(runtime)).toEqual([...TOKEN_NAMES, 'text', 'icon', 'tabIconDefault', 'tabIconSelected']);
    expect(runtime.tint).toBe(palette.primary);
    expect(runtime.text).toBe(palette.foreground);
    expect(runtime.icon).toBe(palette.muted);
    expect(runtime.tabIconDefault).toBe(palette.muted);
    expect(runtime.tabIconSelected).toBe(palette.primary);
    for (const token of TOKEN_NAMES) if (token !== 'tint') expect(runtime[token]).toBe(palette[token]);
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
    expect(dark['color-tint']).toBe('#FFD700');
    expect(Colors.dark.tint).toBe('#0A192F');
    expect(buildStyleVariables('light')['color-tint']).toBe('#0A192F');
  });
});
