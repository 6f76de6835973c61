/*
 * Renders a developer screen for checking the theme by eye: two cards switch the app-wide scheme,
 * a row of buttons shows token colours, and a list prints palette values. A card tap goes up to
 * the screen, which hands the chosen scheme to the theme context; the change comes back through
 * the theme hooks and redraws the samples. Colours arrive by two routes, the hook for frames and
 * the SchemeColors table for the samples. The press counter and last-action text are local state
 * and are lost when the screen unmounts.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ThemedView } from '@/ui/ThemedView';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';
import { useColors, useThemeContext } from '@/theme/ThemeProvider';
import { SchemeColors, TOKEN_NAMES, type ColorScheme, type TokenName } from '@/theme/palette';
import { RADIUS, SPACE } from '@/theme/scale';

/**
 * Width and height of the colour dot; swatchDot halves it for the corner radius, 16 / 2 = 8, so
 * the dot stays round if this number changes.
 */
const SWATCH_DOT = 16;
const HOOK_ICON_SIZE = 20;
/**
 * Padding inside the scrolled content rather than around it, so the last palette row can be
 * scrolled clear of the bottom edge.
 */
const SCROLL_END = 32;

/** The palette buttons; each label is drawn in the token that reads on its fill. */
const TOKEN_BUTTONS: readonly { label: string; token: TokenName; labelToken: TokenName; bordered?: boolean }[] = [
  { label: 'Primary', token: 'primary', labelToken: 'background' },
  { label: 'Surface', token: 'surface', labelToken: 'foreground', bordered: true },
  { label: 'Success', token: 'success', labelToken: 'background' },
  { label: 'Warning', token: 'warning', labelToken: 'background' },
  { label: 'Error', token: 'error', labelToken: 'background' },
];

/**
 * Fills the dot with the value exactly as passed in, while the dot's ring and the row frame come
 * from the active theme, so a colour close to the panel behind it still has an outline. The value
 * is also printed as text, so it must be a colour string that React Native can parse.
 */
export function ColorSwatch({ name, value }: { name: string; value: string }) {
  const colors = useColors();
  return (
    <View style={[styles.swatch, { borderColor: colors.border }]}>
      <View style={styles.swatchName}>
        <View style={[styles.swatchDot, { borderColor: colors.border, backgroundColor: value }]} />
        <AppText weight="semibold">{name}</AppText>
      </View>
      <AppText variant="small" tone="muted" style={styles.mono}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Keeps no selected state of its own: the screen decides which card is current and passes that
 * down. The current card is filled with primary and writes in the background colour; the other one
 * shows its scheme's plain background, foreground and muted text.
 */
function SchemeCard({ scheme, current, onPress }: { scheme: ColorScheme; current: boolean; onPress: () => void }) {
  // Looked up by the card's own scheme, not the active one, so the dark card stays dark while the
  // app is light.
  const palette = SchemeColors[scheme];
  // Anything other than 'light' gets the dark title, so a further scheme would need its own case
  // here.
  const title = scheme === 'light' ? 'Light preview' : 'Dark preview';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={[
        styles.schemeCard,
        { backgroundColor: current ? palette.primary : palette.background, borderColor: current ? palette.primary : palette.border },
      ]}
    >
      <AppText variant="title" weight="semibold" color={current ? palette.background : palette.foreground}>
        {title}
      </AppText>
      <AppText variant="small" color={current ? palette.background : palette.muted} style={styles.below}>
        App-wide theme: utility classes and useColors() both follow it.
      </AppText>
    </Pressable>
  );
}

/**
 * Returns a fragment, so both texts become direct children of the panel and the line's bottom
 * margin spaces them from whatever the panel shows next.
 */
function PanelHeading({ title, line }: { title: string; line: string }) {
  return (
    <>
      <AppText variant="title" weight="bold">
        {title}
      </AppText>
      <AppText tone="muted" style={styles.panelLine}>
        {line}
      </AppText>
    </>
  );
}

export default function ThemeLabScreen() {
  const { colorScheme, setColorScheme } = useThemeContext();
  const colors = useColors();
  // The token buttons and the values list index this table by token name, and it follows the
  // active scheme, so a tap on a scheme card changes both at once.
  const palette = SchemeColors[colorScheme];
  const [pressCount, setPressCount] = useState(0);
  const [lastAction, setLastAction] = useState('None yet');

  // The scheme goes to the shared theme context, so the change reaches beyond this screen; only
  // the message is local. Tapping the dark card leaves "Applied dark globally" as the last action,
  // and tapping the card that is already current still rewrites the message.
  const applyScheme = (scheme: ColorScheme) => {
    setColorScheme(scheme);
    setLastAction(`Applied ${scheme} globally`);
  };
  // Built on each render because the border colour follows the theme. The first panel nests this
  // array inside another one to add its gap, which works because React Native style arrays may be
  // nested.
  const panel = [styles.panel, { borderColor: colors.border }];

  return (
    <ScreenContainer>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.schemes}>
            {(['light', 'dark'] as const).map((scheme) => (
              <SchemeCard key={scheme} scheme={scheme} current={scheme === colorScheme} onPress={() => applyScheme(scheme)} />
            ))}
          </View>

          <ThemedView style={[panel, styles.panelGap]}>
            <PanelHeading title="Utility-class colour tokens" line={`Buttons and badges driven by global ${colorScheme} palette`} />
            <View style={styles.tokens}>
              {TOKEN_BUTTONS.map((button) => (
                <TouchableOpacity
                  key={button.label}
                  accessibilityRole="button"
                  onPress={() => {
                    // The updater form counts from the latest state, so two presses handled before
                    // a redraw still add two.
                    setPressCount((count) => count + 1);
                    setLastAction(`Pressed ${button.label} token`);
                  }}
                  style={[
                    styles.token,
                    button.bordered ? styles.tokenBorder : null,
                    { backgroundColor: palette[button.token], borderColor: palette.border },
                  ]}
                >
                  <AppText weight="semibold" color={palette[button.labelToken]}>
                    {button.label}
                  </AppText>
                </TouchableOpacity>
              ))}
            </View>
            <ThemedView style={[styles.hookBox, { borderColor: colors.border }]}>
              <AppText variant="label" weight="bold" style={styles.hookTitle}>
                useColors()
              </AppText>
              <AppText variant="small">{`Background: ${colors.background} • Text: ${colors.text} • Tint: ${colors.tint}`}</AppText>
              <AppText variant="caption" tone="muted" style={styles.hookNote}>
                The scheme cards are pressables, which take style objects only: utility classes are off for pressables.
              </AppText>
              <View style={styles.pressRow}>
                <IconSymbol name="house.fill" size={HOOK_ICON_SIZE} color={colors.tint} />
                <AppText variant="label" style={styles.pressCount}>{`Press count: ${pressCount}`}</AppText>
              </View>
              <AppText variant="label" tone="muted" style={styles.below}>{`Last action: ${lastAction}`}</AppText>
            </ThemedView>
          </ThemedView>

          <ThemedView style={panel}>
            <PanelHeading title="Palette values" line="Live values for the selected scheme" />
            {TOKEN_NAMES.map((name) => (
              <ColorSwatch key={name} name={name} value={palette[name]} />
            ))}
          </ThemedView>
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * Created once when the module loads, so it holds sizes and layout only. Colours that follow the
 * theme are added inline at render time, after these entries, because later styles win. The token
 * border colour is set on each button but shows only where tokenBorder gives it a width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: SPACE[5] },
  scroll: { paddingBottom: SCROLL_END },
  below: { marginTop: SPACE[1] },
  schemes: { flexDirection: 'row', gap: SPACE[3], marginBottom: SPACE[4] },
  schemeCard: { flex: 1, borderWidth: 1, borderRadius: RADIUS.card, padding: SPACE[3.5] },
  panel: { borderWidth: 1, borderRadius: RADIUS.card, padding: SPACE[4] },
  panelGap: { marginBottom: SPACE[4] },
  panelLine: { marginTop: SPACE[1], marginBottom: SPACE[3] },
  tokens: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[2], marginBottom: SPACE[3] },
  token: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE[4], paddingVertical: SPACE[2] },
  tokenBorder: { borderWidth: 1 },
  hookBox: { borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE[3] },
  hookTitle: { marginBottom: SPACE[1] },
  hookNote: { marginTop: SPACE[1.5] },
  pressRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE[2] },
  pressCount: { marginLeft: SPACE[1.5] },
  swatch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE[3],
    paddingVertical: SPACE[2],
    marginBottom: SPACE[1.5],
  },
  swatchName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  swatchDot: { width: SWATCH_DOT, height: SWATCH_DOT, borderRadius: SWATCH_DOT / 2, borderWidth: 1, marginRight: SPACE[2.5] },
  mono: { fontFamily: 'monospace' },
});
