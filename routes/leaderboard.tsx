import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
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
import { ShareNotice, useShareText } from '@/ui/ShareNotice';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';

const WHITE = '#FFFFFF';
const ON_PRIMARY_MUTED = 'rgba(255, 255, 255, 0.75)';
const SIDE = 20;

interface XpRowProps {
  icon: string;
  label: string;
  xp: string;
  color: string;
  last?: boolean;
}

function XpRow({ icon, label, xp, color, last = false }: XpRowProps) {
  const colors = useColors();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingVertical: 12,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: colors.divider,
      }}
    >
      <View style={{ width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(color) }}>
        <IconSymbol name={icon} size={17} color={color} />
      </View>
      <Text style={{ flex: 1, color: colors.foreground, fontSize: 14 }}>{label}</Text>
      <Text style={{ color, fontSize: 14, fontWeight: '800' }}>{xp}</Text>
    </View>
  );
}

function PodiumColumn({ slot }: { slot: PodiumSlot }) {
  const colors = useColors();
  const own = slot.entry.isCurrentUser === true;
  return (
    <View testID={`podium-${slot.place}`} style={{ flex: 1, maxWidth: 110, alignItems: 'center' }}>
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          borderWidth: 3,
          borderColor: slot.color,
          backgroundColor: own ? colors.brand : slot.color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: WHITE, fontSize: own ? 13 : 18, fontWeight: '800' }}>{podiumInitial(slot.entry)}</Text>
      </View>
      <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 13, fontWeight: '700', marginTop: 6, textAlign: 'center' }}>
        {displayName(slot.entry)}
      </Text>
      <Text style={{ color: colors.muted, fontSize: 11, marginBottom: 6 }}>{xpLabel(slot.entry.xp)}</Text>
      <View
        style={{
          alignSelf: 'stretch',
          height: slot.height,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          backgroundColor: slot.color,
          opacity: 0.9,
          alignItems: 'center',
          paddingTop: 10,
        }}
      >
        <Text style={{ fontSize: 24 }}>{slot.medal}</Text>
        <Text style={{ color: WHITE, fontSize: 16, fontWeight: '900' }}>{`#${slot.place}`}</Text>
      </View>
    </View>
  );
}

function RankingRowView({ row }: { row: RankingRow }) {
  const colors = useColors();
  const { entry, place } = row;
  const own = entry.isCurrentUser === true;
  return (
    <View
      testID={`rank-row-${place}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        padding: 12,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: own ? colors.primary : colors.border,
        backgroundColor: own ? colors.primaryLight : colors.surface,
      }}
    >
      <View style={{ width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.divider }}>
        <Text style={{ color: colors.foreground, fontSize: 12, fontWeight: '800' }}>{formatCount(place)}</Text>
      </View>
      <View style={{ width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: entry.level.color }}>
        <Text style={{ fontSize: 16 }}>{entry.level.emoji}</Text>
      </View>
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={{ color: own ? colors.primary : colors.foreground, fontSize: 14, fontWeight: '700' }}>
          {displayName(entry)}
          {!own && entry.country ? <Text style={{ color: colors.muted, fontWeight: '400' }}>{` · ${entry.country}`}</Text> : null}
        </Text>
        <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12, marginTop: 2 }}>
          {rankingDetail(entry)}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={{ color: colors.foreground, fontSize: 14, fontWeight: '800' }}>{formatCount(entry.xp)}</Text>
        <Text style={{ color: colors.muted, fontSize: 10 }}>XP</Text>
      </View>
    </View>
  );
}

function SectionTitle({ title }: { title: string }) {
  const colors = useColors();
  return <Text style={{ color: colors.foreground, fontSize: 18, fontWeight: '800', marginHorizontal: SIDE, marginTop: 28, marginBottom: 12 }}>{title}</Text>;
}

export default function LeaderboardScreen() {
  const colors = useColors();
  const router = useRouter();
  const { xp, level, nextLevel, xpToNextLevel, xpProgressPct, streak, leaderboard, userRank, totalLearners } = useLeaderboard();
  const slots = podiumSlots(leaderboard);
  const rows = rankingRows(leaderboard);

  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/dashboard'));

  const { share, notice } = useShareText();
  const shareRank = () => {
    const message = shareMessage({ userRank, xp, currentStreak: streak.currentStreak }, settings.ORG_BASE_URL);
    void share({ message, title: SHARE_TITLE });
  };

  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 36 }}>
        <View style={{ backgroundColor: colors.brand, paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 60 }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={{ width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.14)' }}
          >
            <IconSymbol name="arrow.left" size={20} color={WHITE} />
          </TouchableOpacity>
          <View style={{ alignSelf: 'flex-start', marginTop: 16, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, backgroundColor: colors.accent }}>
            <Text style={{ color: colors.brand, fontSize: 11, fontWeight: '900' }}>LEADERBOARD</Text>
          </View>
          <Text style={{ color: WHITE, fontSize: 26, fontWeight: '800', marginTop: 8 }}>Climate Champions 🏆</Text>
          <Text style={{ color: ON_PRIMARY_MUTED, fontSize: 14, marginTop: 4 }}>{rankLine(totalLearners, userRank)}</Text>
        </View>

        <View
          testID="level-card"
          style={{
            marginHorizontal: SIDE,
            marginTop: -40,
            padding: 16,
            borderRadius: 18,
            backgroundColor: colors.surface,
            borderWidth: 1,
            borderColor: colors.border,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <View style={{ width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', backgroundColor: level.color }}>
              <Text style={{ fontSize: 26 }}>{level.emoji}</Text>
            </View>
            <View style={{ flex: 1 }}>
              <Text style={{ color: colors.muted, fontSize: 11, fontWeight: '800', textTransform: 'uppercase' }}>Your level</Text>
              <Text style={{ color: colors.foreground, fontSize: 20, fontWeight: '800' }}>{level.name}</Text>
              <Text style={{ color: colors.muted, fontSize: 12 }}>{levelSummary(xp, streak.currentStreak)}</Text>
            </View>
          </View>
          {nextLevel ? (
            <View style={{ marginTop: 14, gap: 8 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
                <Text testID="next-level-line" style={{ flex: 1, color: colors.foreground, fontSize: 13 }}>
                  {nextLevelLine(xpToNextLevel, nextLevel).lead}
                  <Text style={{ color: nextLevel.color, fontWeight: '800' }}>{nextLevelLine(xpToNextLevel, nextLevel).level}</Text>
                </Text>
                <Text style={{ color: colors.primary, fontSize: 14, fontWeight: '800' }}>{`${xpProgressPct}%`}</Text>
              </View>
              <View style={{ height: 8, borderRadius: 4, backgroundColor: colors.divider, overflow: 'hidden' }}>
                <View style={{ width: `${Math.min(100, Math.max(0, xpProgressPct))}%`, height: '100%', backgroundColor: level.color }} />
              </View>
            </View>
          ) : (
            <View style={{ marginTop: 14, padding: 12, borderRadius: 12, backgroundColor: tint(level.color) }}>
              <Text style={{ color: level.color, fontSize: 13, fontWeight: '700', textAlign: 'center' }}>{HIGHEST_LEVEL_TEXT}</Text>
            </View>
          )}
        </View>

        <TouchableOpacity
          accessibilityRole="button"
          onPress={shareRank}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            marginHorizontal: SIDE,
            marginTop: 14,
            paddingVertical: 14,
            borderRadius: 14,
            backgroundColor: colors.primary,
          }}
        >
          <IconSymbol name="square.and.arrow.up" size={18} color={colors.onPrimary} />
          <Text style={{ color: colors.onPrimary, fontSize: 15, fontWeight: '700' }}>Share my rank</Text>
        </TouchableOpacity>
        <View style={{ marginHorizontal: SIDE }}>
          <ShareNotice notice={notice} />
        </View>

        <SectionTitle title="All levels" />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: SIDE }}>
          {LEVELS.map((entry) => {
            const current = entry.name === level.name;
            return (
              <View
                key={entry.name}
                testID={`level-chip-${entry.name}`}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 6,
                  paddingHorizontal: 12,
                  paddingVertical: 8,
                  borderRadius: 999,
                  borderWidth: 1,
                  borderColor: current ? entry.color : colors.border,
                  backgroundColor: current ? tint(entry.color) : colors.surface,
                  opacity: isLevelReached(entry, xp) ? 1 : 0.5,
                }}
              >
                <Text style={{ fontSize: 14 }}>{entry.emoji}</Text>
                <Text style={{ color: current ? entry.color : colors.foreground, fontSize: 13, fontWeight: '700' }}>{entry.name}</Text>
                <Text style={{ color: colors.muted, fontSize: 11 }}>{levelChipMin(entry.min)}</Text>
              </View>
            );
          })}
        </View>

        <SectionTitle title="Top 3 climate champions" />
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 8, minHeight: 200, marginHorizontal: SIDE }}>
          {slots.map((slot) => (
            <PodiumColumn key={slot.place} slot={slot} />
          ))}
        </View>

        <SectionTitle title="All rankings" />
        <View style={{ marginHorizontal: SIDE, gap: 8 }}>
          {rows.map((row) => (
            <RankingRowView key={row.entry.id} row={row} />
          ))}
        </View>

        <SectionTitle title="How to earn XP" />
        <View style={{ marginHorizontal: SIDE, paddingHorizontal: 14, borderRadius: 16, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border }}>
          {XP_WAYS.map((way, i) => (
            <XpRow key={way.label} icon={way.icon} label={way.label} xp={way.xp} color={colors[way.color]} last={i === XP_WAYS.length - 1} />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
