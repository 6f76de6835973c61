import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ThemedView } from '@/ui/ThemedView';
import { IconSymbol } from '@/ui/IconSymbol';
import { useColors, useThemeContext } from '@/theme/ThemeProvider';
import { SchemeColors, TOKEN_NAMES, type ColorScheme, type TokenName } from '@/theme/palette';

const TOKEN_BUTTONS: readonly { label: string; token: TokenName; labelClass: string; bordered?: boolean }[] = [
  { label: 'Primary', token: 'primary', labelClass: 'text-background' },
  { label: 'Surface', token: 'surface', labelClass: 'text-foreground', bordered: true },
  { label: 'Success', token: 'success', labelClass: 'text-background' },
  { label: 'Warning', token: 'warning', labelClass: 'text-background' },
  { label: 'Error', token: 'error', labelClass: 'text-background' },
];

export function ColorSwatch({ name, value }: { name: string; value: string }) {
  return (
    <View
      className="border-border"
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 6 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <View className="border-border" style={{ width: 16, height: 16, borderRadius: 8, borderWidth: 1, backgroundColor: value, marginRight: 10 }} />
        <Text className="text-foreground" style={{ fontSize: 13, fontWeight: '600' }}>
          {name}
        </Text>
      </View>
      <Text className="text-muted" style={{ fontSize: 12, fontFamily: 'monospace' }}>
        {value}
      </Text>
    </View>
  );
}

function SchemeCard({ scheme, current, onPress }: { scheme: ColorScheme; current: boolean; onPress: () => void }) {
  const palette = SchemeColors[scheme];
  const title = scheme === 'light' ? 'Light preview' : 'Dark preview';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={{
        flex: 1,
        borderWidth: 1,
        borderRadius: 16,
        padding: 14,
        backgroundColor: current ? palette.primary : palette.background,
        borderColor: current ? palette.primary : palette.border,
      }}
    >
      <Text style={{ fontSize: 16, fontWeight: '600', color: current ? palette.background : palette.foreground }}>{title}</Text>
      <Text style={{ fontSize: 12, marginTop: 4, color: current ? palette.background : palette.muted }}>
        App-wide theme: utility classes and useColors() both follow it.
      </Text>
    </Pressable>
  );
}

export default function ThemeLabScreen() {
  const { colorScheme, setColorScheme } = useThemeContext();
  const colors = useColors();
  const palette = SchemeColors[colorScheme];
  const [pressCount, setPressCount] = useState(0);
  const [lastAction, setLastAction] = useState('None yet');

  const applyScheme = (scheme: ColorScheme) => {
    setColorScheme(scheme);
    setLastAction(`Applied ${scheme} globally`);
  };

  return (
    <ScreenContainer className="p-5">
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <View style={{ flexDirection: 'row', gap: 12, marginBottom: 16 }}>
          {(['light', 'dark'] as const).map((scheme) => (
            <SchemeCard key={scheme} scheme={scheme} current={scheme === colorScheme} onPress={() => applyScheme(scheme)} />
          ))}
        </View>

        <ThemedView className="border border-border rounded-2xl p-4 mb-4">
          <Text className="text-foreground" style={{ fontSize: 16, fontWeight: '700' }}>
            Utility-class colour tokens
          </Text>
          <Text className="text-muted" style={{ fontSize: 13, marginTop: 4, marginBottom: 12 }}>
            {`Buttons and badges driven by global ${colorScheme} palette`}
          </Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 }}>
            {TOKEN_BUTTONS.map((button) => (
              <TouchableOpacity
                key={button.label}
                accessibilityRole="button"
                onPress={() => {
                  setPressCount((count) => count + 1);
                  setLastAction(`Pressed ${button.label} token`);
                }}
                style={{
                  backgroundColor: palette[button.token],
                  borderRadius: 999,
                  paddingHorizontal: 16,
                  paddingVertical: 8,
                  borderWidth: button.bordered ? 1 : 0,
                  borderColor: palette.border,
                }}
              >
                <Text className={button.labelClass} style={{ fontWeight: '600', fontSize: 13 }}>
                  {button.label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          <View className="bg-background border border-border" style={{ borderRadius: 12, padding: 12 }}>
            <Text className="text-foreground" style={{ fontWeight: '700', marginBottom: 4 }}>
              useColors()
            </Text>
            <Text className="text-foreground" style={{ fontSize: 12 }}>
              {`Background: ${colors.background} • Text: ${colors.text} • Tint: ${colors.tint}`}
            </Text>
            <Text className="text-muted" style={{ fontSize: 11, marginTop: 6 }}>
              The scheme cards are pressables, which take style objects only: utility classes are off for pressables.
            </Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
              <IconSymbol name="house.fill" size={20} color={colors.tint} />
              <Text className="text-foreground" style={{ marginLeft: 6 }}>{`Press count: ${pressCount}`}</Text>
            </View>
            <Text className="text-muted" style={{ marginTop: 4 }}>{`Last action: ${lastAction}`}</Text>
          </View>
        </ThemedView>

        <ThemedView className="border border-border rounded-2xl p-4">
          <Text className="text-foreground" style={{ fontSize: 16, fontWeight: '700' }}>
            Palette values
          </Text>
          <Text className="text-muted" style={{ fontSize: 13, marginTop: 4, marginBottom: 12 }}>
            Live values for the selected scheme
          </Text>
          {TOKEN_NAMES.map((name) => (
            <ColorSwatch key={name} name={name} value={palette[name]} />
          ))}
        </ThemedView>
      </ScrollView>
    </ScreenContainer>
  );
}
