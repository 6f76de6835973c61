/** The app's one palette: 26 tokens, each with a light and a dark value. */

export type ColorScheme = 'light' | 'dark';

export const TOKEN_NAMES = [
  'primary',
  'primaryDark',
  'primaryLight',
  'accent',
  'accentDark',
  'accentLight',
  'background',
  'surface',
  'card',
  'elevated',
  'foreground',
  'muted',
  'subtle',
  'border',
  'divider',
  'success',
  'successLight',
  'warning',
  'warningLight',
  'error',
  'errorLight',
  'info',
  'infoLight',
  'tint',
  'overlay',
  'shadow',
] as const;

export type TokenName = (typeof TOKEN_NAMES)[number];

export type Palette = Record<TokenName, string>;

export type RuntimePalette = Palette & {
  text: string;
  icon: string;
  tabIconDefault: string;
  tabIconSelected: string;
  /** The brand navy (the scheme palette's primary): header bands and panels that carry white text. */
  brand: string;
  /** Text and icons on a control filled with primary. */
  onPrimary: string;
  /** Accent-coloured text and icons on a control filled with primary. */
  accentOnPrimary: string;
};

export const themeColors: Readonly<Record<TokenName, { light: string; dark: string }>> = {
  primary: { light: '#0A192F', dark: '#0A192F' },
  primaryDark: { light: '#051022', dark: '#051022' },
  primaryLight: { light: '#E8EDF5', dark: '#1E3A5F' },
  accent: { light: '#FFD700', dark: '#FFD700' },
  accentDark: { light: '#FFC107', dark: '#FFC107' },
  accentLight: { light: '#FFF8DC', dark: '#3D3210' },
  background: { light: '#F7F8FB', dark: '#0A192F' },
  surface: { light: '#FFFFFF', dark: '#112A4A' },
  card: { light: '#FFFFFF', dark: '#1A3556' },
  elevated: { light: '#FFFFFF', dark: '#22507A' },
  foreground: { light: '#0A192F', dark: '#F1F5F9' },
  muted: { light: '#5A6B82', dark: '#A0B3CC' },
  subtle: { light: '#94A3B8', dark: '#64748B' },
  border: { light: '#E2E8F0', dark: '#1E3A5F' },
  divider: { light: '#F1F5F9', dark: '#112A4A' },
  success: { light: '#10B981', dark: '#34D399' },
  successLight: { light: '#ECFDF5', dark: '#0D3B2A' },
  warning: { light: '#F59E0B', dark: '#FBBF24' },
  warningLight: { light: '#FFFBEB', dark: '#3D2E10' },
  error: { light: '#EF4444', dark: '#F87171' },
  errorLight: { light: '#FEF2F2', dark: '#3D1414' },
  info: { light: '#0EA5E9', dark: '#38BDF8' },
  infoLight: { light: '#F0F9FF', dark: '#0D2E3D' },
  tint: { light: '#0A192F', dark: '#FFD700' },
  overlay: { light: 'rgba(10, 25, 47, 0.5)', dark: 'rgba(0, 0, 0, 0.7)' },
  shadow: { light: '#0A192F', dark: '#000000' },
};

/** The definition itself under its exported name. */
export const ThemeColors = themeColors;

export const Fonts = {
  sans: 'normal',
  serif: 'serif',
  rounded: 'normal',
  mono: 'monospace',
} as const;

export function buildSchemePalette(): Record<ColorScheme, Palette> {
  const light = {} as Palette;
  const dark = {} as Palette;
  for (const token of TOKEN_NAMES) {
    light[token] = themeColors[token].light;
    dark[token] = themeColors[token].dark;
  }
  return { light, dark };
}

export const SchemeColors: Readonly<Record<ColorScheme, Palette>> = buildSchemePalette();

/**
 * Primary as the dark scheme draws it on screen. The palette's dark primary is the dark
 * background itself, so text, lines, spinners and controls in primary vanished there; this
 * light blue keeps at least 4.5:1 against the dark background, surface, card and
 * primary-light grounds (and 3:1 as a control's fill), with the brand navy as text on it.
 */
export const DARK_SCHEME_PRIMARY = '#93C5FD';

export function buildRuntimePalette(scheme: ColorScheme): RuntimePalette {
  const palette = SchemeColors[scheme];
  const dark = scheme === 'dark';
  const primary = dark ? DARK_SCHEME_PRIMARY : palette.primary;
  return {
    ...palette,
    primary,
    tint: primary,
    text: palette.foreground,
    icon: palette.muted,
    tabIconDefault: palette.muted,
    tabIconSelected: primary,
    brand: palette.primary,
    onPrimary: dark ? palette.primary : '#FFFFFF',
    accentOnPrimary: dark ? palette.primary : palette.accent,
  };
}

export const Colors: Readonly<Record<ColorScheme, RuntimePalette>> = {
  light: buildRuntimePalette('light'),
  dark: buildRuntimePalette('dark'),
};

/** Style variables published for utility classes, in publication order, with their tokens. */
export const STYLE_VARIABLES: readonly (readonly [string, TokenName])[] = [
  ['color-primary', 'primary'],
  ['color-primary-dark', 'primaryDark'],
  ['color-primary-light', 'primaryLight'],
  ['color-accent', 'accent'],
  ['color-accent-light', 'accentLight'],
  ['color-background', 'background'],
  ['color-surface', 'surface'],
  ['color-card', 'card'],
  ['color-elevated', 'elevated'],
  ['color-foreground', 'foreground'],
  ['color-muted', 'muted'],
  ['color-subtle', 'subtle'],
  ['color-border', 'border'],
  ['color-divider', 'divider'],
  ['color-success', 'success'],
  ['color-success-light', 'successLight'],
  ['color-warning', 'warning'],
  ['color-warning-light', 'warningLight'],
  ['color-error', 'error'],
  ['color-error-light', 'errorLight'],
  ['color-info', 'info'],
  ['color-info-light', 'infoLight'],
  ['color-tint', 'tint'],
];

/** The variables of one scheme: the scheme palette's values (tint unreplaced). */
export function buildStyleVariables(scheme: ColorScheme): Record<string, string> {
  const palette = SchemeColors[scheme];
  const variables: Record<string, string> = {};
  for (const [name, token] of STYLE_VARIABLES) variables[name] = palette[token];
  return variables;
}
