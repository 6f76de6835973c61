/** Utility colours resolve against the style variables the theme store publishes. */
const TOKENS = [
  'primary',
  'primary-dark',
  'primary-light',
  'accent',
  'accent-light',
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
  'success-light',
  'warning',
  'warning-light',
  'error',
  'error-light',
  'info',
  'info-light',
  'tint',
];

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './shell/**/*.{ts,tsx}', './ui/**/*.{ts,tsx}', './theme/**/*.{ts,tsx}', './certificates/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      colors: Object.fromEntries(TOKENS.map((token) => [token, `var(--color-${token})`])),
    },
  },
  plugins: [],
};
