/*
 * Shows one course and leads from it into enrolment, lessons, the final test or the certificate.
 * CourseDetailScreen takes the slug from the route, loads the course, owns navigation and the
 * enrolment call, and chooses between a spinner, a not-found view and the page. CoursePage turns
 * the learner's progress into one set of figures, from which the main button, the final test card
 * and the module taps are worked out. Its handlers then pick a callback from the parent or show an
 * alert, so the enrolment state stays in one place.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { finalTestQuestionCount } from '@/content/assessments/counts';
import type { Course, CourseModule } from '@/content/courses/types';
import { useCourseDetail } from '@/learning/accessors';
import { courseColors } from '@/learning/catalogue';
import {
  contentSummary,
  courseFigures,
  enrolledMessage,
  finalTestCardFor,
  firstLessonOf,
  mainButtonFor,
  moduleTapFor,
  modulesAlertMessage,
  paramText,
  ratingLabel,
  type LessonTarget,
} from '@/learning/coursePage';
import { CourseBand, CourseNotFound, CourseProgressCard, FinalTestCardView, InstructorCard, MetaPill, ModuleAccordion } from '@/learning/CoursePageViews';
import { usePrefetchCourseTexts } from '@/learning/lessonText';
import { useProgress, type ProgressContextValue } from '@/learning/ProgressProvider';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { showAlert } from '@/ui/alert';
import { SectionHeader } from '@/ui/SectionHeader';

const SIDE = 20;

/**
 * The hooks stand above the two early returns because React needs the same hooks in the same order
 * on each render. The callbacks are therefore created even while course is still undefined.
 */
export default function CourseDetailScreen() {
  // A route parameter may arrive as a string, as an array when it is repeated, or not at all;
  // paramText reduces these forms to one value, and the loading and prefetch hooks both get the
  // same one.
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  const { data: course, isLoading } = useCourseDetail(paramText(params.slug));
  // The lesson texts of the course, then its quiz bank, start on their way while the learner reads this page.
  usePrefetchCourseTexts(paramText(params.slug));
  // Kept whole because CoursePage passes it on to courseFigures; the screen itself uses enroll
  // alone.
  const progress = useProgress();
  const { isAuthenticated } = useAuth();
  const colors = useColors();
  const router = useRouter();
  // Drives the spinner and the disabled button; the ref below does the actual blocking.
  const [enrolling, setEnrolling] = useState(false);
  // Guards against a second enrolment while one is under way, before the redraw disables the button.
  const enrollingNow = useRef(false);

  // A page opened from a direct link has no history to go back to, so it goes to the start route.
  // replace is used instead of push so that this page is not left underneath.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // The fallback covers the renders before the course has arrived. The callbacks that use slug are
  // handed to CoursePage alone, which is drawn once a course exists.
  const slug = course?.slug ?? '';
  // Taken out of the context object so that handleEnroll depends on this function and is not
  // rebuilt whenever some other part of progress changes.
  const { enroll } = progress;

  // The fields of target become route parameters next to slug, so the lesson route learns both the
  // course and the place in it.
  const openLesson = useCallback(
    (target: LessonTarget) => router.push({ pathname: '/lesson', params: { slug, ...target } }),
    [router, slug],
  );
  const openCertificate = useCallback(() => router.push({ pathname: '/certificate', params: { slug } }), [router, slug]);
  // test: 'final' goes along with the slug to tell the quiz route that the final test is wanted,
  // not the quiz of a module.
  const openFinalTest = useCallback(() => router.push({ pathname: '/quiz', params: { slug, test: 'final' } }), [router, slug]);

  // Checks run from cheapest to costliest: a course must be there, the user must be signed in, and
  // no enrolment may be running. These early returns lie outside the try, so a refused call cannot
  // release the guard held by a running one.
  const handleEnroll = useCallback(async () => {
    if (!course) return;
    // A guest gets a choice instead of a failed request. Choosing to sign in opens the login
    // route; the enrolment is not resumed from here, so the learner presses the button again
    // afterwards.
    if (!isAuthenticated) {
      showAlert('Sign in required', 'Please sign in to enroll in this course.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign in', onPress: () => router.push('/auth/login') },
      ]);
      return;
    }
    if (enrollingNow.current) return;
    // Set before the first await. Two quick taps both run with enrolling still false, but the
    // second one finds this ref true and stops.
    enrollingNow.current = true;
    setEnrolling(true);
    try {
      // The success alert waits for enroll to resolve; if it rejects, control goes to the catch
      // and the learner sees the error message alone.
      await enroll(course.slug);
      showAlert("🎉 You're enrolled!", enrolledMessage(course.title));
    } catch {
      showAlert('Error', 'Could not enroll. Please try again.');
    } finally {
      // Runs after success and failure alike, so the learner can try again after an error. Without
      // it, one failed attempt would block the button until the screen is opened anew.
      enrollingNow.current = false;
      setEnrolling(false);
    }
  }, [course, enroll, isAuthenticated, router]);

  // Has to come before the check for a missing course: while loading, course is still undefined,
  // and the not-found view would flash up.
  if (isLoading) {
    return (
      <ScreenContainer>
        <View style={styles.loading}>
          <ActivityIndicator testID="course-loading" size="large" color={colors.primary} />
        </View>
      </ScreenContainer>
    );
  }

  // Covers a load that ended without a course. From here on course is known to exist, so
  // CoursePage can take it as a required prop.
  if (!course) {
    return (
      <ScreenContainer>
        <CourseNotFound colors={colors} onBack={goBack} />
      </ScreenContainer>
    );
  }

  return (
    <CoursePage
      course={course}
      colors={colors}
      progress={progress}
      signedIn={isAuthenticated}
      enrolling={enrolling}
      onBack={goBack}
      onEnroll={handleEnroll}
      onOpenLesson={openLesson}
      onOpenCertificate={openCertificate}
      onOpenFinalTest={openFinalTest}
    />
  );
}

interface CoursePageProps {
  course: Course;
  colors: RuntimePalette;
  progress: ProgressContextValue;
  signedIn: boolean;
  enrolling: boolean;
  onBack: () => void;
  /**
   * handleEnroll returns a promise, which this void type lets callers ignore. That works because
   * it catches a failed enrolment itself.
   */
  onEnroll: () => void;
  onOpenLesson: (target: LessonTarget) => void;
  onOpenCertificate: () => void;
  onOpenFinalTest: () => void;
}

/**
 * Keeps no state of its own: everything below is worked out again on each render, so a change in
 * progress or sign-in shows up without any syncing.
 */
function CoursePage({
  course,
  colors,
  progress,
  signedIn,
  enrolling,
  onBack,
  onEnroll,
  onOpenLesson,
  onOpenCertificate,
  onOpenFinalTest,
}: CoursePageProps) {
  // Server answers are checked where they enter; these guards only keep a sparse record drawable.
  const modules = course.modules ?? [];
  const outcomes = course.outcomes ?? [];
  // The palette pair is passed along with the course's own gradient. first colours more than the
  // band: it also tints the progress and instructor cards, the student count and the screen behind
  // the scroll view.
  const [first, second] = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  // Takes the module count from the guarded list, so a course without modules counts as 0 instead
  // of failing on undefined.
  const figures = courseFigures(progress, course.slug, modules.length);
  // Receives the sign-in state on top of the figures. The result carries label, icon, tone and
  // action together, so the text on the button and what it does come from the same decision.
  const main = mainButtonFor({ ...figures, signedIn });

  // Worked out on each render, but drawn for enrolled learners alone.
  const finalCard = finalTestCardFor({
    ...figures,
    moduleCount: modules.length,
    questionCount: finalTestQuestionCount(course.slug),
  });

  // With an empty list modules[0] is undefined, and firstLessonOf is called with that. Navigation
  // starts only if it returns a target.
  const startLearning = () => {
    const target = firstLessonOf(modules[0]);
    if (target) onOpenLesson(target);
  };

  // Any action other than the two named ones ends in onEnroll. That suits guests too, because
  // handleEnroll shows them the sign-in alert before it does anything else.
  const onMain = () => {
    if (main.action === 'certificate') onOpenCertificate();
    else if (main.action === 'startLearning') startLearning();
    else onEnroll();
  };

  // moduleTapFor decides from the enrolment and the module itself. A result that is neither 'open'
  // nor 'enrollAlert' is passed over without a message.
  const onModule = (module: CourseModule) => {
    const tap = moduleTapFor(figures.enrolled, module);
    if (tap.kind === 'open') onOpenLesson(tap.target);
    else if (tap.kind === 'enrollAlert') {
      // Enroll in this alert takes the same path as the main button, so a guest who presses it is
      // asked to sign in next.
      showAlert('Enroll to continue', 'Enroll in this free course to access all lessons and the quiz.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Enroll', onPress: onEnroll },
      ]);
    }
  };

  // The same finalCard supplies the card's look and this choice. When its action is neither the
  // certificate nor the quiz, the learner is told about the module quizzes, with the number of
  // modules going into the text.
  const onFinalCard = () => {
    if (finalCard.action === 'certificate') onOpenCertificate();
    else if (finalCard.action === 'quiz') onOpenFinalTest();
    else showAlert('Complete module quizzes first', modulesAlertMessage(modules.length));
  };

  // The store shows the enrolment before its write ends; the button stays busy until it has.
  const mainBusy = enrolling;
  // Ground and ink both follow main.tone and must change as a pair: accent goes with brand,
  // otherwise primary with onPrimary. Mixing them could leave the label hard to read.
  const mainGround = main.tone === 'accent' ? colors.accent : colors.primary;
  const mainInk = main.tone === 'accent' ? colors.brand : colors.onPrimary;

  // modulePassed is read by position, so its order must match course.modules; sorting or filtering
  // the modules here would put quiz marks on the wrong rows. The description uses ||, so an empty
  // longDescription also falls back to the short text. While busy, a spinner replaces the button's
  // label, but accessibilityLabel still names the button for screen readers.
  return (
    <ScreenContainer testID="course-detail-screen" style={{ backgroundColor: first }}>
      <ScrollView style={[styles.fill, { backgroundColor: colors.background }]} contentContainerStyle={styles.page}>
        <CourseBand course={course} first={first} second={second} hasCert={figures.hasCert} onBack={onBack} onOpenCertificate={onOpenCertificate} />

        <View style={styles.metaPills}>
          <MetaPill icon="clock" label={course.duration} color={colors.info} />
          <MetaPill icon="chart.bar.fill" label={course.level} color={colors.success} />
          <MetaPill icon="star.fill" label={ratingLabel(course.rating, course.reviewCount)} color={colors.accentDark} />
          <MetaPill icon="person.2.fill" label={course.studentCount.toLocaleString()} color={first} />
        </View>

        <View style={[styles.free, { backgroundColor: colors.successLight, borderColor: colors.success }]}>
          <IconSymbol name="gift.fill" size={22} color={colors.success} />
          <View style={styles.fill}>
            <AppText variant="label" weight="heavy" tone="success">
              100% Free · Certificate Included
            </AppText>
            <AppText variant="small" tone="success" style={styles.below}>
              Powered by the Yova
            </AppText>
          </View>
        </View>

        {figures.enrolled ? <CourseProgressCard figures={figures} color={first} colors={colors} /> : null}

        <InstructorCard course={course} color={first} colors={colors} />

        <View style={styles.section}>
          <SectionHeader title="About this course" />
          <AppText variant="label" tone="muted" style={styles.about}>
            {course.longDescription || course.description}
          </AppText>
        </View>

        {outcomes.length > 0 ? (
          <View style={styles.section}>
            <SectionHeader title="What you'll learn" />
            {outcomes.map((outcome) => (
              <View key={outcome.id} style={styles.outcome}>
                <View style={[styles.tick, { backgroundColor: colors.successLight }]}>
                  <IconSymbol name="checkmark" size={13} color={colors.success} />
                </View>
                <AppText variant="label" style={styles.outcomeText}>
                  {outcome.outcome}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}

        {modules.length > 0 ? (
          <View style={styles.modules}>
            <View style={styles.modulesTop}>
              <SectionHeader title="Course content" />
              <AppText variant="small" tone="muted">
                {contentSummary(modules.length, figures.total)}
              </AppText>
            </View>
            {modules.map((module, index) => (
              <ModuleAccordion
                key={module.id}
                module={module}
                index={index}
                isEnrolled={figures.enrolled}
                quizPassed={figures.modulePassed[index]}
                onPress={() => onModule(module)}
              />
            ))}
          </View>
        ) : null}

        {figures.enrolled ? <FinalTestCardView card={finalCard} colors={colors} onPress={onFinalCard} /> : null}

        <View style={styles.side}>
          <TouchableOpacity
            testID="main-button"
            accessibilityRole="button"
            accessibilityLabel={main.label}
            accessibilityState={{ disabled: mainBusy, busy: mainBusy }}
            disabled={mainBusy}
            onPress={onMain}
            style={[styles.main, { backgroundColor: mainGround, opacity: mainBusy ? 0.8 : 1 }]}
          >
            {mainBusy ? (
              <ActivityIndicator testID="enroll-spinner" color={mainInk} />
            ) : (
              <>
                <IconSymbol name={main.icon} size={20} color={mainInk} />
                <AppText variant="title" weight="heavy" color={mainInk}>
                  {main.label}
                </AppText>
              </>
            )}
          </TouchableOpacity>
          <AppText variant="small" tone="muted" style={styles.freeForever}>
            100% free, forever · Certificate of completion included
          </AppText>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The minimum height of 54 keeps the main button from shrinking when the spinner replaces its
 * label. SIDE is repeated in each block instead of being set on the page, so that the course band
 * can reach the screen edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingBottom: 32 },
  side: { paddingHorizontal: SIDE },
  below: { marginTop: SPACE[0.5] },
  metaPills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[2], paddingHorizontal: SIDE, paddingVertical: SPACE[4] },
  free: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[3],
    marginHorizontal: SIDE,
    marginBottom: SPACE[4],
    padding: SPACE[3.5],
    borderRadius: RADIUS.xl,
    borderWidth: 1,
  },
  section: { paddingHorizontal: SIDE, marginBottom: SPACE[5] },
  about: { lineHeight: 21 },
  outcome: { flexDirection: 'row', gap: SPACE[2.5], marginBottom: SPACE[2.5] },
  tick: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 1 },
  outcomeText: { flex: 1, lineHeight: 20 },
  modules: { paddingHorizontal: SIDE, marginBottom: SPACE[3] },
  modulesTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE[2], minHeight: 54, borderRadius: RADIUS.xl },
  freeForever: { textAlign: 'center', marginTop: SPACE[2.5] },
});
