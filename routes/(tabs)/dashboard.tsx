/*
 * Draws the learner's dashboard: a band with streak, XP and rank, then figures, shortcuts, the
 * weekly goal, courses, certificates and recommendations. The learner's numbers come from two
 * providers that stay apart: the band and the Leaderboard shortcut read the leaderboard values,
 * while course figures and cards start from the progress provider. Helpers turn enrollments and
 * SAMPLE_COURSES into ready card data before the markup is built, so the markup mostly chooses
 * which sections appear. The screen keeps no state of its own and derives these values again on
 * each render.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { SAMPLE_COURSES } from '@/content/courses';
import {
  WEEKLY_TARGET_HOURS,
  certificateViews,
  dashboardFigures,
  earnedBadge,
  enrolledCourseViews,
  progressHeading,
  rankOfAllLine,
  recommendedCourses,
} from '@/learning/dashboard';
import {
  EarnedCertificateCard,
  EmptyCard,
  EnrolledCourseCard,
  ROW_ICON,
  RecommendedCourseRow,
  SIDE,
  SectionHeading,
  ShortcutCard,
  WHITE,
  WeeklyGoal,
} from '@/learning/DashboardViews';
import { formatCount } from '@/learning/home';
import { useLeaderboard } from '@/learning/LeaderboardProvider';
import { tint } from '@/learning/leaderboardView';
import { useProgress } from '@/learning/ProgressProvider';
import { useColors } from '@/theme/ThemeProvider';
import { FONT_SIZE, FONT_WEIGHT, ICON_SIZE, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { HeaderBand } from '@/ui/HeaderBand';
import { Pill } from '@/ui/Chip';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { StatTile } from '@/ui/StatTile';

/**
 * White at 75% opacity, so the line above the heading takes on a little of the colour of the band
 * behind it.
 */
const ON_PRIMARY_MUTED = 'rgba(255, 255, 255, 0.75)';
const BAND_CORNER = 28;
const PAGE_BOTTOM = 32;

/**
 * The hooks run at the top, ahead of any choice made on isLoading, because React needs them in the
 * same order on each render. An early return for the loading case would have to stay below them.
 */
export default function DashboardScreen() {
  const colors = useColors();
  const router = useRouter();
  const { user } = useAuth();
  // The three getters are handed to enrolledCourseViews uncalled, so percentages and lesson counts
  // on the cards follow the provider's rules and are not calculated a second time here. isLoading
  // speaks for progress only; the leaderboard values have no loading flag on this screen.
  const { enrollments, isLoading, getProgressPercentage, getCompletedLessonCount, getTotalLessonCount, getAllCertificates } = useProgress();
  const { xp, level, streak, userRank } = useLeaderboard();

  // Worked out even while isLoading is true, but drawn only once it is false, so the tiles do not
  // show counts taken before the provider is ready. The same hoursLearned feeds both the last tile
  // and the weekly goal, which keeps the two in step.
  const figures = dashboardFigures(enrollments);
  // The keys of the last argument are the contract with the helper: completed and total are both
  // lesson counts, so swapping them would turn the progress on a card upside down.
  const courseCards = enrolledCourseViews(enrollments, SAMPLE_COURSES, {
    percent: getProgressPercentage,
    completed: getCompletedLessonCount,
    total: getTotalLessonCount,
  });
  // This list decides whether the Certificates section is drawn and gives the number in its badge,
  // while the cards come from certificateViews, which pairs a certificate with its course. With an
  // empty list the heading disappears along with the cards.
  const certificates = getAllCertificates();
  const certificateCards = certificateViews(certificates, SAMPLE_COURSES);
  const recommendations = recommendedCourses(enrollments, SAMPLE_COURSES);
  // Counts the keys of the enrollments record rather than the cards built from it, so the
  // invitation to enroll appears only when the record is empty: 0 keys draws EmptyCard, 1 or more
  // maps the cards.
  const holdsCourses = Object.keys(enrollments).length > 0;
  // Shared by the Browse more link and the button of the empty card, so both lead to the same tab.
  const openCatalogue = () => router.push('/(tabs)/courses');
  // Two rows of two.
  const figureTiles = [
    { label: 'Enrolled', figure: formatCount(figures.enrolled), icon: 'book.fill', badgeColor: colors.primary, background: colors.primaryLight },
    {
      label: 'Completed',
      figure: formatCount(figures.completed),
      icon: 'checkmark.circle.fill',
      badgeColor: colors.success,
      background: colors.successLight,
    },
    {
      label: 'In progress',
      figure: formatCount(figures.inProgress),
      icon: 'play.circle.fill',
      badgeColor: colors.accentDark,
      background: colors.accentLight,
    },
    { label: 'Hours learned', figure: `${formatCount(figures.hoursLearned)}h`, icon: 'clock', badgeColor: colors.warning, background: colors.warningLight },
  ];

  // The band stands outside the isLoading choice, so streak, XP and rank are visible while the
  // spinner takes the place of the sections below. The tiles are cut by position: slice(0, 2)
  // gives Enrolled and Completed, slice(2) gives In progress and Hours learned, and a fifth tile
  // would join the second row. Labels serve as React keys and as test ids such as stat-Enrolled,
  // and the first label of a row is the key of that row, so they must stay unique and renaming one
  // changes its test id.
  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <HeaderBand cornerRadius={BAND_CORNER}>
          <AppText color={ON_PRIMARY_MUTED}>Your dashboard</AppText>
          <AppText numberOfLines={1} variant="hero" weight="heavy" color={WHITE} style={styles.bandTitle}>
            {progressHeading(user?.name)}
          </AppText>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <IconSymbol name="flame.fill" size={ICON_SIZE.control} color={colors.accent} />
              <AppText weight="heavy" color={WHITE}>{`${formatCount(streak.currentStreak)}-day streak`}</AppText>
            </View>
            <View style={styles.fact}>
              <Text style={styles.levelEmoji}>{level.emoji}</Text>
              <AppText color={WHITE}>{`${formatCount(xp)} XP`}</AppText>
            </View>
            <View style={styles.fact}>
              <IconSymbol name="trophy.fill" size={ICON_SIZE.control} color={colors.accent} />
              <AppText color={WHITE}>
                <Text style={styles.heavy}>{`#${formatCount(userRank)}`}</Text> ranked
              </AppText>
            </View>
          </View>
        </HeaderBand>

        {isLoading ? (
          <ActivityIndicator testID="dashboard-loading" size="large" color={colors.primary} style={styles.loading} />
        ) : (
          <>
            <View style={styles.stats}>
              {[figureTiles.slice(0, 2), figureTiles.slice(2)].map((row) => (
                <View key={row[0].label} style={styles.statRow}>
                  {row.map((tile) => (
                    <StatTile key={tile.label} figureTestID={`stat-${tile.label}`} {...tile} />
                  ))}
                </View>
              ))}
            </View>

            <View style={styles.shortcuts}>
              <ShortcutCard
                label="Leaderboard"
                title={rankOfAllLine(userRank)}
                detail={`${formatCount(xp)} XP · ${level.name}`}
                badge={<Text style={styles.badgeEmoji}>{level.emoji}</Text>}
                badgeColor={tint(level.color)}
                onPress={() => router.push('/leaderboard')}
              />
              <ShortcutCard
                label="Reminders"
                title="Daily streak nudge"
                detail="Tap to customize"
                badge={<IconSymbol name="bell.fill" size={ROW_ICON} color={colors.primary} />}
                badgeColor={colors.primaryLight}
                onPress={() => router.push('/notifications')}
              />
            </View>

            <WeeklyGoal hoursLearned={figures.hoursLearned} weeklyTarget={WEEKLY_TARGET_HOURS} />

            <SectionHeading title="Your courses">
              <TouchableOpacity accessibilityRole="button" onPress={openCatalogue} style={styles.browse}>
                <AppText variant="label" weight="bold" tone="primary">
                  Browse more
                </AppText>
                <IconSymbol name="chevron.right" size={ROW_ICON} color={colors.primary} />
              </TouchableOpacity>
            </SectionHeading>
            <View style={styles.list}>
              {holdsCourses ? (
                courseCards.map((card) => <EnrolledCourseCard key={card.course.slug} {...card} />)
              ) : (
                <EmptyCard
                  icon="book.fill"
                  title="No courses yet"
                  subtitle="Explore our 20 free expert-led courses and enroll in your first one today."
                  actionLabel="Browse courses"
                  onAction={openCatalogue}
                />
              )}
            </View>

            {certificates.length > 0 ? (
              <>
                <SectionHeading title="Certificates">
                  <Pill label={earnedBadge(certificates.length)} color={colors.success} background={colors.successLight} labelStyle={styles.heavy} />
                </SectionHeading>
                <View style={styles.list}>
                  {certificateCards.map(({ course, cert }) => (
                    <EarnedCertificateCard key={course.slug} course={course} cert={cert} />
                  ))}
                </View>
              </>
            ) : null}

            {recommendations.length > 0 ? (
              <>
                <SectionHeading title="Recommended for you" />
                <View style={styles.list}>
                  {recommendations.map((course) => (
                    <RecommendedCourseRow key={course.slug} course={course} />
                  ))}
                </View>
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The sections carry the SIDE margin themselves because the header band shares the same scroll
 * content: horizontal padding on page would inset the band too. facts and shortcuts wrap, so on a
 * narrow screen an item moves to the next line. heavy sets the weight alone, so the rank nested
 * inside an AppText inherits its size and colour from the text around it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: PAGE_BOTTOM },
  heavy: { fontWeight: FONT_WEIGHT.heavy },
  bandTitle: { marginTop: SPACE[0.5] },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACE[3.5], marginTop: SPACE[3.5] },
  fact: { flexDirection: 'row', alignItems: 'center', gap: SPACE[1] },
  levelEmoji: { fontSize: FONT_SIZE.label },
  badgeEmoji: { fontSize: FONT_SIZE.heading },
  loading: { paddingVertical: SPACE[12] },
  stats: { marginHorizontal: SIDE, marginTop: SPACE[4], gap: SPACE[2.5] },
  statRow: { flexDirection: 'row', gap: SPACE[2.5] },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[2.5], marginHorizontal: SIDE, marginTop: SPACE[4] },
  browse: { flexDirection: 'row', alignItems: 'center' },
  list: { marginHorizontal: SIDE, gap: SPACE[2.5] },
});
