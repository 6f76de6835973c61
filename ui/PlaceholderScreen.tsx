import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACE } from '@/theme/scale';
import { AppText } from './AppText';
import { ScreenContainer } from './ScreenContainer';

const TITLE_SIZE = 22;

/** A plain screen with its title, for routes whose screens are not built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <ScreenContainer>
      <View style={styles.centre}>
        <AppText weight="bold" style={styles.title}>
          {title}
        </AppText>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE[6] },
  title: { fontSize: TITLE_SIZE },
});
