import React from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { SAMPLE_COURSES } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import { courseColors } from '@/learning/catalogue';
import {
  WEEKLY_TARGET_HOURS,
  certificateViews,
  courseStatus,
  dashboardFigures,
  earnedBadge,
  enrolledCourseViews,
  issuedLine,
  lessonsLine,
  progressHeading,
  rankOfAllLine,
  recommendationLine,
  recommendedCourses,
  weeklyGoalLine,
  weeklyGoalPercent,
  type EnrolledCourseView,
} from '@/learning/dashboard';
import { clampPercent, formatCount } from '@/learning/home';
import { useLeaderboard } from '@/learning/LeaderboardProvider';
import { tint } from '@/learning/leaderboardView';
import type { Certificate } from '@/learning/progressMap';
import { useProgress } from '@/learning/ProgressProvider';
import { useColors } from '@/theme/ThemeProvider';
import { courseRowCard } from '@/ui/cardStyle';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';

const WHITE = '#FFFFFF';
const ON_PRIMARY_MUTED = 'rgba(255, 255, 255, 0.75)';
const SIDE = 20;

type Push = ReturnType<typeof useRouter>['push'];

const openCourse = (push: Push, slug: string) => push({ pathname: '/course-detail', params: { slug } });
const openCertificate = (push: Push, slug: string) => push({ pathname: '/certificate', params: { slug } });

interface StatCardProps {
  label: string;
  value: string;
  icon: string;
  color: string;
  bgColor: string;
  flex?: number;
}

function StatCard({ label, value, icon, color, bgColor, flex = 1 }: StatCardProps) {
  const colors = useColors();
  return (
    <View style={{ flex, padding: 14, borderRadius: 16, backgroundColor: bgColor }}>
      <View style={{ width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: color }}>
        <IconSymbol name={icon} size={17} color={WHITE} />
      </View>
      <Text testID={`stat-${label}`} style={{ color: colors.foreground, fontSize: 26, fontWeight: '800', marginTop: 10 }}>
        {value}
      </Text>
      <Text style={{ color: colors.muted, fontSize: 13, fontWeight: '600' }}>{label}</Text>
    </View>
  );
}

function ProgressBar({ percent, color, track, height = 8 }: { percent: number; color: string; track: string; height?: number }) {
  return (
    <View style={{ height, borderRadius: height / 2, backgroundColor: track, overflow: 'hidden' }}>
      <View style={{ width: `${clampPercent(percent)}%`, height: '100%', backgroundColor: color }} />
    </View>
  );
}

function WeeklyGoal({ hoursLearned, weeklyTarget }: { hoursLearned: number; weeklyTarget: number }) {
  const colors = useColors();
  const percent = weeklyGoalPercent(hoursLearned, weeklyTarget);
  return (
    <View style={{ marginHorizontal: SIDE, marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
        <View>
          <Text style={{ color: colors.foreground, fontSize: 16, fontWeight: '700' }}>Weekly learning goal</Text>
          <Text style={{ color: colors.muted, fontSize: 13, marginTop: 2 }}>{weeklyGoalLine(hoursLearned, weeklyTarget)}</Text>
        </View>
        <Text testID="weekly-goal-percent" style={{ color: colors.primary, fontSize: 22, fontWeight: '800' }}>{`${percent}%`}</Text>
      </View>
      <ProgressBar percent={percent} color={colors.primary} track={colors.divider} />
    </View>
  );
}

function EnrolledCourseCard({ course, progressPct, completedLessons, totalLessons, hasCertificate }: EnrolledCourseView) {
  const colors = useColors();
  const router = useRouter();
  const [first, second] = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  const status = courseStatus(hasCertificate, progressPct);
  const done = status === 'Completed';
  return (
    <TouchableOpacity
      testID={`course-card-${course.slug}`}
      accessibilityRole="button"
      accessibilityLabel={course.title}
      activeOpacity={0.85}
      onPress={() => openCourse(router.push, course.slug)}
      style={{ padding: 14, borderRadius: 16, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: first, overflow: 'hidden' }}>
          <View style={{ position: 'absolute', right: -12, bottom: -12, width: 34, height: 34, borderRadius: 17, backgroundColor: second, opacity: 0.8 }} />
          <IconSymbol name={course.icon} size={24} color={WHITE} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>
            {course.title}
          </Text>
          <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12 }}>
            {course.instructorName}
          </Text>
          <View
            style={{
              alignSelf: 'flex-start',
              marginTop: 4,
              paddingHorizontal: 8,
              paddingVertical: 2,
              borderRadius: 999,
              backgroundColor: done ? colors.successLight : colors.primaryLight,
            }}
          >
            <Text style={{ color: done ? colors.success : colors.primary, fontSize: 10, fontWeight: '800', textTransform: 'uppercase' }}>{status}</Text>
          </View>
        </View>
      </View>
      {hasCertificate ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => openCertificate(router.push, course.slug)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            marginTop: 12,
            paddingVertical: 10,
            borderRadius: 12,
            backgroundColor: colors.accentLight,
          }}
        >
          <IconSymbol name="rosette" size={18} color={colors.accentDark} />
          <Text style={{ color: colors.foreground, fontSize: 14, fontWeight: '700' }}>View certificate</Text>
        </TouchableOpacity>
      ) : (
        <View style={{ marginTop: 12, gap: 6 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={{ color: colors.muted, fontSize: 12, fontWeight: '600' }}>Progress</Text>
            <Text style={{ color: colors.foreground, fontSize: 12, fontWeight: '700' }}>{`${progressPct}%`}</Text>
          </View>
          <ProgressBar percent={progressPct} color={colors.primary} track={colors.divider} height={6} />
          <Text style={{ color: colors.muted, fontSize: 12 }}>{lessonsLine(completedLessons, totalLessons)}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

// The dashboard's own card; the certificate artwork of the certificate screen is another thing.
function CertificateCard({ course, cert }: { course: Course; cert: Certificate }) {
  const colors = useColors();
  const router = useRouter();
  const issued = issuedLine(cert.issuedAt);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Certificate: ${course.title}`}
      activeOpacity={0.85}
      onPress={() => openCertificate(router.push, course.slug)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16, backgroundColor: colors.accent }}
    >
      <View style={{ width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.45)' }}>
        <IconSymbol name="rosette" size={24} color={colors.brand} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={{ color: colors.brand, fontSize: 11, fontWeight: '700', opacity: 0.75 }}>Certificate of completion</Text>
        <Text numberOfLines={1} style={{ color: colors.brand, fontSize: 15, fontWeight: '800' }}>
          {course.title}
        </Text>
        {issued ? <Text style={{ color: colors.brand, fontSize: 12, opacity: 0.8 }}>{issued}</Text> : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, backgroundColor: WHITE }}>
        <IconSymbol name="arrow.up.right" size={14} color={colors.brand} />
        <Text style={{ color: colors.brand, fontSize: 12, fontWeight: '700' }}>View</Text>
      </View>
    </TouchableOpacity>
  );
}

interface EmptyStateProps {
  icon: string;
  title: string;
  subtitle: string;
  actionLabel: string;
  onAction: () => void;
}

function EmptyState({ icon, title, subtitle, actionLabel, onAction }: EmptyStateProps) {
  const colors = useColors();
  return (
    <View style={{ alignItems: 'center', padding: 24, borderRadius: 16, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface }}>
      <View style={{ width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryLight }}>
        <IconSymbol name={icon} size={28} color={colors.primary} />
      </View>
      <Text style={{ color: colors.foreground, fontSize: 17, fontWeight: '700', marginTop: 14 }}>{title}</Text>
      <Text style={{ color: colors.muted, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 6 }}>{subtitle}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onAction}
        style={{ marginTop: 16, paddingHorizontal: 22, paddingVertical: 11, borderRadius: 999, backgroundColor: colors.primary }}
      >
        <Text style={{ color: colors.onPrimary, fontSize: 14, fontWeight: '700' }}>{actionLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

interface ShortcutCardProps {
  label: string;
  title: string;
  detail: string;
  badge: React.ReactNode;
  badgeColor: string;
  onPress: () => void;
}

// Side by side only where both fit; on a phone each card takes the full width so its lines are not cut.
const SHORTCUT_MIN_WIDTH = 260;

function ShortcutCard({ label, title, detail, badge, badgeColor, onPress }: ShortcutCardProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.85}
      onPress={onPress}
      style={{
        flexGrow: 1,
        flexBasis: SHORTCUT_MIN_WIDTH,
        minWidth: 0,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 16,
        backgroundColor: colors.surface,
        borderWidth: 1,
        borderColor: colors.border,
      }}
    >
      <View style={{ width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: badgeColor }}>{badge}</View>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 10, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase' }}>
          {label}
        </Text>
        <Text numberOfLines={2} style={{ color: colors.foreground, fontSize: 14, fontWeight: '800' }}>
          {title}
        </Text>
        <Text numberOfLines={2} style={{ color: colors.muted, fontSize: 11 }}>
          {detail}
        </Text>
      </View>
      <IconSymbol name="chevron.right" size={18} color={colors.muted} />
    </TouchableOpacity>
  );
}

function SectionHeading({ title, children }: { title: string; children?: React.ReactNode }) {
  const colors = useColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: SIDE, marginTop: 28, marginBottom: 12 }}>
      <Text style={{ color: colors.foreground, fontSize: 19, fontWeight: '800' }}>{title}</Text>
      {children}
    </View>
  );
}

export default function DashboardScreen() {
  const colors = useColors();
  const router = useRouter();
  const { user } = useAuth();
  const { enrollments, isLoading, getProgressPercentage, getCompletedLessonCount, getTotalLessonCount, getAllCertificates } = useProgress();
  const { xp, level, streak, userRank } = useLeaderboard();

  const figures = dashboardFigures(enrollments);
  const courseCards = enrolledCourseViews(enrollments, SAMPLE_COURSES, {
    percent: getProgressPercentage,
    completed: getCompletedLessonCount,
    total: getTotalLessonCount,
  });
  const certificates = getAllCertificates();
  const certificateCards = certificateViews(certificates, SAMPLE_COURSES);
  const recommendations = recommendedCourses(enrollments, SAMPLE_COURSES);
  const holdsCourses = Object.keys(enrollments).length > 0;
  const openCatalogue = () => router.push('/(tabs)/courses');

  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 32 }}>
        <View style={{ backgroundColor: colors.brand, paddingHorizontal: SIDE, paddingTop: 16, paddingBottom: 22, borderBottomLeftRadius: 28, borderBottomRightRadius: 28 }}>
          <Text style={{ color: ON_PRIMARY_MUTED, fontSize: 13 }}>Your dashboard</Text>
          <Text numberOfLines={1} style={{ color: WHITE, fontSize: 26, fontWeight: '800', marginTop: 2 }}>
            {progressHeading(user?.name)}
          </Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14, marginTop: 14 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <IconSymbol name="flame.fill" size={16} color={colors.accent} />
              <Text style={{ color: WHITE, fontSize: 13, fontWeight: '800' }}>{`${formatCount(streak.currentStreak)}-day streak`}</Text>
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <Text style={{ fontSize: 14 }}>{level.emoji}</Text>
              <Text style={{ color: WHITE, fontSize: 13 }}>{`${formatCount(xp)} XP`}</Text>
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <IconSymbol name="trophy.fill" size={16} color={colors.accent} />
              <Text style={{ color: WHITE, fontSize: 13 }}>
                <Text style={{ fontWeight: '800' }}>{`#${formatCount(userRank)}`}</Text> ranked
              </Text>
            </View>
          </View>
        </View>

        {isLoading ? (
          <ActivityIndicator testID="dashboard-loading" size="large" color={colors.primary} style={{ paddingVertical: 48 }} />
        ) : (
          <>
            <View style={{ marginHorizontal: SIDE, marginTop: 16, gap: 10 }}>
              <View style={{ flexDirection: 'row', gap: 10 }}>
                <StatCard label="Enrolled" value={formatCount(figures.enrolled)} icon="book.fill" color={colors.primary} bgColor={colors.primaryLight} />
                <StatCard label="Completed" value={formatCount(figures.completed)} icon="checkmark.circle.fill" color={colors.success} bgColor={colors.successLight} />
              </View>
              <View style={{ flexDirection: 'row', gap: 10 }}>
                <StatCard label="In progress" value={formatCount(figures.inProgress)} icon="play.circle.fill" color={colors.accentDark} bgColor={colors.accentLight} />
                <StatCard label="Hours learned" value={`${formatCount(figures.hoursLearned)}h`} icon="clock" color={colors.warning} bgColor={colors.warningLight} />
              </View>
            </View>

            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginHorizontal: SIDE, marginTop: 16 }}>
              <ShortcutCard
                label="Leaderboard"
                title={rankOfAllLine(userRank)}
                detail={`${formatCount(xp)} XP · ${level.name}`}
                badge={<Text style={{ fontSize: 18 }}>{level.emoji}</Text>}
                badgeColor={tint(level.color)}
                onPress={() => router.push('/leaderboard')}
              />
              <ShortcutCard
                label="Reminders"
                title="Daily streak nudge"
                detail="Tap to customize"
                badge={<IconSymbol name="bell.fill" size={18} color={colors.primary} />}
                badgeColor={colors.primaryLight}
                onPress={() => router.push('/notifications')}
              />
            </View>

            <WeeklyGoal hoursLearned={figures.hoursLearned} weeklyTarget={WEEKLY_TARGET_HOURS} />

            <SectionHeading title="Your courses">
              <TouchableOpacity accessibilityRole="button" onPress={openCatalogue} style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text style={{ color: colors.primary, fontSize: 14, fontWeight: '700' }}>Browse more</Text>
                <IconSymbol name="chevron.right" size={18} color={colors.primary} />
              </TouchableOpacity>
            </SectionHeading>
            <View style={{ marginHorizontal: SIDE, gap: 10 }}>
              {holdsCourses ? (
                courseCards.map((card) => <EnrolledCourseCard key={card.course.slug} {...card} />)
              ) : (
                <EmptyState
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
                  <View style={{ paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: colors.successLight }}>
                    <Text style={{ color: colors.success, fontSize: 11, fontWeight: '800' }}>{earnedBadge(certificates.length)}</Text>
                  </View>
                </SectionHeading>
                <View style={{ marginHorizontal: SIDE, gap: 10 }}>
                  {certificateCards.map(({ course, cert }) => (
                    <CertificateCard key={course.slug} course={course} cert={cert} />
                  ))}
                </View>
              </>
            ) : null}

            {recommendations.length > 0 ? (
              <>
                <SectionHeading title="Recommended for you" />
                <View style={{ marginHorizontal: SIDE, gap: 10 }}>
                  {recommendations.map((course) => (
                    <TouchableOpacity
                      key={course.slug}
                      accessibilityRole="button"
                      accessibilityLabel={`Recommended: ${course.title}`}
                      activeOpacity={0.85}
                      onPress={() => openCourse(router.push, course.slug)}
                      style={courseRowCard(colors)}
                    >
                      <View
                        style={{
                          width: 44,
                          height: 44,
                          borderRadius: 12,
                          alignItems: 'center',
                          justifyContent: 'center',
                          backgroundColor: courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark])[0],
                        }}
                      >
                        <IconSymbol name={course.icon} size={22} color={WHITE} />
                      </View>
                      <View style={{ flex: 1 }}>
                        <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 14, fontWeight: '700' }}>
                          {course.title}
                        </Text>
                        <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12, marginTop: 2 }}>
                          {recommendationLine(course)}
                        </Text>
                      </View>
                      <IconSymbol name="chevron.right" size={18} color={colors.muted} />
                    </TouchableOpacity>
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
