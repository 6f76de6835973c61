import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';

export interface ErrorScreenProps {
  error: Error | null;
  onReset: () => void;
}

/** What shows after a render error; the error itself is never shown. */
export function ErrorScreen({ onReset }: ErrorScreenProps) {
  // The button takes primary as the screen draws it: the style variable's dark value is the dark background.
  const colors = useColors();
  return (
    <View className="flex-1 bg-background">
      <ScrollView contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <View
          className="bg-error-light"
          style={{ width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 20 }}
        >
          <Text style={{ fontSize: 44 }}>{'\u26A0\uFE0F'}</Text>
        </View>
        <Text className="text-foreground" style={{ fontSize: 22, fontWeight: '700', marginBottom: 10, textAlign: 'center' }}>
          Something Went Wrong
        </Text>
        <Text className="text-muted" style={{ fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 28, maxWidth: 340 }}>
          Don&apos;t worry — your courses, progress and certificates are saved safely on this device. Try again in a moment.
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onReset}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 28,
            paddingVertical: 14,
            borderRadius: 14,
            backgroundColor: colors.primary,
          }}
        >
          <Text style={{ fontSize: 16, marginRight: 8 }}>🔄</Text>
          <Text style={{ color: colors.onPrimary, fontSize: 16, fontWeight: '700' }}>Try Again</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
