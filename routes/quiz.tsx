import React, { useEffect, useRef, useState } from 'react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useGoBack } from '@/ui/BackButton';
import { showAlert } from '@/ui/alert';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { useProgress, type QuizResult } from '@/learning/ProgressProvider';
import { useLeaderboard } from '@/learning/LeaderboardProvider';
import { NOT_ENROLLED } from '@/learning/progressMap';
import {
  CERTIFICATE_XP,
  DRAWS_PER_QUESTION,
  drawAhead,
  drawOptionOrders,
  expectedQuestionCount,
  quizAwards,
  quizTarget,
  resolveQuiz,
  scoreAnswers,
  submitBlock,
  type QuizSetup,
} from '@/learning/quiz';
import { useQuizBank } from '@/learning/quizBank';
import { QuestionPage, QuizQuestionsNotice, QuizUnavailable, ResultsPage, type QuizTint, type ResultAction } from '@/learning/QuizViews';
import type { OptionKey, QuizQuestion } from '@/content/assessments/types';
import { sendCertificateCelebration, sendQuizEncouragement } from '@/notifications/service';

function quizColors(quiz: QuizSetup, colors: RuntimePalette): QuizTint {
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

export default function QuizScreen() {
  const params = useLocalSearchParams<{ slug?: string; module?: string; test?: string }>();
  const target = quizTarget(params);
  // In the web build a course's questions arrive in a chunk of their own the first time.
  const bank = useQuizBank(target?.course.slug);
  const quiz = bank.assessment ? resolveQuiz(params, () => bank.assessment) : null;
  // Only a quiz that the first load's counts say has questions is worth waiting for.
  const expected = target === null ? 0 : expectedQuestionCount(target);
  const waiting = !quiz && !bank.assessment && expected > 0;
  // The option orders draw from the visit's start, whether the questions are at hand then
  // or arrive later: the same seeded source (the screenshots' runs) draws the same orders.
  const [random] = useState(() => drawAhead((quiz ? quiz.questions.length : waiting ? expected : 0) * DRAWS_PER_QUESTION, Math.random));

  // A deep link without history lands on the course page.
  const courseSlug = quiz?.course.slug ?? (waiting ? target?.course.slug : undefined);
  const goBackTo = useGoBack(courseSlug ? { pathname: '/course-detail', params: { slug: courseSlug } } : '/');

  if (quiz) return <QuizRun quiz={quiz} random={random} goBackTo={goBackTo} />;
  if (waiting) return <QuizQuestionsNotice status={bank.status} onRetry={bank.retry} onBack={goBackTo} />;
  return <QuizUnavailable onBack={goBackTo} />;
}

/** One visit's run of a quiz whose questions are at hand, from the first question to the result. */
function QuizRun({ quiz, random, goBackTo }: { quiz: QuizSetup; random: () => number; goBackTo: () => void }) {
  const router = useRouter();
  const colors = useColors();
  const progress = useProgress();
  const { addXp } = useLeaderboard();

  // Drawn once per visit and kept through "Try again"; a new visit draws anew.
  const [orders] = useState(() => drawOptionOrders(quiz.questions, random));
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

  const goBack = () => {
    left.current = true;
    goBackTo();
  };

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
