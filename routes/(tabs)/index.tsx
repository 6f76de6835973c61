import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { SAMPLE_COURSES } from '@/content/courses';
import { useCourses, useDashboardStats, useEnrolledCourses } from '@/learning/accessors';
import { continueList, featuredCourses, homeFigures, localEntries } from '@/learning/home';
import {
  CategoryChips,
  ContinueCard,
  DailyTip,
  FeaturedCourseCard,
  HOME_SIDE,
  LearnerHeader,
  MoreToExplore,
  SectionHeading,
  SeeAllLink,
  WelcomeHero,
  YovaBanner,
} from '@/learning/HomeViews';
import { useProgress } from '@/learning/ProgressProvider';
import { useColors } from '@/theme/ThemeProvider';
import { SPACE } from '@/theme/scale';
import { ScreenContainer } from '@/ui/ScreenContainer';

function LearnerHome() {
  const colors = useColors();
  const router = useRouter();
  const { enrollments, getProgressPercentage } = useProgress();
  const { data: serverStats } = useDashboardStats();
  const { data: serverRows } = useEnrolledCourses();
  const { data: courses, isLoading: coursesLoading } = useCourses(20);

  const local = useMemo(() => localEntries(enrollments, SAMPLE_COURSES, getProgressPercentage), [enrollments, getProgressPercentage]);
  const figures = homeFigures(local, serverStats);
  const toContinue = continueList(local, serverRows);
  const featured = featuredCourses(courses);
  const openCatalogue = () => router.push('/(tabs)/courses');

  return (
    <ScrollView testID="home-screen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <LearnerHeader figures={figures} />

      <DailyTip />

      {toContinue.length > 0 ? (
        <>
          <SectionHeading title="Continue learning" />
          <View style={styles.list}>
            {toContinue.map((entry, i) => (
              <ContinueCard key={'id' in entry ? `server-${String(entry.id)}` : `local-${entry.courseSlug}-${i}`} enrollment={entry} />
            ))}
          </View>
        </>
      ) : null}

      <SectionHeading title="Featured courses">
        <SeeAllLink onPress={openCatalogue} />
      </SectionHeading>
      {coursesLoading ? (
        <ActivityIndicator testID="featured-loading" size="large" color={colors.primary} style={styles.loading} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.featured}>
          {featured.map((course) => (
            <FeaturedCourseCard key={course.slug} course={course} />
          ))}
        </ScrollView>
      )}

      <YovaBanner />

      <SectionHeading title="More to explore" />
      <MoreToExplore />

      <SectionHeading title="Browse by category" />
      <CategoryChips onPress={openCatalogue} />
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
        <ScrollView testID="home-screen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.welcome}>
          <WelcomeHero />
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const LOADING_PAD = 40;
const PAGE_BOTTOM = 32;

const styles = StyleSheet.create({
  page: { paddingBottom: PAGE_BOTTOM },
  welcome: { flexGrow: 1, paddingBottom: PAGE_BOTTOM },
  list: { marginHorizontal: HOME_SIDE, gap: SPACE[2.5] },
  loading: { paddingVertical: LOADING_PAD },
  featured: { gap: SPACE[3.5], paddingHorizontal: HOME_SIDE },
});
