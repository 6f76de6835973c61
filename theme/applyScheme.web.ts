import { colorScheme as styleScheme } from 'nativewind';
import { SchemeColors, TOKEN_NAMES, type ColorScheme } from './palette';

/** Points the styling layer and the document root at the app's scheme. */
export function applyScheme(scheme: ColorScheme): void {
  try {
    styleScheme.set(scheme);
  } catch {
    // The styling layer may refuse when it is configured for system-only schemes.
  }
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dataset.theme = scheme;
  root.classList.toggle('dark', scheme === 'dark');
  const palette = SchemeColors[scheme];
  for (const token of TOKEN_NAMES) root.style.setProperty(`--color-${token}`, palette[token]);
}
