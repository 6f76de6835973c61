import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/AppText';
import { useGoBack } from '@/ui/BackButton';
import { showAlert } from '@/ui/alert';
import { useTapGuard } from '@/ui/tapGuard';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { SPACE } from '@/theme/scale';
import { useAuth } from '@/auth/AuthProvider';
import { useProgress } from '@/learning/ProgressProvider';
import { useLeaderboard } from '@/learning/LeaderboardProvider';
import { entryParams, locateLesson, readWholeNumber, type LessonEntry } from '@/learning/lessonNav';
import {
  LessonActionButton,
  LessonHeader,
  LessonNotFound,
  NeighbourLinks,
  QuizCard,
  ReflectionCard,
  VideoPlayer,
  type Pair,
} from '@/learning/LessonViews';
import { findCourse, type Course } from '@/content/courses';
import { moduleQuizQuestionCount } from '@/content/assessments/counts';
import { scheduleCourseNudge } from '@/notifications/service';
import { useLessonText } from '@/learning/lessonText';
import { LessonTextNotice } from '@/learning/LessonTextNotice';

const LESSON_XP = 10;
const NUDGE_HOURS = 72;
const TEXT_LINE = 26;

function first(param: string | string[] | undefined): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

function courseColors(course: Course | undefined, colors: RuntimePalette): Pair {
  const gradient = course?.thumbnailGradient;
  return gradient && gradient.length >= 2 ? [gradient[0], gradient[1]] : [colors.brand, colors.primaryDark];
}

export default function LessonScreen() {
  const params = useLocalSearchParams<{ slug?: string; moduleId?: string; lessonId?: string }>();
  const router = useRouter();
  const colors = useColors();
  const progress = useProgress();
  const { isAuthenticated } = useAuth();
  const { xp, streak, addXp, recordDailyVisit } = useLeaderboard();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const tapGuard = useTapGuard();
  const mounted = useRef(true);

  // The store counts the first call of a UTC day only; calling again at each XP or
  // streak change picks up a new day for a learner who keeps the screen open.
  useEffect(() => {
    void recordDailyVisit();
  }, [xp, streak, recordDailyVisit]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const slug = first(params.slug) ?? '';
  const course = findCourse(slug);
  const place = locateLesson(course, readWholeNumber(params.moduleId), readWholeNumber(params.lessonId));
  // In the web build a course's texts arrive in a chunk of their own the first time.
  const lessonText = useLessonText(slug, place?.lesson.id);
  // A deep link without history lands on the course page.
  const goBack = useGoBack(course !== undefined ? { pathname: '/course-detail', params: { slug } } : '/');

  if (!course || !place) return <LessonNotFound onBack={goBack} />;

  const tint = courseColors(course, colors);
  const lessonId = place.lesson.id;
  const courseTitle = course.title;
  const complete = progress.isLessonComplete(slug, lessonId);
  const quizPassed = progress.hasPassedModule(slug, place.moduleNumber);
  // From the counts the first load carries: the web build fetches the questions themselves with the quiz.
  const questionCount = moduleQuizQuestionCount(slug, place.moduleNumber) ?? 10;
  const videoUrl = place.lesson.type === 'video' ? place.lesson.videoUrl ?? '' : '';

  const goTo = (entry: LessonEntry) => router.setParams(entryParams(entry));
  const takeQuiz = () => router.replace({ pathname: '/quiz', params: { slug, module: String(place.moduleNumber) } });

  /**
   * Records the lesson; the award and the nudge follow only a completion the store
   * really made, so repeated taps or a course not enrolled earn nothing.
   */
  async function recordCompletion(enrollFirst: boolean) {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      if (enrollFirst) {
        await progress.enroll(slug);
        if (!progress.isEnrolled(slug)) {
          showAlert('Error', 'Could not enroll. Please try again.');
          return;
        }
      }
      // The store's queries answer from its current map, also after an await.
      const wasComplete = progress.isLessonComplete(slug, lessonId);
      await progress.markLessonComplete(slug, lessonId);
      if (wasComplete || !progress.isLessonComplete(slug, lessonId)) return;
      await addXp(LESSON_XP, 'lesson complete');
      await scheduleCourseNudge(slug, courseTitle, NUDGE_HOURS);
    } catch {
      // A failed step ends the steps after it; the learner can tap again.
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  const handleMarkComplete = () => {
    if (busyRef.current) return;
    if (progress.isEnrolled(slug)) {
      void recordCompletion(false);
      return;
    }
    // Only a deep link brings a learner here without an enrolment: offer it instead of XP.
    if (!isAuthenticated) {
      showAlert('Sign in required', 'Please sign in to enroll in this course.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign in', onPress: () => router.push('/auth/login') },
      ]);
      return;
    }
    showAlert('Enroll to continue', 'Enroll in this free course to save your progress and earn XP.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Enroll', onPress: () => void recordCompletion(true) },
    ]);
  };

  return (
    <ScreenContainer edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.page}>
        <LessonHeader place={place} tint={tint} complete={complete} onBack={goBack} />
        <View style={styles.body}>
          {videoUrl ? <VideoPlayer url={videoUrl} colors={tint} title={place.lesson.title} /> : null}
          {lessonText.text === undefined ? (
            <LessonTextNotice status={lessonText.status} onRetry={lessonText.retry} />
          ) : (
            <AppText testID="lesson-text" selectable variant="title" style={styles.text}>
              {lessonText.text}
            </AppText>
          )}
          <ReflectionCard />
          {place.isLastOfModule ? (
            <QuizCard moduleNumber={place.moduleNumber} questionCount={questionCount} passed={quizPassed} onPress={takeQuiz} />
          ) : null}
          <NeighbourLinks previous={place.previous} next={place.next} onGo={goTo} />
        </View>
      </ScrollView>
      <View style={[styles.bar, { borderTopColor: colors.border, backgroundColor: colors.surface }]}>
        <LessonActionButton
          lessonId={lessonId}
          complete={complete}
          // Until the stored progress is read, enrolment and completion are not known yet.
          waiting={busy || progress.isLoading}
          next={place.next}
          guard={tapGuard}
          onMark={handleMarkComplete}
          onNext={goTo}
          onBack={goBack}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: SPACE[6] },
  body: { padding: SPACE[5] },
  text: { lineHeight: TEXT_LINE, marginBottom: SPACE[5] },
  bar: { padding: SPACE[4], borderTopWidth: 1 },
});
