/*
 * Lists the learning games as cards in a scrolling column under a title banner. The cards come
 * straight from the GAMES constant in its own order, with no loading step or local state. The
 * screen reads the theme and the translator once and passes both to the cards, so a card calls no
 * hooks itself. Tapping a card sends its game back to the screen, which builds an alert from it
 * instead of navigating.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GAMES, type LearningGame } from '@/careers/data';
import { difficultyTone, gameAlert, scenarioLabel } from '@/careers/games';
import { useI18n } from '@/i18n/I18nProvider';
import type { TranslateFn } from '@/i18n/types';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { FONT_SIZE, FONT_WEIGHT, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Pill } from '@/ui/Chip';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBanner } from '@/ui/TitleBanner';

/**
 * Turns a difficulty into a text and fill pair by way of its tone, so the wording of difficulties
 * is judged in difficultyTone alone. The two colours are picked together from the same family: a
 * 'warning' tone gives warning on warningLight.
 */
function badgeColors(difficulty: string, colors: RuntimePalette): { color: string; background: string } {
  const tone = difficultyTone(difficulty);
  if (tone === 'success') return { color: colors.success, background: colors.successLight };
  if (tone === 'warning') return { color: colors.warning, background: colors.warningLight };
  // The fallback as well as the hardest case: a tone that is neither success nor warning ends up
  // in the error colours.
  return { color: colors.error, background: colors.errorLight };
}

/**
 * One colour of the game does two jobs, filling the tile behind a white icon and tinting the
 * category text on the card, so it has to be readable in both places. The id goes into the test
 * ids of the card and its difficulty pill, and the screen uses it as the React key, so ids must be
 * unique within GAMES.
 */
function GameCard({ game, colors, t, onPress }: { game: LearningGame; colors: RuntimePalette; t: TranslateFn; onPress: () => void }) {
  const badge = badgeColors(game.difficulty, colors);
  return (
    <Card testID={`game-${game.id}`} accessibilityLabel={game.title} onPress={onPress} activeOpacity={0.85}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: game.color }]}>
          <IconSymbol name={game.icon} size={ICON_SIZE.badge} color="#FFFFFF" />
        </View>
        <View style={styles.fill}>
          <View style={styles.row}>
            <AppText numberOfLines={1} variant="caption" weight="bold" color={game.color} style={styles.category}>
              {game.category}
            </AppText>
            <Pill
              testID={`difficulty-${game.id}`}
              label={game.difficulty}
              color={badge.color}
              background={badge.background}
              style={styles.difficulty}
              labelStyle={styles.difficultyText}
            />
          </View>
          <AppText numberOfLines={1} variant="title" weight="bold" style={styles.title}>
            {game.title}
          </AppText>
        </View>
      </View>

      <AppText numberOfLines={3} tone="muted" style={styles.description}>
        {game.description}
      </AppText>

      <View style={[styles.footer, { borderTopColor: colors.divider }]}>
        <IconSymbol name="clock" size={ICON_SIZE.small} color={colors.muted} />
        <AppText variant="small" tone="muted" style={styles.duration}>
          {game.duration}
        </AppText>
        <IconSymbol name="list.bullet" size={ICON_SIZE.small} color={colors.muted} />
        <AppText variant="small" tone="muted" style={styles.afterIcon}>
          {scenarioLabel(game.scenarioCount)}
        </AppText>
        <View style={styles.fill} />
        <Button shape="pill" icon="play.circle.fill" label={t('games.play')} style={styles.play} labelStyle={styles.playText} />
      </View>
    </Card>
  );
}

export default function GamesScreen() {
  const colors = useColors();
  const { t } = useI18n();

  // Title and message both come from gameAlert. The single button has a label but no handler, so
  // choosing it runs no code here and the list stays as it was.
  const open = (game: LearningGame) => {
    const alert = gameAlert(game);
    showAlert(alert.title, alert.message, [{ text: t('common.back') }]);
  };

  return (
    <ScreenContainer>
      <TitleBanner icon="gamecontroller.fill" title={t('games.title')} subtitle={t('games.subtitle')} backLabel={t('common.back')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {GAMES.map((game) => (
          <GameCard key={game.id} game={game} colors={colors} t={t} onPress={() => open(game)} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads; a const read before its
 * declaration throws. The components above can use styles declared further down because they read
 * it only when they render.
 */
const TILE = 56;

/**
 * The fill entry is used twice in a card: it gives the title column the width left beside the
 * tile, and as an empty view in the footer it pushes the play button to the far end. In the
 * category row, flexShrink lets a long category shorten to one line and leave room for the
 * difficulty pill.
 */
const styles = StyleSheet.create({
  list: { padding: SPACE[4], paddingBottom: SPACE[6] },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE[3],
  },
  category: { letterSpacing: 0.5, textTransform: 'uppercase', flexShrink: 1 },
  difficulty: { borderRadius: 6, paddingHorizontal: SPACE[1.5], paddingVertical: SPACE[0.5], marginLeft: SPACE[2] },
  difficultyText: { fontSize: 9, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.5, textTransform: 'uppercase' },
  title: { marginTop: SPACE[1] },
  description: { lineHeight: 19, marginTop: SPACE[2.5] },
  footer: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, marginTop: SPACE[3], paddingTop: SPACE[3] },
  afterIcon: { marginLeft: SPACE[1] },
  duration: { marginLeft: SPACE[1], marginRight: SPACE[3.5] },
  play: { paddingHorizontal: SPACE[3.5], paddingVertical: 7 },
  playText: { fontSize: FONT_SIZE.body, marginLeft: 5 },
});
