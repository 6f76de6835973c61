import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { getFinalTest } from '@/content/assessments';
import type { Course, CourseModule } from '@/content/courses/types';
import { useCourseDetail } from '@/learning/accessors';
import { courseColors } from '@/learning/catalogue';
import {
  contentSummary,
  courseFigures,
  enrolledMessage,
  finalTestCardFor,
  firstLessonOf,
  instructorInitial,
  lessonsCompletedLine,
  mainButtonFor,
  moduleBoxText,
  moduleLine,
  moduleTapFor,
  modulesAlertMessage,
  paramText,
  ratingLabel,
  type FinalTestCard,
  type LessonTarget,
} from '@/learning/coursePage';
import { useProgress, type ProgressContextValue } from '@/learning/ProgressProvider';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { showAlert } from '@/ui/alert';

const ON_COLOUR = '#FFFFFF';
const ON_COLOUR_SOFT = 'rgba(255, 255, 255, 0.18)';

/** A rounded pill with a symbol and a label; it has no action. */
export function MetaPill({ icon, label, color }: { icon: string; label: string; color: string }) {
  const colors = useColors();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 5,
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 999,
        backgroundColor: colors.card,
        borderWidth: 1,
        borderColor: colors.border,
      }}
    >
      <IconSymbol name={icon} size={12} color={color} />
      <Text style={{ color: colors.foreground, fontSize: 12, fontWeight: '600' }}>{label}</Text>
    </View>
  );
}

interface ModuleAccordionProps {
  module: CourseModule;
  index: number;
  isEnrolled: boolean;
  quizPassed: boolean;
  onPress: () => void;
}

/** One module row. It never expands: a tap only calls the handler. */
export function ModuleAccordion({ module, index, isEnrolled, quizPassed, onPress }: ModuleAccordionProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={module.title}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        marginBottom: 10,
        borderRadius: 14,
        backgroundColor: colors.card,
        borderWidth: 1,
        borderColor: colors.border,
      }}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 10,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: quizPassed ? colors.successLight : colors.primaryLight,
        }}
      >
        <Text style={{ color: quizPassed ? colors.success : colors.foreground, fontSize: 14, fontWeight: '800' }}>
          {moduleBoxText(index, quizPassed)}
        </Text>
      </View>
      <View style={{ flex: 1 }}>
        <Text style={{ color: colors.foreground, fontSize: 14, fontWeight: '700' }}>{module.title}</Text>
        <Text style={{ color: colors.muted, fontSize: 12, marginTop: 3 }}>{moduleLine(module, isEnrolled)}</Text>
      </View>
      <IconSymbol name="chevron.right" size={20} color={colors.subtle} />
    </TouchableOpacity>
  );
}

function RoundButton({ label, onPress, children }: { label: string; onPress?: () => void; children: React.ReactNode }) {
  const style = { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: ON_COLOUR_SOFT } as const;
  if (!onPress) {
    return (
      <View accessibilityLabel={label} style={style}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}

function SectionTitle({ children, colors }: { children: React.ReactNode; colors: RuntimePalette }) {
  return <Text style={{ color: colors.foreground, fontSize: 18, fontWeight: '800', marginBottom: 12 }}>{children}</Text>;
}

function Card({ colors, children }: { colors: RuntimePalette; children: React.ReactNode }) {
  return (
    <View
      style={{
        backgroundColor: colors.card,
        borderColor: colors.border,
        borderWidth: 1,
        borderRadius: 16,
        padding: 16,
        marginHorizontal: 20,
        marginBottom: 16,
      }}
    >
      {children}
    </View>
  );
}

function FinalTestCardView({ card, colors, onPress }: { card: FinalTestCard; colors: RuntimePalette; onPress: () => void }) {
  const tone = card.tone === 'success' ? { ground: colors.successLight, ink: colors.success } : { ground: colors.accentLight, ink: colors.accentDark };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 14,
        padding: 16,
        marginHorizontal: 20,
        marginBottom: 20,
        borderRadius: 16,
        backgroundColor: colors.card,
        borderWidth: 1.5,
        borderColor: tone.ink,
      }}
    >
      <View style={{ width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: tone.ground }}>
        <IconSymbol name={card.icon} size={26} color={tone.ink} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '800' }}>{card.title}</Text>
        <Text style={{ color: colors.muted, fontSize: 12, marginTop: 3 }}>{card.subtitle}</Text>
      </View>
      <IconSymbol name="chevron.right" size={20} color={colors.subtle} />
    </TouchableOpacity>
  );
}

function Notice({ colors, onBack }: { colors: RuntimePalette; onBack: () => void }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 }}>
      <View
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.errorLight,
          marginBottom: 18,
        }}
      >
        <IconSymbol name="exclamationmark.circle" size={38} color={colors.error} />
      </View>
      <Text style={{ color: colors.foreground, fontSize: 20, fontWeight: '800', marginBottom: 8 }}>Course not found</Text>
      <Text style={{ color: colors.muted, fontSize: 14, textAlign: 'center', marginBottom: 24 }}>
        The course you&apos;re looking for doesn&apos;t exist or has been removed.
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onBack}
        style={{ paddingHorizontal: 28, paddingVertical: 13, borderRadius: 12, backgroundColor: colors.primary }}
      >
        <Text style={{ color: colors.onPrimary, fontSize: 15, fontWeight: '700' }}>Go back</Text>
      </TouchableOpacity>
    </View>
  );
}

export default function CourseDetailScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  const { data: course, isLoading } = useCourseDetail(paramText(params.slug));
  const progress = useProgress();
  const { isAuthenticated } = useAuth();
  const colors = useColors();
  const router = useRouter();
  const [enrolling, setEnrolling] = useState(false);
  // Guards against a second enrolment while one is under way, before the redraw disables the button.
  const enrollingNow = useRef(false);

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const slug = course?.slug ?? '';
  const { enroll } = progress;

  const openLesson = useCallback(
    (target: LessonTarget) => router.push({ pathname: '/lesson', params: { slug, ...target } }),
    [router, slug],
  );
  const openCertificate = useCallback(() => router.push({ pathname: '/certificate', params: { slug } }), [router, slug]);
  const openFinalTest = useCallback(() => router.push({ pathname: '/quiz', params: { slug, test: 'final' } }), [router, slug]);

  const handleEnroll = useCallback(async () => {
    if (!course) return;
    if (!isAuthenticated) {
      showAlert('Sign in required', 'Please sign in to enroll in this course.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign in', onPress: () => router.push('/auth/login') },
      ]);
      return;
    }
    if (enrollingNow.current) return;
    enrollingNow.current = true;
    setEnrolling(true);
    try {
      await enroll(course.slug);
      showAlert("🎉 You're enrolled!", enrolledMessage(course.title));
    } catch {
      showAlert('Error', 'Could not enroll. Please try again.');
    } finally {
      enrollingNow.current = false;
      setEnrolling(false);
    }
  }, [course, enroll, isAuthenticated, router]);

  if (isLoading) {
    return (
      <ScreenContainer>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator testID="course-loading" size="large" color={colors.primary} />
        </View>
      </ScreenContainer>
    );
  }

  if (!course) {
    return (
      <ScreenContainer>
        <Notice colors={colors} onBack={goBack} />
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
  onEnroll: () => void;
  onOpenLesson: (target: LessonTarget) => void;
  onOpenCertificate: () => void;
  onOpenFinalTest: () => void;
}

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
  const credentials = course.instructorCredentials ?? [];
  const [first, second] = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  const figures = courseFigures(progress, course.slug, modules.length);
  const main = mainButtonFor({ ...figures, signedIn });
  const initial = instructorInitial(course.instructorName);

  const finalCard = finalTestCardFor({
    ...figures,
    moduleCount: modules.length,
    questionCount: getFinalTest(course.slug).length,
  });

  const startLearning = () => {
    const target = firstLessonOf(modules[0]);
    if (target) onOpenLesson(target);
  };

  const onMain = () => {
    if (main.action === 'certificate') onOpenCertificate();
    else if (main.action === 'startLearning') startLearning();
    else onEnroll();
  };

  const onModule = (module: CourseModule) => {
    const tap = moduleTapFor(figures.enrolled, module);
    if (tap.kind === 'open') onOpenLesson(tap.target);
    else if (tap.kind === 'enrollAlert') {
      showAlert('Enroll to continue', 'Enroll in this free course to access all lessons and the quiz.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Enroll', onPress: onEnroll },
      ]);
    }
  };

  const onFinalCard = () => {
    if (finalCard.action === 'certificate') onOpenCertificate();
    else if (finalCard.action === 'quiz') onOpenFinalTest();
    else showAlert('Complete module quizzes first', modulesAlertMessage(modules.length));
  };

  // The store shows the enrolment before its write ends; the button stays busy until it has.
  const mainBusy = enrolling;
  const mainGround = main.tone === 'accent' ? colors.accent : colors.primary;
  const mainInk = main.tone === 'accent' ? colors.brand : colors.onPrimary;

  return (
    <ScreenContainer testID="course-detail-screen" style={{ backgroundColor: first }}>
      <ScrollView style={{ flex: 1, backgroundColor: colors.background }} contentContainerStyle={{ paddingBottom: 32 }}>
        <View style={{ backgroundColor: first, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 28, overflow: 'hidden' }}>
          <View
            style={{ position: 'absolute', top: -60, right: -70, width: 220, height: 220, borderRadius: 110, backgroundColor: second, opacity: 0.55 }}
          />
          <View
            style={{ position: 'absolute', bottom: -50, left: -40, width: 140, height: 140, borderRadius: 70, backgroundColor: second, opacity: 0.25 }}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 }}>
            <RoundButton label="Back" onPress={onBack}>
              <IconSymbol name="arrow.left" size={20} color={ON_COLOUR} />
            </RoundButton>
            {figures.hasCert ? (
              <RoundButton label="Certificate" onPress={onOpenCertificate}>
                <IconSymbol name="rosette" size={22} color={colors.accent} />
              </RoundButton>
            ) : (
              <RoundButton label="Bookmark">
                <IconSymbol name="bookmark.fill" size={18} color={ON_COLOUR} />
              </RoundButton>
            )}
          </View>
          <View style={{ alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: ON_COLOUR_SOFT, marginBottom: 10 }}>
            <Text style={{ color: ON_COLOUR, fontSize: 11, fontWeight: '700' }}>{course.category}</Text>
          </View>
          <Text style={{ color: ON_COLOUR, fontSize: 24, fontWeight: '800', lineHeight: 30 }}>{course.title}</Text>
          <Text numberOfLines={2} style={{ color: 'rgba(255, 255, 255, 0.85)', fontSize: 14, lineHeight: 20, marginTop: 8 }}>
            {course.description}
          </Text>
        </View>

        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20, paddingVertical: 16 }}>
          <MetaPill icon="clock" label={course.duration} color={colors.info} />
          <MetaPill icon="chart.bar.fill" label={course.level} color={colors.success} />
          <MetaPill icon="star.fill" label={ratingLabel(course.rating, course.reviewCount)} color={colors.accentDark} />
          <MetaPill icon="person.2.fill" label={course.studentCount.toLocaleString()} color={first} />
        </View>

        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            marginHorizontal: 20,
            marginBottom: 16,
            padding: 14,
            borderRadius: 14,
            backgroundColor: colors.successLight,
            borderWidth: 1,
            borderColor: colors.success,
          }}
        >
          <IconSymbol name="gift.fill" size={22} color={colors.success} />
          <View style={{ flex: 1 }}>
            <Text style={{ color: colors.success, fontSize: 14, fontWeight: '800' }}>100% Free · Certificate Included</Text>
            <Text style={{ color: colors.success, fontSize: 12, marginTop: 2 }}>Powered by the Yova</Text>
          </View>
        </View>

        {figures.enrolled ? (
          <Card colors={colors}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 }}>
              <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>Your progress</Text>
              <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '800' }}>{`${figures.percent}%`}</Text>
            </View>
            <View style={{ height: 8, borderRadius: 4, backgroundColor: colors.divider, overflow: 'hidden' }}>
              <View
                testID="progress-bar"
                style={{ width: `${Math.min(100, Math.max(0, figures.percent))}%`, height: 8, borderRadius: 4, backgroundColor: first }}
              />
            </View>
            <Text style={{ color: colors.muted, fontSize: 12, marginTop: 8 }}>{lessonsCompletedLine(figures.done, figures.total)}</Text>
          </Card>
        ) : null}

        <Card colors={colors}>
          <Text style={{ color: colors.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', marginBottom: 12 }}>
            Instructor
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <View style={{ width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: first }}>
              {initial ? (
                <Text style={{ color: ON_COLOUR, fontSize: 20, fontWeight: '800' }}>{initial}</Text>
              ) : (
                <IconSymbol name="person.fill" size={24} color={ON_COLOUR} />
              )}
            </View>
            <View style={{ flex: 1 }}>
              <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>{course.instructorName}</Text>
              <Text numberOfLines={2} style={{ color: colors.muted, fontSize: 12, marginTop: 2 }}>
                {course.instructorBio}
              </Text>
            </View>
          </View>
          {credentials.length > 0 ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 }}>
              {credentials.map((credential, i) => (
                <View key={`${i}-${credential}`} style={{ paddingHorizontal: 9, paddingVertical: 4, borderRadius: 999, backgroundColor: colors.primaryLight }}>
                  <Text style={{ color: colors.foreground, fontSize: 11, fontWeight: '600' }}>{credential}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </Card>

        <View style={{ paddingHorizontal: 20, marginBottom: 20 }}>
          <SectionTitle colors={colors}>About this course</SectionTitle>
          <Text style={{ color: colors.muted, fontSize: 14, lineHeight: 21 }}>{course.longDescription || course.description}</Text>
        </View>

        {outcomes.length > 0 ? (
          <View style={{ paddingHorizontal: 20, marginBottom: 20 }}>
            <SectionTitle colors={colors}>What you&apos;ll learn</SectionTitle>
            {outcomes.map((outcome) => (
              <View key={outcome.id} style={{ flexDirection: 'row', gap: 10, marginBottom: 10 }}>
                <View style={{ width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.successLight, marginTop: 1 }}>
                  <IconSymbol name="checkmark" size={13} color={colors.success} />
                </View>
                <Text style={{ flex: 1, color: colors.foreground, fontSize: 14, lineHeight: 20 }}>{outcome.outcome}</Text>
              </View>
            ))}
          </View>
        ) : null}

        {modules.length > 0 ? (
          <View style={{ paddingHorizontal: 20, marginBottom: 12 }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' }}>
              <SectionTitle colors={colors}>Course content</SectionTitle>
              <Text style={{ color: colors.muted, fontSize: 12 }}>{contentSummary(modules.length, figures.total)}</Text>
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

        <View style={{ paddingHorizontal: 20 }}>
          <TouchableOpacity
            testID="main-button"
            accessibilityRole="button"
            accessibilityLabel={main.label}
            accessibilityState={{ disabled: mainBusy, busy: mainBusy }}
            disabled={mainBusy}
            onPress={onMain}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              minHeight: 54,
              borderRadius: 14,
              backgroundColor: mainGround,
              opacity: mainBusy ? 0.8 : 1,
            }}
          >
            {mainBusy ? (
              <ActivityIndicator testID="enroll-spinner" color={mainInk} />
            ) : (
              <>
                <IconSymbol name={main.icon} size={20} color={mainInk} />
                <Text style={{ color: mainInk, fontSize: 16, fontWeight: '800' }}>{main.label}</Text>
              </>
            )}
          </TouchableOpacity>
          <Text style={{ color: colors.muted, fontSize: 12, textAlign: 'center', marginTop: 10 }}>
            100% free, forever · Certificate of completion included
          </Text>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
