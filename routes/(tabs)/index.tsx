import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { settings } from '@/config/settings';
import { SAMPLE_COURSES } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import { languageRecord, LANGUAGES } from '@/i18n/languages';
import { useI18n } from '@/i18n/I18nProvider';
import { useCourses, useDashboardStats, useEnrolledCourses } from '@/learning/accessors';
import { courseColors } from '@/learning/catalogue';
import {
  DAILY_TIPS,
  HOME_CATEGORIES,
  continueCardView,
  continueList,
  featuredCourses,
  firstName,
  formatCount,
  homeFigures,
  localEntries,
  parseWebAddress,
  priceLabel,
  tipIndex,
  type ContinueEntry,
} from '@/learning/home';
import { useProgress } from '@/learning/ProgressProvider';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { courseRowCard } from '@/ui/cardStyle';
import { openExternalLink } from '@/ui/externalLink';
import { FitText } from '@/ui/FitText';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';

export { DAILY_TIPS, HOME_CATEGORIES };

const WHITE = '#FFFFFF';
const ON_PRIMARY_MUTED = 'rgba(255, 255, 255, 0.75)';
const TRANSLUCENT = 'rgba(255, 255, 255, 0.14)';
const SIDE = 20;

// Read once, when this code loads: the row keeps its card size when the window changes.
const FEATURED_CARD_WIDTH = Math.round(Dimensions.get('window').width * 0.7);

const HERO_INVITATION = 'Join the Yova movement and learn to lead climate action where you live.';

type Push = ReturnType<typeof useRouter>['push'];

function openCourse(push: Push, slug: string) {
  push({ pathname: '/course-detail', params: { slug } });
}

// ---------------------------------------------------------------------------------------
// Signed-out face

function WelcomeHero() {
  const colors = useColors();
  const router = useRouter();
  return (
    <View>
      <View style={{ backgroundColor: colors.brand, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 88, overflow: 'hidden' }}>
        <View
          style={{ position: 'absolute', top: -60, right: -60, width: 200, height: 200, borderRadius: 100, backgroundColor: colors.accent, opacity: 0.1 }}
        />
        <View style={{ alignSelf: 'flex-start', padding: 10, borderRadius: 20, backgroundColor: TRANSLUCENT }}>
          <LogoMark size={56} />
        </View>
        <Text style={{ color: WHITE, fontSize: 34, fontWeight: '800', marginTop: 20 }}>Vumo Dirid</Text>
        <Text style={{ color: colors.accent, fontSize: 17, fontWeight: '700', marginTop: 6 }}>Dirid. Grow. Lead.</Text>
        <Text style={{ color: ON_PRIMARY_MUTED, fontSize: 15, lineHeight: 22, marginTop: 8 }}>{HERO_INVITATION}</Text>
      </View>
      <View
        style={{
          marginTop: -56,
          marginHorizontal: SIDE,
          padding: 20,
          borderRadius: 20,
          backgroundColor: colors.surface,
          borderWidth: 1,
          borderColor: colors.border,
          gap: 14,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text style={{ color: colors.foreground, fontSize: 20, fontWeight: '800' }}>Get started</Text>
          <View style={{ paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: colors.successLight }}>
            <Text style={{ color: colors.success, fontSize: 11, fontWeight: '800' }}>FREE TO START</Text>
          </View>
        </View>
        <Text style={{ color: colors.muted, fontSize: 14, lineHeight: 21 }}>
          Access 20 expert-led courses on climate, sustainable development, project management, finance, health, leadership and more. Earn certificates recognized across the continent.
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => router.push('/auth/login')}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            paddingVertical: 14,
            borderRadius: 14,
            backgroundColor: colors.primary,
          }}
        >
          <Text style={{ color: colors.onPrimary, fontSize: 16, fontWeight: '700' }}>Sign in to start learning</Text>
          <IconSymbol name="arrow.right" size={18} color={colors.onPrimary} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => router.push('/auth/register')}
          style={{ alignItems: 'center', paddingVertical: 13, borderRadius: 14, borderWidth: 1.5, borderColor: colors.primary }}
        >
          <Text style={{ color: colors.primary, fontSize: 16, fontWeight: '700' }}>Create a free account</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------
// Signed-in face

function MiniStat({ label, value, icon }: { label: string; value: string; icon: string }) {
  return (
    <View style={{ flex: 1, paddingVertical: 12, paddingHorizontal: 10, borderRadius: 14, backgroundColor: TRANSLUCENT }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5 }}>
        <IconSymbol name={icon} size={14} color={WHITE} />
        <FitText minSize={8} style={{ color: ON_PRIMARY_MUTED, fontSize: 12, fontWeight: '600' }}>
          {label}
        </FitText>
      </View>
      <Text testID={`mini-stat-${label}`} style={{ color: WHITE, fontSize: 24, fontWeight: '800', marginTop: 4 }}>
        {value}
      </Text>
    </View>
  );
}

function DailyTip({ colors }: { colors: RuntimePalette }) {
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;
  // Worked out at every drawing, so a card left open overnight moves on to the new day.
  const tip = DAILY_TIPS[tipIndex(new Date())];
  return (
    <View
      testID="daily-tip"
      style={{
        flexDirection: 'row',
        gap: 12,
        marginHorizontal: SIDE,
        marginTop: 20,
        padding: 14,
        borderRadius: 16,
        backgroundColor: colors.accentLight,
        borderWidth: 1,
        borderColor: colors.border,
      }}
    >
      <View style={{ width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent }}>
        <IconSymbol name={tip.icon} size={20} color={colors.brand} />
      </View>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
          <Text style={{ color: colors.accentDark, fontSize: 11, fontWeight: '800', textTransform: 'uppercase', letterSpacing: 0.6 }}>
            Daily Tip
          </Text>
          <Text style={{ color: colors.foreground, fontSize: 13, fontWeight: '700' }}>{` · ${tip.title}`}</Text>
        </View>
        <Text style={{ color: colors.muted, fontSize: 13, lineHeight: 19, marginTop: 4 }}>{tip.text}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Dismiss tip"
        hitSlop={8}
        onPress={() => setDismissed(true)}
        style={{ alignSelf: 'flex-start' }}
      >
        <IconSymbol name="xmark" size={16} color={colors.muted} />
      </TouchableOpacity>
    </View>
  );
}

function ContinueCard({ enrollment }: { enrollment: ContinueEntry }) {
  const colors = useColors();
  const router = useRouter();
  const view = continueCardView(enrollment);
  if (!view) return null;
  const { course, percent, timeLeft } = view;
  const [first, second] = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  return (
    <TouchableOpacity
      testID="continue-card"
      accessibilityRole="button"
      accessibilityLabel={course.title}
      activeOpacity={0.85}
      onPress={() => openCourse(router.push, course.slug)}
      style={courseRowCard(colors)}
    >
      <View style={{ width: 56, height: 56, borderRadius: 14, backgroundColor: first, overflow: 'hidden' }}>
        <View style={{ position: 'absolute', right: -14, bottom: -14, width: 40, height: 40, borderRadius: 20, backgroundColor: second, opacity: 0.8 }} />
      </View>
      <View style={{ flex: 1, gap: 6 }}>
        <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>
          {course.title}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1, height: 5, borderRadius: 3, backgroundColor: colors.divider, overflow: 'hidden' }}>
            <View style={{ width: `${percent}%`, height: '100%', backgroundColor: colors.success }} />
          </View>
          <Text style={{ color: colors.muted, fontSize: 12, fontWeight: '700' }}>{`${percent}%`}</Text>
        </View>
        {timeLeft ? <Text style={{ color: colors.muted, fontSize: 12 }}>{timeLeft}</Text> : null}
      </View>
      <View style={{ width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryLight }}>
        <IconSymbol name="play.circle.fill" size={24} color={colors.primary} />
      </View>
    </TouchableOpacity>
  );
}

function FeaturedCourseCard({ course }: { course: Course }) {
  const colors = useColors();
  const router = useRouter();
  const [first, second] = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  return (
    <TouchableOpacity
      testID="featured-card"
      accessibilityRole="button"
      accessibilityLabel={course.title}
      activeOpacity={0.85}
      onPress={() => openCourse(router.push, course.slug)}
      style={{ width: FEATURED_CARD_WIDTH, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border }}
    >
      <View style={{ height: 110, padding: 12, backgroundColor: first, overflow: 'hidden', justifyContent: 'space-between' }}>
        <View style={{ position: 'absolute', top: -30, right: -24, width: 100, height: 100, borderRadius: 50, backgroundColor: second, opacity: 0.75 }} />
        <View style={{ position: 'absolute', bottom: -20, left: 40, width: 60, height: 60, borderRadius: 30, backgroundColor: WHITE, opacity: 0.1 }} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <View style={{ paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: 'rgba(0, 0, 0, 0.3)', maxWidth: '70%' }}>
            <Text numberOfLines={1} style={{ color: WHITE, fontSize: 10, fontWeight: '700' }}>
              {course.category}
            </Text>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 3 }}>
            <IconSymbol name="star.fill" size={12} color={colors.accent} />
            <Text style={{ color: WHITE, fontSize: 12, fontWeight: '700' }}>{course.rating}</Text>
          </View>
        </View>
        <Text numberOfLines={2} style={{ color: WHITE, fontSize: 15, fontWeight: '800' }}>
          {course.title}
        </Text>
      </View>
      <View style={{ padding: 12, gap: 6 }}>
        <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12 }}>
          {course.instructorName}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <IconSymbol name="clock" size={13} color={colors.muted} />
            <Text style={{ color: colors.muted, fontSize: 12 }}>{course.duration}</Text>
          </View>
          <Text style={{ color: course.isFree ? colors.success : colors.accentDark, fontSize: 13, fontWeight: '800' }}>{priceLabel(course)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

function YovaBanner() {
  const colors = useColors();
  // Read at every drawing; an address that is not a web address gives no button.
  const address = parseWebAddress(settings.ORG_BASE_URL);
  const open = () => {
    if (!address) return;
    // The link opener failing is not the learner's concern.
    openExternalLink(address.url).catch(() => {});
  };
  return (
    <View style={{ marginHorizontal: SIDE, marginTop: 28, padding: 20, borderRadius: 20, backgroundColor: colors.brand, overflow: 'hidden' }}>
      <View style={{ position: 'absolute', top: -40, right: -30, width: 130, height: 130, borderRadius: 65, backgroundColor: colors.accent, opacity: 0.18 }} />
      <View style={{ position: 'absolute', bottom: -50, left: -20, width: 110, height: 110, borderRadius: 55, backgroundColor: colors.accent, opacity: 0.1 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, backgroundColor: colors.accent }}>
          <Text style={{ color: colors.brand, fontSize: 11, fontWeight: '900' }}>YOVA</Text>
        </View>
        <Text style={{ color: ON_PRIMARY_MUTED, fontSize: 13, fontWeight: '600' }}>Yova</Text>
      </View>
      <Text style={{ color: WHITE, fontSize: 20, fontWeight: '800', marginTop: 12 }}>Lead the climate transition</Text>
      <Text style={{ color: ON_PRIMARY_MUTED, fontSize: 14, lineHeight: 20, marginTop: 6 }}>
        Join 11,000+ learners across 38 African countries building climate solutions in their communities.
      </Text>
      {address ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={open}
          style={{
            alignSelf: 'flex-start',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            marginTop: 14,
            paddingHorizontal: 16,
            paddingVertical: 10,
            borderRadius: 12,
            backgroundColor: colors.accent,
          }}
        >
          <Text style={{ color: colors.brand, fontSize: 14, fontWeight: '800' }}>Join the movement</Text>
          <IconSymbol name="arrow.right" size={16} color={colors.brand} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

interface MoreCardProps {
  title: string;
  subtitle: string;
  icon: string;
  bgColor: string;
  iconColor: string;
  onPress: () => void;
}

function MoreCard({ title, subtitle, icon, bgColor, iconColor, onPress }: MoreCardProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      activeOpacity={0.85}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 14,
        padding: 14,
        borderRadius: 16,
        backgroundColor: colors.surface,
        borderWidth: 1,
        borderColor: colors.border,
      }}
    >
      <View style={{ width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: bgColor }}>
        <IconSymbol name={icon} size={24} color={iconColor} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>{title}</Text>
        <Text style={{ color: colors.muted, fontSize: 12, marginTop: 2 }}>{subtitle}</Text>
      </View>
      <IconSymbol name="chevron.right" size={20} color={colors.muted} />
    </TouchableOpacity>
  );
}

function SectionHeading({ title, colors, children }: { title: string; colors: RuntimePalette; children?: React.ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: SIDE, marginTop: 28, marginBottom: 12 }}>
      <Text style={{ color: colors.foreground, fontSize: 19, fontWeight: '800' }}>{title}</Text>
      {children}
    </View>
  );
}

function LanguageMenu({ colors, onClose }: { colors: RuntimePalette; onClose: () => void }) {
  const { language, setLanguage } = useI18n();
  const current = languageRecord(language);
  return (
    <View style={{ marginTop: 12, borderRadius: 14, backgroundColor: colors.surface, overflow: 'hidden' }}>
      {LANGUAGES.map((entry) => {
        const selected = entry.code === current.code;
        return (
          <TouchableOpacity
            key={entry.code}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected }}
            onPress={() => {
              setLanguage(entry.code);
              onClose();
            }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 10,
              paddingHorizontal: 14,
              paddingVertical: 12,
              backgroundColor: selected ? colors.primaryLight : colors.surface,
            }}
          >
            <Text style={{ fontSize: 18 }}>{entry.flag}</Text>
            <Text style={{ flex: 1, color: colors.foreground, fontSize: 15, fontWeight: selected ? '700' : '500' }}>{entry.label}</Text>
            {selected ? <IconSymbol name="checkmark" size={18} color={colors.primary} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const MORE_TO_EXPLORE = [
  { title: 'AI Career Coach', subtitle: 'CV reviews, interview prep, career advice — 24/7', icon: 'sparkles', bg: 'primaryLight', fg: 'accent', path: '/coach' },
  { title: 'Network & Mentors', subtitle: "Connect with Africa's top climate experts", icon: 'person.2.fill', bg: 'successLight', fg: 'success', path: '/network' },
  { title: 'Learning Games', subtitle: 'Scenario-based simulations for climate action', icon: 'gamecontroller.fill', bg: 'divider', fg: '#8B5CF6', path: '/games' },
] as const;

function paletteOr(colors: RuntimePalette, value: string): string {
  return value.startsWith('#') ? value : colors[value as keyof RuntimePalette];
}

function LearnerHome() {
  const colors = useColors();
  const router = useRouter();
  const { user } = useAuth();
  const { t, language } = useI18n();
  const { enrollments, getProgressPercentage } = useProgress();
  const { data: serverStats } = useDashboardStats();
  const { data: serverRows } = useEnrolledCourses();
  const { data: courses, isLoading: coursesLoading } = useCourses(20);
  const [menuOpen, setMenuOpen] = useState(false);

  const local = useMemo(() => localEntries(enrollments, SAMPLE_COURSES, getProgressPercentage), [enrollments, getProgressPercentage]);
  const figures = homeFigures(local, serverStats);
  const toContinue = continueList(local, serverRows);
  const featured = featuredCourses(courses);
  const currentLanguage = languageRecord(language);
  const openCatalogue = () => router.push('/(tabs)/courses');

  return (
    <ScrollView testID="home-screen" showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 32 }}>
      <View style={{ backgroundColor: colors.brand, paddingHorizontal: SIDE, paddingTop: 16, paddingBottom: 22, borderBottomLeftRadius: 28, borderBottomRightRadius: 28 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <View style={{ padding: 6, borderRadius: 12, backgroundColor: TRANSLUCENT }}>
            <LogoMark size={28} />
          </View>
          <View style={{ flex: 1 }}>
            <Text style={{ color: ON_PRIMARY_MUTED, fontSize: 13 }}>{t('home.welcome')}</Text>
            <Text numberOfLines={1} style={{ color: WHITE, fontSize: 20, fontWeight: '800' }}>
              {firstName(user?.name)}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Language"
            accessibilityState={{ expanded: menuOpen }}
            onPress={() => setMenuOpen((open) => !open)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 7, borderRadius: 999, backgroundColor: TRANSLUCENT }}
          >
            <Text style={{ fontSize: 15 }}>{currentLanguage.flag}</Text>
            <Text style={{ color: WHITE, fontSize: 12, fontWeight: '800' }}>{currentLanguage.code.toUpperCase()}</Text>
            <IconSymbol name="chevron.down" size={16} color={WHITE} style={menuOpen ? { transform: [{ rotate: '180deg' }] } : undefined} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Profile"
            onPress={() => router.push('/(tabs)/profile')}
            style={{ width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: TRANSLUCENT }}
          >
            <IconSymbol name="person.fill" size={20} color={WHITE} />
          </TouchableOpacity>
        </View>
        {menuOpen ? <LanguageMenu colors={colors} onClose={() => setMenuOpen(false)} /> : null}
        <Text style={{ color: ON_PRIMARY_MUTED, fontSize: 13, fontWeight: '600', marginTop: 18, marginBottom: 10 }}>Your learning this week</Text>
        <View style={{ flexDirection: 'row', gap: 10 }}>
          <MiniStat label="Enrolled" value={formatCount(figures.enrolled)} icon="book.fill" />
          <MiniStat label="Completed" value={formatCount(figures.completed)} icon="checkmark.circle.fill" />
          <MiniStat label="Hours" value={`${formatCount(figures.hours)}h`} icon="clock" />
        </View>
      </View>

      <DailyTip colors={colors} />

      {toContinue.length > 0 ? (
        <>
          <SectionHeading title="Continue learning" colors={colors} />
          <View style={{ marginHorizontal: SIDE, gap: 10 }}>
            {toContinue.map((entry, i) => (
              <ContinueCard key={'id' in entry ? `server-${String(entry.id)}` : `local-${entry.courseSlug}-${i}`} enrollment={entry} />
            ))}
          </View>
        </>
      ) : null}

      <SectionHeading title="Featured courses" colors={colors}>
        <TouchableOpacity accessibilityRole="button" onPress={openCatalogue} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={{ color: colors.primary, fontSize: 14, fontWeight: '700' }}>See all</Text>
          <IconSymbol name="chevron.right" size={18} color={colors.primary} />
        </TouchableOpacity>
      </SectionHeading>
      {coursesLoading ? (
        <ActivityIndicator testID="featured-loading" size="large" color={colors.primary} style={{ paddingVertical: 40 }} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 14, paddingHorizontal: SIDE }}>
          {featured.map((course) => (
            <FeaturedCourseCard key={course.slug} course={course} />
          ))}
        </ScrollView>
      )}

      <YovaBanner />

      <SectionHeading title="More to explore" colors={colors} />
      <View style={{ marginHorizontal: SIDE, gap: 10 }}>
        {MORE_TO_EXPLORE.map((card) => (
          <MoreCard
            key={card.path}
            title={card.title}
            subtitle={card.subtitle}
            icon={card.icon}
            bgColor={paletteOr(colors, card.bg)}
            iconColor={paletteOr(colors, card.fg)}
            onPress={() => router.push(card.path)}
          />
        ))}
      </View>

      <SectionHeading title="Browse by category" colors={colors} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: SIDE }}>
        {HOME_CATEGORIES.map((category) => (
          <TouchableOpacity
            key={category.label}
            accessibilityRole="button"
            onPress={openCatalogue}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
              paddingLeft: 6,
              paddingRight: 12,
              paddingVertical: 6,
              borderRadius: 999,
              backgroundColor: colors.surface,
              borderWidth: 1,
              borderColor: colors.border,
            }}
          >
            <View style={{ width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: category.color }}>
              <IconSymbol name={category.icon} size={13} color={WHITE} />
            </View>
            <Text style={{ color: colors.foreground, fontSize: 13, fontWeight: '600' }}>{category.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

export default function HomeScreen() {
  const { isAuthenticated } = useAuth();
  return (
    <ScreenContainer>
      {isAuthenticated ? (
        <LearnerHome />
      ) : (
        <ScrollView testID="home-screen" showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1, paddingBottom: 32 }}>
          <WelcomeHero />
        </ScrollView>
      )}
    </ScreenContainer>
  );
}
