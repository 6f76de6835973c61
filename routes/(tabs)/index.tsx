/*
 * Shows one of two home pages: the welcome page to a visitor who is not signed in, the learner's
 * page to one who is. The learner's page joins progress held by the provider with rows and figures
 * from the server hooks, and passes both to helpers that decide what the header and the continue
 * list show.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { SAMPLE_COURSES } from '@/content/courses';
import { useCourses, useDashboardStats, useEnrolledCourses } from '@/learning/accessors';
import { continueList, featuredCourses, homeFigures, localEntries } from '@/learning/home';
import {
  CategoryChips,
  ContinueLearning,
  DailyTip,
  FeaturedCourses,
  LearnerHeader,
  MoreToExplore,
  SectionHeading,
  WelcomeHero,
  YovaBanner,
} from '@/learning/HomeViews';
import { useProgress } from '@/learning/ProgressProvider';
import { ScreenContainer } from '@/ui/ScreenContainer';

/**
 * A component of its own so that its progress and server hooks run only when it is mounted, that
 * is, when someone is signed in. Hooks cannot be put behind a condition inside HomeScreen.
 */
function LearnerHome() {
  const router = useRouter();
  const { enrollments, getProgressPercentage } = useProgress();
  const { data: serverStats } = useDashboardStats();
  const { data: serverRows } = useEnrolledCourses();
  const { data: courses, isLoading: coursesLoading } = useCourses(20);

  // SAMPLE_COURSES is a module constant and needs no place in the dependencies. The getter does: a
  // new getter may give other percentages for the same enrollments.
  const local = useMemo(() => localEntries(enrollments, SAMPLE_COURSES, getProgressPercentage), [enrollments, getProgressPercentage]);
  const openCatalogue = () => router.push('/(tabs)/courses');

  return (
    <ScrollView testID="home-screen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <LearnerHeader figures={homeFigures(local, serverStats)} />
      <DailyTip />
      <ContinueLearning entries={continueList(local, serverRows)} />
      <FeaturedCourses courses={featuredCourses(courses)} loading={coursesLoading} onSeeAll={openCatalogue} />
      <YovaBanner />
      <SectionHeading title="More to explore" />
      <MoreToExplore />
      <SectionHeading title="Browse by category" />
      <CategoryChips onPress={openCatalogue} />
    </ScrollView>
  );
}

/**
 * Both branches use the test id home-screen, and only one of them is mounted at a time.
 */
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

const PAGE_BOTTOM = 32;

/**
 * flexGrow: 1 lets the welcome content fill the height of the screen when it is shorter, and still
 * scroll when it is taller.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: PAGE_BOTTOM },
  welcome: { flexGrow: 1, paddingBottom: PAGE_BOTTOM },
});
