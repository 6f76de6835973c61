/*
 * Draws the stages of a quiz: a notice while there is nothing to answer, one question at a time,
 * then the scored result with a review of the answers. The components keep no state of their own;
 * the current index, the answers and the busy flags come in as props, and presses go out through
 * callbacks. Both pages look an answer up by question id and take the option order from an
 * `orders` value, so handing both the same one keeps the options in the sequence the learner saw.
 * Colours that depend on the theme are read at render time, while sizes sit in the shared style
 * sheet.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import type { OptionKey, QuizQuestion } from '@/content/assessments';
import type { QuizResult } from '@/learning/ProgressProvider';
import { isAllAnswered, optionOrderFor, questionProgressPercent, type OptionOrders, type QuizSetup } from '@/learning/quiz';
import { useColors } from '@/theme/ThemeProvider';
import { FONT_SIZE, FONT_WEIGHT, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Chip';
import { CornerDisc, HeaderPill, RoundIconButton } from '@/ui/HeaderParts';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { MissingPage } from '@/learning/MissingPage';
import { SectionHeader } from '@/ui/SectionHeader';
import type { BankStatus } from '@/content/assessments/banks';
import { FetchNotice } from './FetchNotice';

/** The course's two colours: the header band and the disc in its corner. */
export type QuizTint = readonly [string, string];

/**
 * `ResultActionButton` tests for the first two values and draws "Try again" for whatever is left,
 * so a value added here would show as a retry until it gets a branch of its own.
 */
export type ResultAction = 'claim' | 'continue' | 'retry';

// White text and the see-through whites on the course-coloured and result-coloured bands.
const WHITE = '#FFFFFF';
/**
 * Used on two grounds: behind the close button on the course-coloured band, and behind the pass
 * mark pill on the green or red result band.
 */
const BAND_BUTTON = 'rgba(255,255,255,0.2)';
const BAND_LINE = 'rgba(255,255,255,0.85)';
/**
 * The unfilled part of the progress bar; the solid white fill lies over it.
 */
const BAND_TRACK = 'rgba(255,255,255,0.25)';
const RESULT_LINE = 'rgba(255,255,255,0.9)';

/**
 * Handed to `CornerDisc` as they stand. The band style hides overflow, so whatever part of the
 * disc reaches past the band's edges is cut off.
 */
const BAND_DISC = { size: 180, top: -60, right: -50 } as const;
const LABEL_SPACING = 1;
/**
 * Halved for the corner radius of both the track and its fill, so 6 gives 3 and the ends stay
 * round. Change it here and the radius follows.
 */
const TRACK_HEIGHT = 6;
/**
 * Width and height of the letter badge; half of it, 16, is the radius that makes the square a
 * circle.
 */
const KEY_BADGE = 32;
const REVIEW_MARK = 28;
/**
 * Takes the place of the plain option's border of 1. A border takes up room in the layout, so a
 * chosen row stands 2 points taller than the same row unchosen.
 */
const CHOSEN_BORDER = 2;
const RESULT_ICON = 64;
/**
 * Also the size of the tick and cross at the end of a reviewed option, not only of button icons.
 */
const ACTION_ICON = 20;
const BACK_ICON = 18;
const PAGE_END = 32;
const QUESTION_GAP = 18;
const BACK_PADDING = 18;
const RESULT_BAND_PADDING = 28;
const RESULT_BUTTON_PADDING = 15;
const PASS_MARK_PADDING = 5;
/**
 * Two of these serve more than one text: `heading` sets both the band's heading and the question,
 * and `option` sets both the option rows and the question line on a review card.
 */
const LINE_HEIGHT = { heading: 26, option: 21, reviewOption: 20, explanation: 19 } as const;

// The buttons sit at the foot of the page: keep them clear of the bottom edge too.
const EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

/**
 * Offers only a way back, with no retry, unlike the notice for questions that could not be
 * fetched.
 */
export function QuizUnavailable({ onBack }: { onBack: () => void }) {
  return <MissingPage title="Quiz not available" message="This quiz is not yet available. Please try again later." onBack={onBack} />;
}

/**
 * The quiz screen while its questions are on their way (the web build fetches a course's
 * bank the first time), or when they could not be fetched: a way to try again and a way
 * back.
 */
export function QuizQuestionsNotice({ status, onRetry, onBack }: { status: BankStatus; onRetry: () => void; onBack: () => void }) {
  // The status goes to `FetchNotice` untouched. "Go back" stands outside the notice, so it is
  // drawn whatever the status is and the learner can leave during a slow load.
  return (
    <ScreenContainer>
      <View style={styles.waiting}>
        <FetchNotice
          status={status}
          onRetry={onRetry}
          title="This quiz could not load"
          message="A quiz's questions need a connection the first time you open it. Check your connection and try again."
          loadingLabel="Loading the quiz"
          testID="quiz-bank"
        />
        <Button label="Go back" variant="outline" onPress={onBack} testID="quiz-bank-back" />
      </View>
    </ScreenContainer>
  );
}

/**
 * Only these three touchable props are let through. They travel as the rest argument straight onto
 * the `TouchableOpacity`, so a caller cannot replace its role or its base style by accident.
 */
interface QuizButtonProps extends Pick<TouchableOpacityProps, 'accessibilityState' | 'disabled' | 'onPress'> {
  label: string;
  /** Text and icon. */
  ink: string;
  /**
   * Without a name no icon is drawn and the label gets no margin, as with "Back to course".
   */
  icon?: string;
  /** The icon stands after the label, pointing on. */
  iconAfter?: boolean;
  /** The smaller bordered button beside a wide one: a lead-size label and a smaller icon. */
  compact?: boolean;
  weight?: 'bold' | 'heavy';
  /** While set, a spinner stands in place of the icon and label: the press is being dealt with. */
  spinner?: { testID: string; color: string } | null;
  /** Its size and its colours. */
  style: StyleProp<ViewStyle>;
}

/** The quiz's large rounded button: a bold label with an icon before or after it. */
function QuizButton({ label, ink, icon, iconAfter = false, compact = false, weight = 'bold', spinner, style, ...press }: QuizButtonProps) {
  // Built once and placed before or after the label below. It shares the label's ink, so the two
  // cannot differ in colour.
  const glyph = icon === undefined ? null : <IconSymbol name={icon} size={compact ? BACK_ICON : ACTION_ICON} color={ink} />;
  // The margin goes on the side of the label that faces the icon, and there is none without an
  // icon, so a lone label stays centred. `iconAfter` is tested before `compact`, so a compact
  // button with its icon after the label would get the full-size gap.
  const gap = icon === undefined ? null : iconAfter ? styles.beforeIcon : compact ? styles.afterSmallIcon : styles.afterIcon;
  // A spinner changes only what is drawn. Presses are stopped by `disabled`, so a caller that sets
  // `spinner` must set `disabled` too, as the submit and claim buttons do.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, style]} {...press}>
      {spinner ? (
        <ActivityIndicator testID={spinner.testID} color={spinner.color} />
      ) : (
        <>
          {iconAfter ? null : glyph}
          <AppText variant={compact ? 'lead' : 'title'} weight={weight} color={ink} style={gap}>
            {label}
          </AppText>
          {iconAfter ? glyph : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The colours come from the caller because they mean different things: on a question they show the
 * choice, in the review they show right and wrong.
 */
function KeyBadge({ letter, background, color }: { letter: OptionKey; background: string; color: string }) {
  return (
    <View style={[styles.keyBadge, { backgroundColor: background }]}>
      <AppText variant="label" weight="heavy" color={color}>
        {letter}
      </AppText>
    </View>
  );
}

interface QuestionBandProps {
  quiz: QuizSetup;
  /**
   * The first colour fills the band and the second the corner disc.
   */
  tint: QuizTint;
  /**
   * Counts from zero; the text adds one, so 0 of 5 questions reads "Question 1 of 5".
   */
  current: number;
  /**
   * Turns off the close button while the answers are being sent.
   */
  frozen: boolean;
  onClose: () => void;
}

/** The course-coloured band over the question: close button, which quiz, heading, where the learner is. */
function QuestionBand({ quiz, tint, current, frozen, onClose }: QuestionBandProps) {
  const total = quiz.questions.length;
  // Goes into the fill's width as a percentage string, so 40 becomes "40%" of the track. The track
  // hides overflow, so the fill cannot be drawn outside it.
  const fill = questionProgressPercent(current, total);
  return (
    <View style={[styles.band, { backgroundColor: tint[0] }]}>
      <CornerDisc color={tint[1]} size={BAND_DISC.size} top={BAND_DISC.top} right={BAND_DISC.right} />
      <View style={styles.bandTop}>
        <RoundIconButton icon="xmark" label="Close quiz" onPress={onClose} disabled={frozen} backdrop={BAND_BUTTON} />
        <HeaderPill>
          <AppText variant="small" weight="heavy" color={WHITE} style={styles.bandLabel}>
            {quiz.isFinal ? 'FINAL TEST' : `MODULE ${quiz.moduleNumber} QUIZ`}
          </AppText>
        </HeaderPill>
      </View>
      <AppText variant="headline" weight="heavy" color={WHITE} style={styles.heading}>
        {quiz.heading}
      </AppText>
      <AppText color={BAND_LINE} style={styles.bandLine}>
        {`Question ${current + 1} of ${total} · Pass mark: ${quiz.passMark}%`}
      </AppText>
      <View style={styles.track}>
        <View testID="quiz-progress-fill" style={[styles.trackFill, { width: `${fill}%` }]} />
      </View>
    </View>
  );
}

interface OptionRowProps {
  letter: OptionKey;
  text: string;
  selected: boolean;
  /**
   * Stops presses and is reported to screen readers as disabled, but leaves the row's colours
   * alone, so the choice stays visible during submission.
   */
  frozen: boolean;
  onPress: () => void;
}

function OptionRow({ letter, text, selected, frozen, onPress }: OptionRowProps) {
  const colors = useColors();
  // Later styles win: `optionChosen` has to follow `option` for its thicker border to take effect.
  // The theme colours come last, since they are known only at render time.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: frozen }}
      disabled={frozen}
      onPress={onPress}
      style={[
        styles.option,
        selected ? styles.optionChosen : null,
        { backgroundColor: selected ? colors.primaryLight : colors.card, borderColor: selected ? colors.primary : colors.border },
      ]}
    >
      <KeyBadge
        letter={letter}
        background={selected ? colors.primary : colors.divider}
        color={selected ? colors.onPrimary : colors.foreground}
      />
      <AppText variant="lead" style={styles.optionText}>
        {text}
      </AppText>
      {selected ? <IconSymbol name="checkmark.circle.fill" size={ICON_SIZE.medium} color={colors.primary} /> : null}
    </TouchableOpacity>
  );
}

export interface QuestionPageProps {
  quiz: QuizSetup;
  tint: QuizTint;
  orders: OptionOrders;
  /**
   * A zero-based index that must point at an existing question; see the lookup in `QuestionPage`.
   */
  current: number;
  /**
   * Keyed by question id, not by position. A question without an entry counts as unanswered.
   */
  answers: ReadonlyMap<number, OptionKey>;
  /**
   * True from the press of submit until the parent clears it. It freezes the page and swaps the
   * submit label for a spinner.
   */
  submitting: boolean;
  onClose: () => void;
  /**
   * Receives the whole question along with the key, so the parent can file the answer under its
   * id. The page shows the choice only once it comes back in `answers`.
   */
  onChoose: (question: QuizQuestion, key: OptionKey) => void;
  onBack: () => void;
  onNext: () => void;
  onSubmit: () => void;
}

export function QuestionPage(props: QuestionPageProps) {
  const { quiz, tint, orders, current, answers, submitting, onClose, onChoose, onBack, onNext, onSubmit } = props;
  const colors = useColors();
  // The id is read on the next line, so an index outside 0 to length - 1, or a quiz with no
  // questions, would throw here. The parent has to rule both out before showing this page.
  const question = quiz.questions[current];
  const chosen = answers.get(question.id);
  // With 5 questions this holds at index 4. A quiz of one question therefore shows "Submit quiz"
  // at once, and no "Back", since the index is 0.
  const last = current === quiz.questions.length - 1;
  // Asks about the whole quiz, not just the question in view, so a gap earlier on keeps submit
  // off. It also turns false during submission, which blocks a second press; the button's
  // background checks `submitting` separately to stay green behind the spinner.
  const canSubmit = isAllAnswered(quiz.questions, answers) && !submitting;
  // Follows the button's ground: white on the subtle colour while no option is chosen, the theme's
  // own ink on the primary colour afterwards.
  const nextInk = chosen === undefined ? WHITE : colors.onPrimary;
  // From the press of "Submit quiz" on, the answers are the ones being scored: nothing changes them.
  const frozen = submitting;

  // "Next question" does not look at `frozen`. Submission starts from the button that takes its
  // place on the last question, and "Back" is off meanwhile, so the learner cannot reach it while
  // answers are being sent.
  return (
    <ScreenContainer edges={EDGES}>
      <QuestionBand quiz={quiz} tint={tint} current={current} frozen={frozen} onClose={onClose} />

      <ScrollView contentContainerStyle={styles.questionBody}>
        <AppText variant="heading" weight="bold" style={styles.question}>
          {question.question}
        </AppText>
        {optionOrderFor(orders, question.id).map((key) => (
          <OptionRow
            key={key}
            letter={key}
            text={question.options[key]}
            selected={chosen === key}
            frozen={frozen}
            onPress={() => onChoose(question, key)}
          />
        ))}
      </ScrollView>

      <View style={[styles.footer, { borderTopColor: colors.border, backgroundColor: colors.surface }]}>
        {current > 0 ? (
          <QuizButton
            compact
            label="Back"
            icon="arrow.left"
            ink={colors.foreground}
            accessibilityState={{ disabled: frozen }}
            disabled={frozen}
            onPress={onBack}
            style={[styles.backButton, { borderColor: colors.border }]}
          />
        ) : null}
        {last ? (
          <QuizButton
            label="Submit quiz"
            icon="checkmark.circle.fill"
            ink={WHITE}
            spinner={submitting ? { testID: 'submit-spinner', color: WHITE } : null}
            accessibilityState={{ disabled: !canSubmit, busy: submitting }}
            disabled={!canSubmit}
            onPress={onSubmit}
            style={[styles.wideButton, { backgroundColor: canSubmit || submitting ? colors.success : colors.subtle }]}
          />
        ) : (
          <QuizButton
            label="Next question"
            icon="arrow.right"
            iconAfter
            ink={nextInk}
            accessibilityState={{ disabled: chosen === undefined }}
            disabled={chosen === undefined}
            onPress={onNext}
            style={[styles.wideButton, { backgroundColor: chosen === undefined ? colors.subtle : colors.primary }]}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

interface ReviewOptionProps {
  letter: OptionKey;
  text: string;
  /**
   * True for the correct option whether or not the learner picked it.
   */
  isAnswer: boolean;
  /**
   * True only for an option that was picked and is not the answer, so it never holds together with
   * `isAnswer`.
   */
  wrongChoice: boolean;
}

function ReviewOption({ letter, text, isAnswer, wrongChoice }: ReviewOptionProps) {
  const colors = useColors();
  // Stays undefined for an option that is neither the answer nor a wrong pick, and the border and
  // badge then fall back to neutral colours. If the answer is B and the learner chose C, B is
  // drawn in green, C in red and the others plain.
  const main = isAnswer ? colors.success : wrongChoice ? colors.error : undefined;
  return (
    <View
      testID={wrongChoice ? 'review-wrong-choice' : isAnswer ? 'review-answer' : undefined}
      style={[
        styles.reviewOption,
        {
          backgroundColor: isAnswer ? colors.successLight : wrongChoice ? colors.errorLight : colors.surface,
          borderColor: main ?? colors.border,
        },
      ]}
    >
      <KeyBadge letter={letter} background={main ?? colors.divider} color={main ? WHITE : colors.foreground} />
      <AppText variant="label" style={styles.reviewOptionText}>
        {text}
      </AppText>
      {isAnswer ? <IconSymbol name="checkmark.circle.fill" size={ACTION_ICON} color={colors.success} /> : null}
      {wrongChoice ? <IconSymbol name="xmark.circle.fill" size={ACTION_ICON} color={colors.error} /> : null}
    </View>
  );
}

interface ReviewCardProps {
  question: QuizQuestion;
  /**
   * The number as shown, counting from 1.
   */
  number: number;
  order: readonly OptionKey[];
  /**
   * Undefined when the question has no entry in the answers.
   */
  chosen: OptionKey | undefined;
}

function ReviewCard({ question, number, order, chosen }: ReviewCardProps) {
  const colors = useColors();
  // An unanswered question counts as wrong, because undefined matches no key: the card gets a
  // cross, the answer is still marked, and no option turns red. This mark is worked out from the
  // answers, while the score above comes from `result`, so the parent must pass the same answers
  // that were scored.
  const right = chosen === question.correctAnswer;
  return (
    <View testID={`review-${question.id}`} style={[styles.reviewCard, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.reviewTop}>
        <View
          accessible
          accessibilityLabel={right ? 'Right answer' : 'Wrong answer'}
          style={[styles.reviewMark, { backgroundColor: right ? colors.successLight : colors.errorLight }]}
        >
          <IconSymbol name={right ? 'checkmark' : 'xmark'} size={ICON_SIZE.control} color={right ? colors.success : colors.error} />
        </View>
        <AppText variant="lead" weight="bold" style={styles.reviewQuestion}>{`${number}. ${question.question}`}</AppText>
      </View>
      {order.map((key) => (
        <ReviewOption
          key={key}
          letter={key}
          text={question.options[key]}
          isAnswer={key === question.correctAnswer}
          wrongChoice={key === chosen && key !== question.correctAnswer}
        />
      ))}
      {question.explanation ? (
        <AppText tone="muted" style={styles.explanation}>{`✓ ${question.explanation}`}</AppText>
      ) : null}
    </View>
  );
}

interface ResultActionButtonProps {
  action: ResultAction;
  /**
   * Read only for the "claim" action; the other two buttons ignore it.
   */
  claiming: boolean;
  onClaim: () => void;
  onContinue: () => void;
  onRetry: () => void;
}

/** What the learner can do next: claim the certificate, go on, or take the quiz again. */
function ResultActionButton({ action, claiming, onClaim, onContinue, onRetry }: ResultActionButtonProps) {
  const colors = useColors();
  // One flag sets both the spinner and `disabled`, so a second press cannot start another claim
  // while the first is pending.
  if (action === 'claim') {
    return (
      <QuizButton
        label="Claim your certificate"
        icon="rosette"
        ink={colors.brand}
        weight="heavy"
        spinner={claiming ? { testID: 'claim-spinner', color: colors.brand } : null}
        accessibilityState={{ disabled: claiming, busy: claiming }}
        disabled={claiming}
        onPress={onClaim}
        style={[styles.resultButton, { backgroundColor: colors.accent }]}
      />
    );
  }
  if (action === 'continue') {
    return (
      <QuizButton
        label="Continue"
        icon="checkmark.circle.fill"
        ink={WHITE}
        onPress={onContinue}
        style={[styles.resultButton, { backgroundColor: colors.success }]}
      />
    );
  }
  // Reached for "retry", the one value the tests above leave over.
  return (
    <QuizButton
      label="Try again"
      icon="arrow.clockwise"
      ink={colors.onPrimary}
      onPress={onRetry}
      style={[styles.resultButton, { backgroundColor: colors.primary }]}
    />
  );
}

/**
 * Extends the button's props so that the page can pass them on as a group without naming each one.
 */
export interface ResultsPageProps extends ResultActionButtonProps {
  quiz: QuizSetup;
  /**
   * Shown as given: score, total, percentage and the passed flag are not worked out again here.
   */
  result: QuizResult;
  /**
   * Must be the orders used on the question page, or the review would list the options in another
   * sequence.
   */
  orders: OptionOrders;
  answers: ReadonlyMap<number, OptionKey>;
  onBackToCourse: () => void;
}

/**
 * `next` gathers whatever is not named before it, here the action, its busy flag and the three
 * callbacks. A new page prop has to be named in this list too, or it would be handed on to
 * `ResultActionButton`.
 */
export function ResultsPage({ quiz, result, orders, answers, onBackToCourse, ...next }: ResultsPageProps) {
  const colors = useColors();
  // The band follows `result.passed` while the button follows `action`. Nothing here ties the two
  // together, so the parent must choose an action that suits the result.
  return (
    <ScreenContainer edges={EDGES}>
      <ScrollView contentContainerStyle={styles.resultsBody}>
        <View style={[styles.resultBand, { backgroundColor: result.passed ? colors.success : colors.error }]}>
          <IconSymbol name={result.passed ? 'checkmark.seal.fill' : 'xmark.seal.fill'} size={RESULT_ICON} color={WHITE} />
          <AppText variant="hero" weight="heavy" color={WHITE} style={styles.resultTitle}>
            {result.passed ? 'Quiz passed!' : 'Almost there!'}
          </AppText>
          <AppText variant="lead" color={RESULT_LINE} style={styles.resultLine}>
            {`You scored ${result.score} of ${result.total} · ${result.percentage}%`}
          </AppText>
          <Pill
            label={`Pass mark: ${quiz.passMark}%`}
            color={WHITE}
            background={BAND_BUTTON}
            style={styles.passMark}
            labelStyle={styles.passMarkText}
          />
        </View>
        <View style={styles.review}>
          <SectionHeader title="Review your answers" />
          {quiz.questions.map((question, index) => (
            <ReviewCard
              key={question.id}
              question={question}
              number={index + 1}
              order={optionOrderFor(orders, question.id)}
              chosen={answers.get(question.id)}
            />
          ))}
          <View style={styles.actions}>
            <ResultActionButton {...next} />
            <QuizButton
              label="Back to course"
              ink={colors.foreground}
              onPress={onBackToCourse}
              style={[styles.resultButton, styles.outlined, { borderColor: colors.border, backgroundColor: colors.card }]}
            />
          </View>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Evaluated once when the module loads, so the size constants must be declared above it. The
 * components can stand before it because they read `styles` only when they render. Theme colours
 * do not belong here, as they would not follow a change of theme.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center', padding: SPACE[5] },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS.xl },
  afterIcon: { marginLeft: SPACE[2] },
  afterSmallIcon: { marginLeft: SPACE[1.5] },
  beforeIcon: { marginRight: SPACE[2] },
  wideButton: { flex: 1, paddingVertical: SPACE[3.5] },
  backButton: { borderWidth: 1, paddingHorizontal: BACK_PADDING, paddingVertical: SPACE[3.5] },
  resultButton: { paddingVertical: RESULT_BUTTON_PADDING },
  outlined: { borderWidth: 1 },
  keyBadge: { width: KEY_BADGE, height: KEY_BADGE, borderRadius: KEY_BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  band: { paddingHorizontal: SPACE[5], paddingTop: SPACE[3.5], paddingBottom: SPACE[5], overflow: 'hidden' },
  bandTop: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE[3.5] },
  bandLabel: { letterSpacing: LABEL_SPACING },
  heading: { lineHeight: LINE_HEIGHT.heading },
  bandLine: { marginTop: SPACE[1.5] },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: BAND_TRACK, marginTop: SPACE[3], overflow: 'hidden' },
  trackFill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: WHITE },
  questionBody: { padding: SPACE[5], paddingBottom: PAGE_END },
  question: { lineHeight: LINE_HEIGHT.heading, marginBottom: QUESTION_GAP },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: SPACE[3.5],
    marginBottom: SPACE[2.5],
  },
  optionChosen: { borderWidth: CHOSEN_BORDER },
  optionText: { flex: 1, lineHeight: LINE_HEIGHT.option, marginHorizontal: SPACE[3] },
  footer: { flexDirection: 'row', gap: SPACE[3], padding: SPACE[4], borderTopWidth: 1 },
  reviewCard: { borderWidth: 1, borderRadius: RADIUS.card, padding: SPACE[4], marginBottom: SPACE[3] },
  reviewTop: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: SPACE[3] },
  reviewMark: {
    width: REVIEW_MARK,
    height: REVIEW_MARK,
    borderRadius: REVIEW_MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE[2.5],
  },
  reviewQuestion: { flex: 1, lineHeight: LINE_HEIGHT.option },
  reviewOption: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.md,
    padding: SPACE[2.5],
    marginBottom: SPACE[1.5],
    borderWidth: 1,
  },
  reviewOptionText: { flex: 1, lineHeight: LINE_HEIGHT.reviewOption, marginHorizontal: SPACE[2.5] },
  explanation: { lineHeight: LINE_HEIGHT.explanation, marginTop: SPACE[1.5] },
  resultsBody: { paddingBottom: PAGE_END },
  resultBand: { alignItems: 'center', paddingHorizontal: SPACE[5], paddingTop: RESULT_BAND_PADDING, paddingBottom: RESULT_BAND_PADDING },
  resultTitle: { marginTop: SPACE[2.5] },
  resultLine: { marginTop: SPACE[1.5] },
  passMark: { marginTop: SPACE[3], paddingHorizontal: SPACE[3], paddingVertical: PASS_MARK_PADDING },
  passMarkText: { fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.bold },
  review: { padding: SPACE[5] },
  actions: { marginTop: SPACE[2], gap: SPACE[2.5] },
});
