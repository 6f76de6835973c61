import React from 'react';
import { Text, View } from 'react-native';
import { ScreenContainer } from './ScreenContainer';

/** A plain screen with its title, for routes whose screens are not built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <ScreenContainer className="p-0">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text className="text-foreground" style={{ fontSize: 22, fontWeight: '700' }}>
          {title}
        </Text>
      </View>
    </ScreenContainer>
  );
}
