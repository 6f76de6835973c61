import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { IconSymbol } from '@/ui/IconSymbol';
import { useGoBack } from '@/ui/BackButton';
import { CornerDisc, HeaderPill, RoundIconButton } from '@/ui/HeaderParts';
import { showAlert } from '@/ui/alert';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { useProgress, type QuizResult } from '@/learning/ProgressProvider';
import { useLeaderboard } from '@/learning/LeaderboardProvider';
import { NOT_ENROLLED } from '@/learning/progressMap';
import {
  CERTIFICATE_XP,
  drawOptionOrders,
  isAllAnswered,
  optionOrderFor,
  questionProgressPercent,
  quizAwards,
  resolveQuiz,
  scoreAnswers,
  submitBlock,
  type OptionOrders,
  type QuizSetup,
} from '@/learning/quiz';
import type { OptionKey, QuizQuestion } from '@/content/assessments';
import { sendCertificateCelebration, sendQuizEncouragement } from '@/notifications/service';

type Pair = readonly [string, string];

function quizColors(quiz: QuizSetup, colors: RuntimePalette): Pair {
  const gradient = quiz.course.thumbnailGradient;
  return gradient && gradient.length >= 2 ? [gradient[0], gradient[1]] : [colors.brand, colors.primaryDark];
}

function isNotEnrolled(error: unknown): boolean {
  return error instanceof Error && error.message.includes(NOT_ENROLLED);
}

/** Notifications never matter more than the learner's results. */
async function quietly(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch {
    // nothing to tell the learner
  }
}

function Unavailable({ onBack }: { onBack: () => void }) {
  const colors = useColors();
  return (
    <ScreenContainer>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 }}>
        <IconSymbol name="exclamationmark.triangle" size={48} color={colors.warning} />
        <Text style={{ color: colors.foreground, fontSize: 20, fontWeight: '700', marginTop: 16 }}>Quiz not available</Text>
        <Text style={{ color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 20 }}>
          This quiz is not yet available. Please try again later.
        </Text>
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

function KeyBadge({ letter, background, color }: { letter: OptionKey; background: string; color: string }) {
  return (
    <View style={{ width: 32, height: 32, borderRadius: 16, backgroundColor: background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color, fontSize: 14, fontWeight: '800' }}>{letter}</Text>
    </View>
  );
}

interface QuestionPageProps {
  quiz: QuizSetup;
  tint: Pair;
  orders: OptionOrders;
  current: number;
  answers: ReadonlyMap<number, OptionKey>;
  submitting: boolean;
  onClose: () => void;
  onChoose: (question: QuizQuestion, key: OptionKey) => void;
  onBack: () => void;
  onNext: () => void;
  onSubmit: () => void;
}

function QuestionPage({ quiz, tint, orders, current, answers, submitting, onClose, onChoose, onBack, onNext, onSubmit }: QuestionPageProps) {
  const colors = useColors();
  const total = quiz.questions.length;
  const question = quiz.questions[current];
  const chosen = answers.get(question.id);
  const last = current === total - 1;
  const canSubmit = isAllAnswered(quiz.questions, answers) && !submitting;
  const fill = questionProgressPercent(current, total);
  const nextInk = chosen === undefined ? '#FFFFFF' : colors.onPrimary;
  // From the press of "Submit quiz" on, the answers are the ones being scored: nothing changes them.
  const frozen = submitting;

  return (
    <ScreenContainer edges={['top', 'left', 'right', 'bottom']}>
      <View style={{ backgroundColor: tint[0], paddingHorizontal: 20, paddingTop: 14, paddingBottom: 20, overflow: 'hidden' }}>
        <CornerDisc color={tint[1]} size={180} top={-60} right={-50} />
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 14 }}>
          <RoundIconButton icon="xmark" label="Close quiz" onPress={onClose} disabled={frozen} backdrop="rgba(255,255,255,0.2)" />
          <HeaderPill>
            <Text style={{ color: '#FFFFFF', fontSize: 12, fontWeight: '800', letterSpacing: 1 }}>
              {quiz.isFinal ? 'FINAL TEST' : `MODULE ${quiz.moduleNumber} QUIZ`}
            </Text>
          </HeaderPill>
        </View>
        <Text style={{ color: '#FFFFFF', fontSize: 20, fontWeight: '800', lineHeight: 26 }}>{quiz.heading}</Text>
        <Text style={{ color: 'rgba(255,255,255,0.85)', fontSize: 13, marginTop: 6 }}>
          {`Question ${current + 1} of ${total} · Pass mark: ${quiz.passMark}%`}
        </Text>
        <View style={{ height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.25)', marginTop: 12, overflow: 'hidden' }}>
          <View testID="quiz-progress-fill" style={{ width: `${fill}%`, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' }} />
        </View>
      </View>

      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 32 }}>
        <Text style={{ color: colors.foreground, fontSize: 18, fontWeight: '700', lineHeight: 26, marginBottom: 18 }}>{question.question}</Text>
        {optionOrderFor(orders, question.id).map((key) => {
          const selected = chosen === key;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="radio"
              accessibilityState={{ selected, disabled: frozen }}
              disabled={frozen}
              onPress={() => onChoose(question, key)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                backgroundColor: selected ? colors.primaryLight : colors.card,
                borderColor: selected ? colors.primary : colors.border,
                borderWidth: selected ? 2 : 1,
                borderRadius: 14,
                padding: 14,
                marginBottom: 10,
              }}
            >
              <KeyBadge
                letter={key}
                background={selected ? colors.primary : colors.divider}
                color={selected ? colors.onPrimary : colors.foreground}
              />
              <Text style={{ flex: 1, color: colors.foreground, fontSize: 15, lineHeight: 21, marginHorizontal: 12 }}>{question.options[key]}</Text>
              {selected ? <IconSymbol name="checkmark.circle.fill" size={22} color={colors.primary} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>

      <View style={{ flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1, borderTopColor: colors.border, backgroundColor: colors.surface }}>
        {current > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: frozen }}
            disabled={frozen}
            onPress={onBack}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              borderColor: colors.border,
              borderWidth: 1,
              borderRadius: 14,
              paddingHorizontal: 18,
              paddingVertical: 14,
            }}
          >
            <IconSymbol name="arrow.left" size={18} color={colors.foreground} />
            <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700', marginLeft: 6 }}>Back</Text>
          </TouchableOpacity>
        ) : null}
        {last ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit, busy: submitting }}
            disabled={!canSubmit}
            onPress={onSubmit}
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 14,
              paddingVertical: 14,
              backgroundColor: canSubmit || submitting ? colors.success : colors.subtle,
            }}
          >
            {submitting ? (
              <ActivityIndicator testID="submit-spinner" color="#FFFFFF" />
            ) : (
              <>
                <IconSymbol name="checkmark.circle.fill" size={20} color="#FFFFFF" />
                <Text style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginLeft: 8 }}>Submit quiz</Text>
              </>
            )}
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: chosen === undefined }}
            disabled={chosen === undefined}
            onPress={onNext}
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 14,
              paddingVertical: 14,
              backgroundColor: chosen === undefined ? colors.subtle : colors.primary,
            }}
          >
            <Text style={{ color: nextInk, fontSize: 16, fontWeight: '700', marginRight: 8 }}>Next question</Text>
            <IconSymbol name="arrow.right" size={20} color={nextInk} />
          </TouchableOpacity>
        )}
      </View>
    </ScreenContainer>
  );
}

function ReviewCard({ question, number, order, chosen }: { question: QuizQuestion; number: number; order: readonly OptionKey[]; chosen: OptionKey | undefined }) {
  const colors = useColors();
  const right = chosen === question.correctAnswer;
  return (
    <View
      testID={`review-${question.id}`}
      style={{ backgroundColor: colors.card, borderColor: colors.border, borderWidth: 1, borderRadius: 16, padding: 16, marginBottom: 12 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 }}>
        <View
          accessible
          accessibilityLabel={right ? 'Right answer' : 'Wrong answer'}
          style={{
            width: 28,
            height: 28,
            borderRadius: 14,
            backgroundColor: right ? colors.successLight : colors.errorLight,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 10,
          }}
        >
          <IconSymbol name={right ? 'checkmark' : 'xmark'} size={16} color={right ? colors.success : colors.error} />
        </View>
        <Text style={{ flex: 1, color: colors.foreground, fontSize: 15, fontWeight: '700', lineHeight: 21 }}>{`${number}. ${question.question}`}</Text>
      </View>
      {order.map((key) => {
        const isAnswer = key === question.correctAnswer;
        const wrongChoice = key === chosen && !isAnswer;
        const main = isAnswer ? colors.success : wrongChoice ? colors.error : undefined;
        return (
          <View
            key={key}
            testID={wrongChoice ? 'review-wrong-choice' : isAnswer ? 'review-answer' : undefined}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderRadius: 10,
              padding: 10,
              marginBottom: 6,
              backgroundColor: isAnswer ? colors.successLight : wrongChoice ? colors.errorLight : colors.surface,
              borderWidth: 1,
              borderColor: main ?? colors.border,
            }}
          >
            <KeyBadge letter={key} background={main ?? colors.divider} color={main ? '#FFFFFF' : colors.foreground} />
            <Text style={{ flex: 1, color: colors.foreground, fontSize: 14, lineHeight: 20, marginHorizontal: 10 }}>{question.options[key]}</Text>
            {isAnswer ? <IconSymbol name="checkmark.circle.fill" size={20} color={colors.success} /> : null}
            {wrongChoice ? <IconSymbol name="xmark.circle.fill" size={20} color={colors.error} /> : null}
          </View>
        );
      })}
      {question.explanation ? (
        <Text style={{ color: colors.muted, fontSize: 13, lineHeight: 19, marginTop: 6 }}>{`✓ ${question.explanation}`}</Text>
      ) : null}
    </View>
  );
}

type ResultAction = 'claim' | 'continue' | 'retry';

interface ResultsPageProps {
  quiz: QuizSetup;
  result: QuizResult;
  orders: OptionOrders;
  answers: ReadonlyMap<number, OptionKey>;
  action: ResultAction;
  claiming: boolean;
  onClaim: () => void;
  onContinue: () => void;
  onRetry: () => void;
  onBackToCourse: () => void;
}

function ResultsPage({ quiz, result, orders, answers, action, claiming, onClaim, onContinue, onRetry, onBackToCourse }: ResultsPageProps) {
  const colors = useColors();
  const main = result.passed ? colors.success : colors.error;
  const button = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 14, paddingVertical: 15 } as const;

  let actionButton: React.ReactNode;
  if (action === 'claim') {
    actionButton = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: claiming, busy: claiming }}
        disabled={claiming}
        onPress={onClaim}
        style={{ ...button, backgroundColor: colors.accent }}
      >
        {claiming ? (
          <ActivityIndicator testID="claim-spinner" color={colors.brand} />
        ) : (
          <>
            <IconSymbol name="rosette" size={20} color={colors.brand} />
            <Text style={{ color: colors.brand, fontSize: 16, fontWeight: '800', marginLeft: 8 }}>Claim your certificate</Text>
          </>
        )}
      </TouchableOpacity>
    );
  } else if (action === 'continue') {
    actionButton = (
      <TouchableOpacity accessibilityRole="button" onPress={onContinue} style={{ ...button, backgroundColor: colors.success }}>
        <IconSymbol name="checkmark.circle.fill" size={20} color="#FFFFFF" />
        <Text style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginLeft: 8 }}>Continue</Text>
      </TouchableOpacity>
    );
  } else {
    actionButton = (
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={{ ...button, backgroundColor: colors.primary }}>
        <IconSymbol name="arrow.clockwise" size={20} color={colors.onPrimary} />
        <Text style={{ color: colors.onPrimary, fontSize: 16, fontWeight: '700', marginLeft: 8 }}>Try again</Text>
      </TouchableOpacity>
    );
  }

  return (
    <ScreenContainer edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <View style={{ backgroundColor: main, alignItems: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 28 }}>
          <IconSymbol name={result.passed ? 'checkmark.seal.fill' : 'xmark.seal.fill'} size={64} color="#FFFFFF" />
          <Text style={{ color: '#FFFFFF', fontSize: 26, fontWeight: '800', marginTop: 10 }}>{result.passed ? 'Quiz passed!' : 'Almost there!'}</Text>
          <Text style={{ color: 'rgba(255,255,255,0.9)', fontSize: 15, marginTop: 6 }}>
            {`You scored ${result.score} of ${result.total} · ${result.percentage}%`}
          </Text>
          <View style={{ marginTop: 12, backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 }}>
            <Text style={{ color: '#FFFFFF', fontSize: 12, fontWeight: '700' }}>{`Pass mark: ${quiz.passMark}%`}</Text>
          </View>
        </View>
        <View style={{ padding: 20 }}>
          <Text style={{ color: colors.foreground, fontSize: 18, fontWeight: '800', marginBottom: 12 }}>Review your answers</Text>
          {quiz.questions.map((question, index) => (
            <ReviewCard
              key={question.id}
              question={question}
              number={index + 1}
              order={optionOrderFor(orders, question.id)}
              chosen={answers.get(question.id)}
            />
          ))}
          <View style={{ marginTop: 8, gap: 10 }}>
            {actionButton}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onBackToCourse}
              style={{ ...button, borderColor: colors.border, borderWidth: 1, backgroundColor: colors.card }}
            >
              <Text style={{ color: colors.foreground, fontSize: 16, fontWeight: '700' }}>Back to course</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default function QuizScreen() {
  const params = useLocalSearchParams<{ slug?: string; module?: string; test?: string }>();
  const router = useRouter();
  const colors = useColors();
  const progress = useProgress();
  const { addXp } = useLeaderboard();

  const quiz = resolveQuiz(params);
  // Drawn once per visit and kept through "Try again"; a new visit draws anew.
  const [orders] = useState(() => drawOptionOrders(quiz?.questions ?? [], Math.random));
  const [current, setCurrent] = useState(0);
  const [answers, setAnswers] = useState<ReadonlyMap<number, OptionKey>>(() => new Map());
  // The recorded result with the very answers it was scored from.
  const [scored, setScored] = useState<{ result: QuizResult; answers: ReadonlyMap<number, OptionKey> } | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [claiming, setClaiming] = useState(false);
  // Refs answer at once, before the next render: a quick second tap finds the work under way.
  const submittingRef = useRef(false);
  const claimRef = useRef(false);
  const mounted = useRef(true);
  // Set once the learner has left: a claim that ends afterwards does not open the certificate over the course page.
  const left = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A deep link without history lands on the course page.
  const courseSlug = quiz?.course.slug;
  const goBackTo = useGoBack(courseSlug ? { pathname: '/course-detail', params: { slug: courseSlug } } : '/');
  const goBack = () => {
    left.current = true;
    goBackTo();
  };

  if (!quiz) return <Unavailable onBack={goBack} />;

  const { course, questions, isFinal, moduleNumber } = quiz;
  const slug = course.slug;
  const tint = quizColors(quiz, colors);

  const choose = (question: QuizQuestion, key: OptionKey) => {
    // A tap that lands while the attempt is being recorded would change what the review shows, not the score.
    if (submittingRef.current) return;
    setAnswers((before) => new Map(before).set(question.id, key));
  };

  const leave = () => {
    if (submittingRef.current) return;
    showAlert('Leave quiz?', 'Your progress will be lost.', [
      { text: 'Stay', style: 'cancel' },
      { text: 'Leave', onPress: goBack },
    ]);
  };

  async function handleSubmit() {
    // The answers on screen at the press are the attempt; later taps are ignored until it is recorded.
    const attempt = answers;
    const block = submitBlock(questions, attempt);
    if (block) {
      showAlert(block.title, block.message);
      return;
    }
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      let recorded: QuizResult;
      try {
        recorded = await progress.recordQuizResult(slug, moduleNumber, scoreAnswers(questions, attempt), questions.length);
      } catch (error) {
        // The learner stays on the last question with the answers kept.
        if (isNotEnrolled(error)) {
          showAlert('Not enrolled', `You're not enrolled in ${course.title}. Enroll from the course page to save your result and earn XP.`);
        } else {
          showAlert('Error', 'Could not save your result. Please try again.');
        }
        return;
      }
      if (recorded.passed) {
        // One after another, each on the total the previous one left.
        for (const award of quizAwards(isFinal, recorded)) await addXp(award.amount, award.reason);
      } else {
        await quietly(() => sendQuizEncouragement(course.title));
      }
      if (mounted.current) setScored({ result: recorded, answers: attempt });
    } finally {
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }

  async function handleClaim() {
    if (claimRef.current || !scored) return;
    claimRef.current = true;
    setClaiming(true);
    try {
      await progress.issueCertificate(slug, scored.result.percentage);
    } catch {
      claimRef.current = false;
      if (mounted.current) setClaiming(false);
      showAlert('Error', 'Could not issue your certificate. Please try again.');
      return;
    }
    // The certificate is held from here on; the guard stays set so nothing runs twice.
    await addXp(CERTIFICATE_XP, 'certificate claimed');
    await quietly(() => sendCertificateCelebration(course.title));
    // A learner who went back meanwhile is on the course page; the certificate waits there for them.
    if (!mounted.current || left.current) return;
    router.replace({ pathname: '/certificate', params: { slug, new: '1' } });
  }

  const tryAgain = () => {
    setAnswers(new Map());
    setCurrent(0);
    setScored(null);
  };

  if (scored) {
    const { result } = scored;
    // While a claim is under way the store already holds the certificate; keep the button.
    const action: ResultAction = !result.passed
      ? 'retry'
      : quiz.isFinal && (claiming || !progress.hasCertificate(slug))
        ? 'claim'
        : 'continue';
    return (
      <ResultsPage
        quiz={quiz}
        result={result}
        orders={orders}
        answers={scored.answers}
        action={action}
        claiming={claiming}
        onClaim={() => void handleClaim()}
        onContinue={goBack}
        onRetry={tryAgain}
        onBackToCourse={goBack}
      />
    );
  }

  return (
    <QuestionPage
      quiz={quiz}
      tint={tint}
      orders={orders}
      current={Math.min(current, questions.length - 1)}
      answers={answers}
      submitting={submitting}
      onClose={leave}
      onChoose={choose}
      onBack={() => {
        if (!submittingRef.current) setCurrent((index) => Math.max(0, index - 1));
      }}
      onNext={() => setCurrent((index) => Math.min(questions.length - 1, index + 1))}
      onSubmit={() => void handleSubmit()}
    />
  );
}
