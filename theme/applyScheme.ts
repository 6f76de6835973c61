import { Appearance } from 'react-native';
import { colorScheme as styleScheme } from 'nativewind';
import type { ColorScheme } from './palette';

/** Points the styling layer and the platform's appearance at the app's scheme. */
export function applyScheme(scheme: ColorScheme): void {
  try {
    styleScheme.set(scheme);
  } catch {
    // The styling layer may refuse when it is configured for system-only schemes.
  }
  try {
    Appearance.setColorScheme?.(scheme);
  } catch {
    // Platforms without an appearance override skip this step.
  }
}
