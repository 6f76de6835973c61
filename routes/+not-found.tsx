import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { IconSymbol } from '@/ui/IconSymbol';
import { useColors } from '@/theme/ThemeProvider';

export default function NotFoundScreen() {
  const colors = useColors();
  const router = useRouter();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <View
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          backgroundColor: colors.primaryLight,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 20,
        }}
      >
        <IconSymbol name="magnifyingglass" size={36} color={colors.primary} />
      </View>
      <Text style={{ color: colors.foreground, fontSize: 22, fontWeight: '700', marginBottom: 8 }}>Page not found</Text>
      <Text style={{ color: colors.muted, fontSize: 15, lineHeight: 22, textAlign: 'center', maxWidth: 320, marginBottom: 28 }}>
        This page may have moved or the link is out of date. Your courses and progress are safe.
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => router.replace('/')}
        style={{ backgroundColor: colors.primary, paddingHorizontal: 28, paddingVertical: 14, borderRadius: 14 }}
      >
        <Text style={{ color: colors.onPrimary, fontSize: 16, fontWeight: '700' }}>Back to home</Text>
      </TouchableOpacity>
    </View>
  );
}
