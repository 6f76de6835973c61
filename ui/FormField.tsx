import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';
import { FONT_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';

/** The icon at the start of a one-line box: a little larger than the text beside it. */
const FIELD_ICON = 18;

type PassedInputProps = Omit<TextInputProps, 'style' | 'multiline' | 'numberOfLines' | 'placeholderTextColor' | 'accessibilityLabel'>;

export interface FormFieldProps extends PassedInputProps {
  /** The small muted line above the box; also the input's accessible name. */
  label: string;
  /** A symbol at the start of a one-line box (a box of several lines has none). */
  icon?: string;
  /** A muted line under the box: the form the value takes, or what it is used for. */
  hint?: string;
  /** What is wrong with the value: the box takes the error colours and this line replaces the hint. */
  error?: string;
  /** A box of several lines, starting at `minHeight` and growing with the text, instead of one line. */
  lines?: { count: number; minHeight: number };
  /** The field's outer spacing where a form places it. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A labelled text box on a surface with a thin border, with an optional hint or error line
 * under it. The input options (value, placeholder, keyboard, capitals…) pass through as given.
 */
export function FormField({ label, icon, hint, error, lines, style, ...input }: FormFieldProps) {
  const colors = useColors();
  const frame = error
    ? { borderColor: colors.error, backgroundColor: colors.errorLight }
    : { borderColor: colors.border, backgroundColor: colors.surface };
  const note = error ?? hint;
  return (
    <View style={style}>
      <AppText variant="small" weight="semibold" tone="muted" style={styles.label}>
        {label}
      </AppText>
      {lines ? (
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.subtle}
          multiline
          numberOfLines={lines.count}
          textAlignVertical="top"
          {...input}
          style={[styles.frame, styles.text, styles.box, frame, { color: colors.foreground, minHeight: lines.minHeight }]}
        />
      ) : (
        <View style={[styles.frame, styles.row, frame]}>
          {icon ? <IconSymbol name={icon} size={FIELD_ICON} color={colors.muted} style={styles.icon} /> : null}
          <TextInput
            accessibilityLabel={label}
            placeholderTextColor={colors.subtle}
            {...input}
            style={[styles.text, styles.line, { color: colors.foreground }]}
          />
        </View>
      )}
      {note ? (
        <AppText
          variant="small"
          tone={error ? 'error' : 'muted'}
          accessibilityLiveRegion={error ? 'polite' : undefined}
          style={styles.note}
        >
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: SPACE[1.5] },
  frame: { borderWidth: 1, borderRadius: RADIUS.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE[3] },
  icon: { marginRight: SPACE[2] },
  text: { fontSize: FONT_SIZE.lead },
  line: { flex: 1, paddingVertical: SPACE[3] },
  box: { padding: SPACE[3] },
  note: { marginTop: SPACE[1] },
});
