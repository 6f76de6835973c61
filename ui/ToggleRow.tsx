import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';

export interface ToggleRowProps {
  /** The setting's name; the switch is announced by it unless `accessibilityLabel` says otherwise. */
  title: string;
  /** One muted line under the name: what the setting does. */
  subtitle?: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** Drawn before the texts, such as an icon in a tinted disc that shows the state. */
  leading?: React.ReactNode;
  /** The track's colour while on; primary by default. */
  onTrack?: string;
  /** Given to the switch, which is what a test or an assistive tool looks for. */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A setting that is either on or off: its name and a line under it, with a switch at the end
 * of the row. The row draws no card or padding of its own; it sits in whatever holds it.
 */
export function ToggleRow({ title, subtitle, value, onValueChange, leading, onTrack, testID, accessibilityLabel = title }: ToggleRowProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      {leading}
      <View style={styles.texts}>
        <AppText variant="title" weight="bold">
          {title}
        </AppText>
        {subtitle === undefined ? null : (
          <AppText tone="muted" style={styles.subtitle}>
            {subtitle}
          </AppText>
        )}
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.divider, true: onTrack ?? colors.primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  subtitle: { marginTop: SPACE[0.5] },
});
