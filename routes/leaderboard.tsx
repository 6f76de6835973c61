/*
 * Shows the learner's own level and progress, then the level ladder, the podium, the full ranking
 * and the ways to earn XP, in one scroll view. The figures come from the leaderboard provider;
 * helpers from leaderboardView turn them into slots, rows and sentences, and the components here
 * mostly place and colour the result. Nothing on this screen changes XP or rank. The actions it
 * offers are going back and sharing the rank, and the outcome of a share is shown by the notice
 * under the button.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { settings } from '@/config/settings';
import { LEVELS, useLeaderboard } from '@/learning/LeaderboardProvider';
import {
  HIGHEST_LEVEL_TEXT,
  SHARE_TITLE,
  XP_WAYS,
  displayName,
  isLevelReached,
  levelChipMin,
  levelSummary,
  nextLevelLine,
  podiumInitial,
  podiumSlots,
  rankLine,
  rankingDetail,
  rankingRows,
  shareMessage,
  tint,
  xpLabel,
  type PodiumSlot,
  type RankingRow,
} from '@/learning/leaderboardView';
import { formatCount } from '@/learning/home';
import { useColors } from '@/theme/ThemeProvider';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { SectionHeader } from '@/ui/SectionHeader';
import { ShareNotice, useShareText } from '@/ui/ShareNotice';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';

/**
 * Fixed rather than taken from the theme, because it is drawn on the brand band and on the
 * podium's own colours, not on the theme's surface.
 */
const WHITE = '#FFFFFF';
/**
 * White at 75 percent opacity, so the band's colour shows through and the rank line reads as
 * secondary to the title.
 */
const ON_PRIMARY_MUTED = 'rgba(255, 255, 255, 0.75)';
/**
 * Common side inset. The band uses it as padding, so its colour runs to the screen edges while its
 * text lines up with the blocks below, which use it as margin.
 */
const SIDE = 20;

/**
 * Both xp and color arrive ready to show: xp is finished text, and color is an actual colour
 * value, not a palette key, because it is passed to tint and to the icon.
 */
interface XpRowProps {
  icon: string;
  label: string;
  xp: string;
  color: string;
  last?: boolean;
}

/**
 * Uses one colour at two strengths, full for the icon and the XP text and tinted for the disc
 * behind the icon. The divider is a bottom border, and the last row sets its width to 0 so that no
 * line is drawn against the edge of the enclosing card.
 */
function XpRow({ icon, label, xp, color, last = false }: XpRowProps) {
  const colors = useColors();
  return (
    <View style={[styles.xpRow, { borderBottomWidth: last ? 0 : 1, borderBottomColor: colors.divider }]}>
      <View style={[styles.xpIcon, { backgroundColor: tint(color) }]}>
        <IconSymbol name={icon} size={17} color={color} />
      </View>
      <AppText variant="label" style={styles.fill}>
        {label}
      </AppText>
      <AppText variant="label" weight="heavy" color={color}>
        {xp}
      </AppText>
    </View>
  );
}

/**
 * Draws one place from a prepared slot: the slot supplies the step's height, colour and medal, and
 * the entry supplies the person. The columns are aligned at their lower ends by the podium style,
 * so a taller step lifts the avatar and name above it.
 */
function PodiumColumn({ slot }: { slot: PodiumSlot }) {
  const colors = useColors();
  // The strict comparison turns a missing flag into false. The learner's own avatar is filled with
  // the brand colour but keeps the slot colour as its ring, so the place can still be recognised.
  const own = slot.entry.isCurrentUser === true;
  return (
    <View testID={`podium-${slot.place}`} style={styles.podiumColumn}>
      <View style={[styles.podiumAvatar, { borderColor: slot.color, backgroundColor: own ? colors.brand : slot.color }]}>
        <AppText variant={own ? 'body' : 'heading'} weight="heavy" color={WHITE}>
          {podiumInitial(slot.entry)}
        </AppText>
      </View>
      <AppText numberOfLines={1} weight="bold" style={styles.podiumName}>
        {displayName(slot.entry)}
      </AppText>
      <AppText variant="caption" tone="muted" style={styles.podiumXp}>
        {xpLabel(slot.entry.xp)}
      </AppText>
      <View style={[styles.podiumStep, { height: slot.height, backgroundColor: slot.color }]}>
        <Text style={styles.medal}>{slot.medal}</Text>
        <AppText variant="title" weight="black" color={WHITE}>{`#${slot.place}`}</AppText>
      </View>
    </View>
  );
}

/**
 * Draws one line of the full ranking. The place comes from the row and not from the position in
 * the list, so numbering stays with rankingRows. The learner's own row differs by border, fill and
 * name colour.
 */
function RankingRowView({ row }: { row: RankingRow }) {
  const colors = useColors();
  const { entry, place } = row;
  // Also decides whether the country is shown: it is added after the name only for other people,
  // and only when it is not empty, so an entry without one leaves no stray separator dot.
  const own = entry.isCurrentUser === true;
  return (
    <View
      testID={`rank-row-${place}`}
      style={[styles.rankRow, { borderColor: own ? colors.primary : colors.border, backgroundColor: own ? colors.primaryLight : colors.surface }]}
    >
      <View style={[styles.place, { backgroundColor: colors.divider }]}>
        <AppText variant="small" weight="heavy">
          {formatCount(place)}
        </AppText>
      </View>
      <View style={[styles.rankLevel, { backgroundColor: entry.level.color }]}>
        <Text style={styles.rankEmoji}>{entry.level.emoji}</Text>
      </View>
      <View style={styles.fill}>
        <AppText numberOfLines={1} variant="label" weight="bold" tone={own ? 'primary' : 'foreground'}>
          {displayName(entry)}
          {!own && entry.country ? <Text style={[styles.country, { color: colors.muted }]}>{` · ${entry.country}`}</Text> : null}
        </AppText>
        <AppText numberOfLines={1} variant="small" tone="muted" style={styles.below}>
          {rankingDetail(entry)}
        </AppText>
      </View>
      <View style={styles.rankXp}>
        <AppText variant="label" weight="heavy">
          {formatCount(entry.xp)}
        </AppText>
        <AppText variant="micro" tone="muted">
          XP
        </AppText>
      </View>
    </View>
  );
}

/**
 * Keeps the heading spacing in one place: 28 above, and the common side inset so that each heading
 * starts level with its block.
 */
function SectionTitle({ title }: { title: string }) {
  return <SectionHeader title={title} style={styles.sectionTitle} />;
}

export default function LeaderboardScreen() {
  const colors = useColors();
  const router = useRouter();
  // Two of these steer the level card. Without a nextLevel it shows the highest-level text in
  // place of the progress bar. With one, xpProgressPct is printed as it stands but clamped to 0 to
  // 100 for the bar's width, so 120 would fill the track exactly and -5 would leave it empty.
  const { xp, level, nextLevel, xpToNextLevel, xpProgressPct, streak, leaderboard, userRank, totalLearners } = useLeaderboard();
  // The podium and the ranking are both derived from the same list on each render, so they cannot
  // disagree about an entry after the leaderboard changes.
  const slots = podiumSlots(leaderboard);
  const rows = rankingRows(leaderboard);

  // Opened without history, for example from a deep link, there is nothing to go back to, so the
  // dashboard takes over. It replaces this screen instead of being pushed, so going back from
  // there does not return here.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/dashboard'));

  // The hook supplies both halves of sharing: the function that the button triggers and the notice
  // that ShareNotice renders below it.
  const { share, notice } = useShareText();
  const shareRank = () => {
    // Built at the moment of the tap, so the text carries the rank, XP and streak from the latest
    // render. Only the current streak is taken out of the streak object.
    const message = shareMessage({ userRank, xp, currentStreak: streak.currentStreak }, settings.ORG_BASE_URL);
    // The void marks the result as deliberately not awaited; what the learner sees afterwards
    // comes through notice.
    void share({ message, title: SHARE_TITLE });
  };

  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={[styles.band, { backgroundColor: colors.brand }]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
            <IconSymbol name="arrow.left" size={20} color={WHITE} />
          </TouchableOpacity>
          <View style={[styles.bandPill, { backgroundColor: colors.accent }]}>
            <AppText variant="caption" weight="black" tone="brand">
              LEADERBOARD
            </AppText>
          </View>
          <AppText variant="hero" weight="heavy" color={WHITE} style={styles.bandTitle}>
            Climate Champions 🏆
          </AppText>
          <AppText variant="label" color={ON_PRIMARY_MUTED} style={styles.bandLine}>
            {rankLine(totalLearners, userRank)}
          </AppText>
        </View>

        <View testID="level-card" style={[styles.levelCard, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <View style={styles.levelTop}>
            <View style={[styles.levelBadge, { backgroundColor: level.color }]}>
              <Text style={styles.levelEmoji}>{level.emoji}</Text>
            </View>
            <View style={styles.fill}>
              <AppText variant="caption" weight="heavy" tone="muted" style={styles.upper}>
                Your level
              </AppText>
              <AppText variant="headline" weight="heavy">
                {level.name}
              </AppText>
              <AppText variant="small" tone="muted">
                {levelSummary(xp, streak.currentStreak)}
              </AppText>
            </View>
          </View>
          {nextLevel ? (
            <View style={styles.nextLevel}>
              <View style={styles.nextLevelRow}>
                <AppText testID="next-level-line" style={styles.fill}>
                  {nextLevelLine(xpToNextLevel, nextLevel).lead}
                  <Text style={[styles.nextLevelName, { color: nextLevel.color }]}>{nextLevelLine(xpToNextLevel, nextLevel).level}</Text>
                </AppText>
                <AppText variant="label" weight="heavy" tone="primary">{`${xpProgressPct}%`}</AppText>
              </View>
              <View style={[styles.track, { backgroundColor: colors.divider }]}>
                <View style={[styles.bar, { width: `${Math.min(100, Math.max(0, xpProgressPct))}%`, backgroundColor: level.color }]} />
              </View>
            </View>
          ) : (
            <View style={[styles.highest, { backgroundColor: tint(level.color) }]}>
              <AppText weight="bold" color={level.color} style={styles.centered}>
                {HIGHEST_LEVEL_TEXT}
              </AppText>
            </View>
          )}
        </View>

        <Button
          icon="square.and.arrow.up"
          iconSize={18}
          label="Share my rank"
          onPress={shareRank}
          ink={colors.onPrimary}
          style={styles.share}
          labelStyle={styles.shareText}
        />
        <View style={styles.side}>
          <ShareNotice notice={notice} />
        </View>

        <SectionTitle title="All levels" />
        <View style={styles.levelChips}>
          {LEVELS.map((entry) => {
            // Matched by name, which is also the key and part of the test id, so level names must
            // be unique. Current and reached are separate questions: the learner's own level gets
            // the coloured border and tint, while isLevelReached compares each level with the XP
            // and decides whether the chip is dimmed to half opacity.
            const current = entry.name === level.name;
            return (
              <View
                key={entry.name}
                testID={`level-chip-${entry.name}`}
                // One plain style object on the view, as the text block hands its element.
                style={StyleSheet.flatten([
                  styles.levelChip,
                  isLevelReached(entry, xp) ? styles.reached : styles.unreached,
                  { borderColor: current ? entry.color : colors.border, backgroundColor: current ? tint(entry.color) : colors.surface },
                ])}
              >
                <Text style={styles.chipEmoji}>{entry.emoji}</Text>
                <AppText weight="bold" color={current ? entry.color : colors.foreground}>
                  {entry.name}
                </AppText>
                <AppText variant="caption" tone="muted">
                  {levelChipMin(entry.min)}
                </AppText>
              </View>
            );
          })}
        </View>

        <SectionTitle title="Top 3 climate champions" />
        <View style={styles.podium}>
          {slots.map((slot) => (
            <PodiumColumn key={slot.place} slot={slot} />
          ))}
        </View>

        <SectionTitle title="All rankings" />
        <View style={styles.rankings}>
          {rows.map((row) => (
            <RankingRowView key={row.entry.id} row={row} />
          ))}
        </View>

        <SectionTitle title="How to earn XP" />
        <View style={[styles.xpWays, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          {XP_WAYS.map((way, i) => (
            <XpRow key={way.label} icon={way.icon} label={way.label} xp={way.xp} color={colors[way.color]} last={i === XP_WAYS.length - 1} />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Some numbers here depend on each other. The level card's top margin of -40 pulls it up over the
 * band, whose bottom padding of 60 keeps 20 free between the rank line and the card; changing one
 * alone can make the card cover the text. Round shapes use a radius of half their size, as in 48
 * and 24 for the podium avatar. The track hides its overflow so that the square-ended bar takes on
 * its rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 36 },
  fill: { flex: 1 },
  below: { marginTop: SPACE[0.5] },
  side: { marginHorizontal: SIDE },
  upper: { textTransform: 'uppercase' },
  centered: { textAlign: 'center' },
  sectionTitle: { marginHorizontal: SIDE, marginTop: 28 },
  band: { paddingHorizontal: SIDE, paddingTop: SPACE[3], paddingBottom: 60 },
  back: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.14)' },
  bandPill: { alignSelf: 'flex-start', marginTop: SPACE[4], paddingHorizontal: SPACE[2.5], paddingVertical: 3, borderRadius: RADIUS.pill },
  bandTitle: { marginTop: SPACE[2] },
  bandLine: { marginTop: SPACE[1] },
  levelCard: { marginHorizontal: SIDE, marginTop: -40, padding: SPACE[4], borderRadius: 18, borderWidth: 1 },
  levelTop: { flexDirection: 'row', alignItems: 'center', gap: SPACE[3] },
  levelBadge: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  levelEmoji: { fontSize: FONT_SIZE.hero },
  nextLevel: { marginTop: SPACE[3.5], gap: SPACE[2] },
  nextLevelName: { fontWeight: FONT_WEIGHT.heavy },
  nextLevelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE[2] },
  track: { height: SPACE[2], borderRadius: SPACE[1], overflow: 'hidden' },
  bar: { height: '100%' },
  highest: { marginTop: SPACE[3.5], padding: SPACE[3], borderRadius: RADIUS.lg },
  share: { gap: SPACE[2], marginHorizontal: SIDE, marginTop: SPACE[3.5], paddingHorizontal: 0, paddingVertical: SPACE[3.5], borderRadius: RADIUS.xl },
  shareText: { fontSize: FONT_SIZE.lead, marginLeft: 0 },
  levelChips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[2], marginHorizontal: SIDE },
  levelChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[1.5],
    paddingHorizontal: SPACE[3],
    paddingVertical: SPACE[2],
    borderRadius: RADIUS.pill,
    borderWidth: 1,
  },
  reached: { opacity: 1 },
  unreached: { opacity: 0.5 },
  chipEmoji: { fontSize: FONT_SIZE.label },
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: SPACE[2], minHeight: 200, marginHorizontal: SIDE },
  podiumColumn: { flex: 1, maxWidth: 110, alignItems: 'center' },
  podiumAvatar: { width: 48, height: 48, borderRadius: 24, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  podiumName: { marginTop: SPACE[1.5], textAlign: 'center' },
  podiumXp: { marginBottom: SPACE[1.5] },
  podiumStep: {
    alignSelf: 'stretch',
    borderTopLeftRadius: RADIUS.lg,
    borderTopRightRadius: RADIUS.lg,
    opacity: 0.9,
    alignItems: 'center',
    paddingTop: SPACE[2.5],
  },
  medal: { fontSize: FONT_SIZE.display },
  rankings: { marginHorizontal: SIDE, gap: SPACE[2] },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE[2.5], padding: SPACE[3], borderRadius: RADIUS.xl, borderWidth: 1 },
  place: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  rankLevel: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  rankEmoji: { fontSize: FONT_SIZE.title },
  country: { fontWeight: FONT_WEIGHT.regular },
  rankXp: { alignItems: 'flex-end' },
  xpRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE[3], paddingVertical: SPACE[3] },
  xpIcon: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  xpWays: { marginHorizontal: SIDE, paddingHorizontal: SPACE[3.5], borderRadius: RADIUS.card, borderWidth: 1 },
});
