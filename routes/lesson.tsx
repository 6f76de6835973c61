import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { IconSymbol } from '@/ui/IconSymbol';
import { useGoBack } from '@/ui/BackButton';
import { CornerDisc, HeaderPill, RoundIconButton } from '@/ui/HeaderParts';
import { showAlert } from '@/ui/alert';
import { useTapGuard, type TapGuard } from '@/ui/tapGuard';
import { openExternalLink } from '@/ui/externalLink';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { useAuth } from '@/auth/AuthProvider';
import { useProgress } from '@/learning/ProgressProvider';
import { useLeaderboard } from '@/learning/LeaderboardProvider';
import { entryParams, lessonBadge, locateLesson, openVideoLink, readWholeNumber, type LessonEntry, type LessonPlace } from '@/learning/lessonNav';
import { findCourse, type Course } from '@/content/courses';
import { getModuleQuiz } from '@/content/assessments';
import { scheduleCourseNudge } from '@/notifications/service';

const LESSON_XP = 10;
const NUDGE_HOURS = 72;
const REFLECTION =
  'How might you apply this concept in your own community, work, or studies? Take a moment to write down one concrete action you can take this week.';

type Pair = readonly [string, string];

function first(param: string | string[] | undefined): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

function courseColors(course: Course | undefined, colors: RuntimePalette): Pair {
  const gradient = course?.thumbnailGradient;
  return gradient && gradient.length >= 2 ? [gradient[0], gradient[1]] : [colors.brand, colors.primaryDark];
}

export interface VideoPlayerProps {
  url: string;
  colors: Pair;
  title: string;
}

/** A tile that opens the lesson's video outside the app; nothing plays inside it. */
export function VideoPlayer({ url, colors: [main, second], title }: VideoPlayerProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Watch ${title}`}
      activeOpacity={0.85}
      onPress={() => void openVideoLink(url, openExternalLink)}
      style={{ backgroundColor: colors.card, borderColor: colors.border, borderWidth: 1, borderRadius: 16, overflow: 'hidden', marginBottom: 20 }}
    >
      <View style={{ aspectRatio: 16 / 9, backgroundColor: main, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        <CornerDisc color={second} size={180} top={-50} right={-40} />
        <View style={{ width: 64, height: 64, borderRadius: 32, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
          <IconSymbol name="play.fill" size={32} color={main} />
        </View>
        <View
          style={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: 'rgba(0,0,0,0.7)',
            borderRadius: 6,
            paddingHorizontal: 8,
            paddingVertical: 4,
          }}
        >
          <IconSymbol name="video" size={14} color="#FFFFFF" />
          <Text style={{ color: '#FFFFFF', fontSize: 11, fontWeight: '700', marginLeft: 4 }}>YouTube</Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 14 }}>
        <IconSymbol name="play.circle.fill" size={28} color={main} />
        <View style={{ flex: 1, marginHorizontal: 10 }}>
          <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>
            {title}
          </Text>
          <Text style={{ color: colors.muted, fontSize: 13, marginTop: 2 }}>Tap to watch the video lesson</Text>
        </View>
        <IconSymbol name="arrow.up.right" size={20} color={colors.muted} />
      </View>
    </TouchableOpacity>
  );
}

function NotFound({ onBack }: { onBack: () => void }) {
  const colors = useColors();
  return (
    <ScreenContainer>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 }}>
        <IconSymbol name="exclamationmark.triangle" size={48} color={colors.warning} />
        <Text style={{ color: colors.foreground, fontSize: 20, fontWeight: '700', marginTop: 16, marginBottom: 20 }}>Lesson not found</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onBack}
          style={{ backgroundColor: colors.primary, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 }}
        >
          <Text style={{ color: colors.onPrimary, fontSize: 15, fontWeight: '700' }}>Go back</Text>
        </TouchableOpacity>
      </View>
    </ScreenContainer>
  );
}

function Header({ place, tint, complete, onBack }: { place: LessonPlace; tint: Pair; complete: boolean; onBack: () => void }) {
  const colors = useColors();
  const video = place.lesson.type === 'video';
  return (
    <View style={{ backgroundColor: tint[0], paddingHorizontal: 20, paddingTop: 14, paddingBottom: 24, overflow: 'hidden' }}>
      <CornerDisc color={tint[1]} size={200} top={-70} right={-60} />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }}>
        <RoundIconButton icon="arrow.left" label="Back" onPress={onBack} backdrop="rgba(255,255,255,0.2)" />
        <HeaderPill>
          <Text style={{ color: '#FFFFFF', fontSize: 12, fontWeight: '700' }}>{lessonBadge(place)}</Text>
        </HeaderPill>
      </View>
      <Text testID="lesson-title" style={{ color: '#FFFFFF', fontSize: 24, fontWeight: '800', lineHeight: 30 }}>
        {place.lesson.title}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 }}>
        <IconSymbol name="clock" size={14} color="rgba(255,255,255,0.85)" />
        <Text style={{ color: 'rgba(255,255,255,0.85)', fontSize: 13, marginLeft: 4, marginRight: 14 }}>{place.lesson.duration}</Text>
        <IconSymbol name={video ? 'play.circle.fill' : 'book.fill'} size={14} color="rgba(255,255,255,0.85)" />
        <Text style={{ color: 'rgba(255,255,255,0.85)', fontSize: 13, marginLeft: 4, marginRight: 14 }}>
          {video ? 'Video lesson' : 'Reading'}
        </Text>
        {complete ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 }}>
            <IconSymbol name="checkmark.circle.fill" size={14} color={colors.success} />
            <Text style={{ color: colors.success, fontSize: 13, fontWeight: '700', marginLeft: 4 }}>Completed</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function QuizCard({ moduleNumber, questionCount, passed, onPress }: { moduleNumber: number; questionCount: number; passed: boolean; onPress: () => void }) {
  const colors = useColors();
  const main = passed ? colors.success : colors.accentDark;
  const light = passed ? colors.successLight : colors.accentLight;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: light,
        borderColor: main,
        borderWidth: 1,
        borderRadius: 16,
        padding: 16,
        marginBottom: 20,
      }}
    >
      <View style={{ width: 44, height: 44, borderRadius: 22, backgroundColor: main, alignItems: 'center', justifyContent: 'center' }}>
        <IconSymbol name={passed ? 'checkmark.circle.fill' : 'questionmark.bubble.fill'} size={24} color="#FFFFFF" />
      </View>
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <Text style={{ color: colors.foreground, fontSize: 16, fontWeight: '700' }}>
          {passed ? 'Quiz passed!' : `Take the Module ${moduleNumber} quiz`}
        </Text>
        <Text style={{ color: colors.muted, fontSize: 13, marginTop: 2 }}>
          {passed ? 'Retake it any time to refresh your knowledge' : `${questionCount} questions · Pass 60% to unlock the next module`}
        </Text>
      </View>
      <IconSymbol name="chevron.right" size={20} color={colors.muted} />
    </TouchableOpacity>
  );
}

function NeighbourLinks({ previous, next, onGo }: { previous: LessonEntry | null; next: LessonEntry | null; onGo: (entry: LessonEntry) => void }) {
  const colors = useColors();
  const half = { flex: 1, backgroundColor: colors.card, borderColor: colors.border, borderWidth: 1, borderRadius: 12, padding: 12 } as const;
  return (
    <View style={{ flexDirection: 'row', gap: 12, marginBottom: 12 }}>
      {previous ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => onGo(previous)} style={half}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <IconSymbol name="arrow.left" size={14} color={colors.muted} />
            <Text style={{ color: colors.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1, marginLeft: 4 }}>PREVIOUS</Text>
          </View>
          <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 14, fontWeight: '600', marginTop: 4 }}>
            {previous.title}
          </Text>
        </TouchableOpacity>
      ) : (
        <View style={{ flex: 1 }} />
      )}
      {next ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => onGo(next)} style={half}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
            <Text style={{ color: colors.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1, marginRight: 4 }}>NEXT</Text>
            <IconSymbol name="arrow.right" size={14} color={colors.muted} />
          </View>
          <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 14, fontWeight: '600', marginTop: 4, textAlign: 'right' }}>
            {next.title}
          </Text>
        </TouchableOpacity>
      ) : (
        <View style={{ flex: 1 }} />
      )}
    </View>
  );
}

interface BottomButtonProps {
  lessonId: number;
  complete: boolean;
  waiting: boolean;
  next: LessonEntry | null;
  guard: TapGuard;
  onMark: () => void;
  onNext: (entry: LessonEntry) => void;
  onBack: () => void;
}

/**
 * Each control of the bar is its own element (keyed by what it does and for which lesson),
 * so a tap begun on one never ends on the one that takes its place, and the guard drops the
 * rest of a quick series of taps once the control has changed under the finger.
 */
function BottomButton({ lessonId, complete, waiting, next, guard, onMark, onNext, onBack }: BottomButtonProps) {
  const colors = useColors();
  const base = { borderRadius: 14, paddingVertical: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as const;
  // The spinner stays until every step of a completion has ended, also once the lesson shows as complete.
  if (complete && !waiting) {
    const control = `${next ? 'next' : 'back'}:${lessonId}`;
    return (
      <TouchableOpacity
        key={control}
        accessibilityRole="button"
        testID={next ? 'lesson-next' : 'lesson-back-to-course'}
        // Only moves on: completing is the other control's job.
        onPress={(event) => {
          if (!guard(control, event)) return;
          if (next) onNext(next);
          else onBack();
        }}
        style={{ ...base, backgroundColor: colors.primary }}
      >
        <Text style={{ color: colors.onPrimary, fontSize: 16, fontWeight: '700', marginRight: 8 }}>{next ? 'Next lesson' : 'Back to course'}</Text>
        <IconSymbol name="arrow.right" size={20} color={colors.onPrimary} />
      </TouchableOpacity>
    );
  }
  const control = `mark:${lessonId}`;
  return (
    <TouchableOpacity
      key={control}
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting, busy: waiting }}
      disabled={waiting}
      onPress={(event) => {
        if (guard(control, event)) onMark();
      }}
      style={{ ...base, backgroundColor: colors.success, opacity: waiting ? 0.8 : 1 }}
    >
      {waiting ? (
        <ActivityIndicator testID="mark-complete-spinner" color="#FFFFFF" />
      ) : (
        <>
          <IconSymbol name="checkmark.circle.fill" size={20} color="#FFFFFF" />
          <Text style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginLeft: 8 }}>Mark as complete</Text>
        </>
      )}
    </TouchableOpacity>
  );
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
  // A deep link without history lands on the course page.
  const goBack = useGoBack(course !== undefined ? { pathname: '/course-detail', params: { slug } } : '/');

  if (!course || !place) return <NotFound onBack={goBack} />;

  const tint = courseColors(course, colors);
  const lessonId = place.lesson.id;
  const courseTitle = course.title;
  const complete = progress.isLessonComplete(slug, lessonId);
  const quizPassed = progress.hasPassedModule(slug, place.moduleNumber);
  const questionCount = getModuleQuiz(slug, place.moduleNumber)?.questions.length ?? 10;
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
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <Header place={place} tint={tint} complete={complete} onBack={goBack} />
        <View style={{ padding: 20 }}>
          {videoUrl ? <VideoPlayer url={videoUrl} colors={tint} title={place.lesson.title} /> : null}
          <Text selectable style={{ color: colors.foreground, fontSize: 16, lineHeight: 26, marginBottom: 20 }}>
            {place.lesson.content}
          </Text>
          <View
            style={{
              backgroundColor: colors.accentLight,
              borderRadius: 16,
              padding: 16,
              marginBottom: 20,
              borderLeftWidth: 4,
              borderLeftColor: colors.accentDark,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 6 }}>
              <IconSymbol name="lightbulb.fill" size={18} color={colors.accentDark} />
              <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700', marginLeft: 6 }}>Reflection prompt</Text>
            </View>
            <Text style={{ color: colors.foreground, fontSize: 14, lineHeight: 21 }}>{REFLECTION}</Text>
          </View>
          {place.isLastOfModule ? (
            <QuizCard moduleNumber={place.moduleNumber} questionCount={questionCount} passed={quizPassed} onPress={takeQuiz} />
          ) : null}
          <NeighbourLinks previous={place.previous} next={place.next} onGo={goTo} />
        </View>
      </ScrollView>
      <View style={{ padding: 16, borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.surface }}>
        <BottomButton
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
