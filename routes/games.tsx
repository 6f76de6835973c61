import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { GAMES, type LearningGame } from '@/careers/data';
import { difficultyTone, gameAlert, scenarioLabel } from '@/careers/games';
import { useI18n } from '@/i18n/I18nProvider';
import type { TranslateFn } from '@/i18n/types';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { showAlert } from '@/ui/alert';
import { IconSymbol } from '@/ui/IconSymbol';
import { raisedCard } from '@/ui/cardStyle';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBanner } from '@/ui/TitleBanner';

function badgeColors(difficulty: string, colors: RuntimePalette): { color: string; background: string } {
  const tone = difficultyTone(difficulty);
  if (tone === 'success') return { color: colors.success, background: colors.successLight };
  if (tone === 'warning') return { color: colors.warning, background: colors.warningLight };
  return { color: colors.error, background: colors.errorLight };
}

function GameCard({ game, colors, t, onPress }: { game: LearningGame; colors: RuntimePalette; t: TranslateFn; onPress: () => void }) {
  const badge = badgeColors(game.difficulty, colors);
  return (
    <TouchableOpacity
      testID={`game-${game.id}`}
      accessibilityRole="button"
      accessibilityLabel={game.title}
      onPress={onPress}
      activeOpacity={0.85}
      style={raisedCard(colors)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: 56,
            height: 56,
            borderRadius: 14,
            backgroundColor: game.color,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 12,
          }}
        >
          <IconSymbol name={game.icon} size={24} color="#FFFFFF" />
        </View>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text
              numberOfLines={1}
              style={{ color: game.color, fontSize: 11, fontWeight: '700', letterSpacing: 0.5, textTransform: 'uppercase', flexShrink: 1 }}
            >
              {game.category}
            </Text>
            <View
              testID={`difficulty-${game.id}`}
              style={{ backgroundColor: badge.background, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 }}
            >
              <Text style={{ color: badge.color, fontSize: 9, fontWeight: '800', letterSpacing: 0.5, textTransform: 'uppercase' }}>
                {game.difficulty}
              </Text>
            </View>
          </View>
          <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 16, fontWeight: '700', marginTop: 4 }}>
            {game.title}
          </Text>
        </View>
      </View>

      <Text numberOfLines={3} style={{ color: colors.muted, fontSize: 13, lineHeight: 19, marginTop: 10 }}>
        {game.description}
      </Text>

      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderTopColor: colors.divider,
          borderTopWidth: 1,
          marginTop: 12,
          paddingTop: 12,
        }}
      >
        <IconSymbol name="clock" size={14} color={colors.muted} />
        <Text style={{ color: colors.muted, fontSize: 12, marginLeft: 4, marginRight: 14 }}>{game.duration}</Text>
        <IconSymbol name="list.bullet" size={14} color={colors.muted} />
        <Text style={{ color: colors.muted, fontSize: 12, marginLeft: 4 }}>{scenarioLabel(game.scenarioCount)}</Text>
        <View style={{ flex: 1 }} />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: colors.primary,
            borderRadius: 999,
            paddingHorizontal: 14,
            paddingVertical: 7,
          }}
        >
          <IconSymbol name="play.circle.fill" size={16} color={colors.accentOnPrimary} />
          <Text style={{ color: colors.accentOnPrimary, fontSize: 13, fontWeight: '700', marginLeft: 5 }}>{t('games.play')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default function GamesScreen() {
  const colors = useColors();
  const { t } = useI18n();

  const open = (game: LearningGame) => {
    const alert = gameAlert(game);
    showAlert(alert.title, alert.message, [{ text: t('common.back') }]);
  };

  return (
    <ScreenContainer>
      <TitleBanner icon="gamecontroller.fill" title={t('games.title')} subtitle={t('games.subtitle')} backLabel={t('common.back')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16, paddingBottom: 24 }}>
        {GAMES.map((game) => (
          <GameCard key={game.id} game={game} colors={colors} t={t} onPress={() => open(game)} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
