/*
 * Draws the parts of a lesson screen: the header, the video tile, the reflection prompt, the quiz
 * card, the links to the neighbouring lessons and the button that completes a lesson or moves on.
 * The components keep no state of their own: facts such as complete, passed and waiting arrive as
 * props, and taps leave through callbacks. The video tile is the exception, as it opens its link
 * itself. Course colours come in as a Pair, while the theme's colours are read through useColors.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';
import { FONT_SIZE, FONT_WEIGHT, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Pill } from '@/ui/Chip';
import { CornerDisc, HeaderPill, RoundIconButton } from '@/ui/HeaderParts';
import { IconSymbol } from '@/ui/IconSymbol';
import { MissingPage } from '@/learning/MissingPage';
import type { TapGuard } from '@/ui/tapGuard';
import { openExternalLink } from '@/ui/externalLink';
import { lessonBadge, openVideoLink, type LessonEntry, type LessonPlace } from '@/learning/lessonNav';

/** A course's two colours: the ground of its panels and the soft disc over them. */
export type Pair = readonly [string, string];

/**
 * The same in every theme, because it is drawn on filled grounds such as the course colour. It
 * also fills the play disc and the "Completed" pill.
 */
const WHITE = '#FFFFFF';
/** White text and icons on the course colour, a little softened. */
const ON_TINT_SOFT = 'rgba(255,255,255,0.85)';
/**
 * Translucent, so the course colour of the header shows through around the back arrow.
 */
const HEADER_BUTTON_FILL = 'rgba(255,255,255,0.2)';
/**
 * Dark and mostly opaque, which keeps the white tag text readable on whatever course colour lies
 * under it.
 */
const VIDEO_TAG_FILL = 'rgba(0,0,0,0.7)';
/**
 * Passed by the video tile alone; the other touchables here keep the platform component's own
 * pressed opacity.
 */
const PRESSED_OPACITY = 0.85;
/**
 * Dims the completion button while its spinner turns; the "ready" style puts the opacity back to
 * 1.
 */
const WAITING_OPACITY = 0.8;

/**
 * Line heights are absolute in React Native, not multiples of the font size, so a larger title
 * variant needs a larger value here. The same holds for the reflection text below.
 */
const TITLE_LINE = 30;
const REFLECTION_LINE = 21;
const CAPS_SPACING = 1;
/**
 * Width and height of a square whose corner radius is half its side, 64 / 2 = 32, which makes it a
 * circle. QUIZ_DISC is used the same way, with 44 / 2 = 22.
 */
const PLAY_DISC = 64;
const QUIZ_DISC = 44;
const VIDEO_TAG_RADIUS = 6;
const BAR_BUTTON_PADDING = 15;
const ARROW = 20;
const TILE_ICON = 28;
const REFLECTION_ICON = 18;
/**
 * Width of the coloured border down the left side of the reflection card; the card's other sides
 * have none.
 */
const REFLECTION_RULE = 4;
/**
 * Spread as props into CornerDisc. The offsets are negative, and both panels that hold a disc hide
 * their overflow, so whatever reaches past their edges is not drawn.
 */
const VIDEO_DISC = { size: 180, top: -50, right: -40 } as const;
const HEADER_DISC = { size: 200, top: -70, right: -60 } as const;

/**
 * One fixed text for every lesson; ReflectionCard takes no props, so nothing about the lesson can
 * change it.
 */
const REFLECTION =
  'How might you apply this concept in your own community, work, or studies? Take a moment to write down one concrete action you can take this week.';

export interface VideoPlayerProps {
  url: string;
  /**
   * The first colour fills the panel and tints the play icons, the second goes to the corner disc.
   */
  colors: Pair;
  /**
   * Used twice: as the visible line, cut to one row, and in full in the spoken label "Watch ...".
   */
  title: string;
}

/** A tile that opens the lesson's video outside the app; nothing plays inside it. */
export function VideoPlayer({ url, colors: [main, second], title }: VideoPlayerProps) {
  // These are the theme's colours. The prop of the same name is taken apart into main and second
  // in the parameter list, which leaves the name free here.
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Watch ${title}`}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => void openVideoLink(url, openExternalLink)}
      style={[styles.video, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={[styles.screen, { backgroundColor: main }]}>
        <CornerDisc color={second} {...VIDEO_DISC} />
        <View style={styles.playDisc}>
          <IconSymbol name="play.fill" size={ICON_SIZE.hero} color={main} />
        </View>
        <Pill
          icon="video"
          iconSize={ICON_SIZE.small}
          label="YouTube"
          color={WHITE}
          background={VIDEO_TAG_FILL}
          style={styles.videoTag}
          labelStyle={styles.videoTagText}
        />
      </View>
      <View style={styles.videoFoot}>
        <IconSymbol name="play.circle.fill" size={TILE_ICON} color={main} />
        <View style={styles.tileTexts}>
          <AppText numberOfLines={1} variant="lead" weight="bold">
            {title}
          </AppText>
          <AppText tone="muted" style={styles.below}>
            Tap to watch the video lesson
          </AppText>
        </View>
        <IconSymbol name="arrow.up.right" size={ARROW} color={colors.muted} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Gives no message, so MissingPage shows just the title and its button.
 */
export function LessonNotFound({ onBack }: { onBack: () => void }) {
  return <MissingPage title="Lesson not found" onBack={onBack} />;
}

/** An icon and a short fact on the header's second line. */
function HeaderFact({ icon, text }: { icon: string; text: string }) {
  // A fragment, not a View: the icon and the text become direct children of the header's wrapping
  // row, so they are aligned and spaced by that row together with the "Completed" pill.
  return (
    <>
      <IconSymbol name={icon} size={ICON_SIZE.small} color={ON_TINT_SOFT} />
      <AppText color={ON_TINT_SOFT} style={styles.fact}>
        {text}
      </AppText>
    </>
  );
}

interface LessonHeaderProps {
  /**
   * Supplies the lesson's title, duration and type, and is handed whole to lessonBadge for the
   * text in the top pill.
   */
  place: LessonPlace;
  tint: Pair;
  /**
   * Adds the "Completed" pill after the two facts; when false nothing is rendered in its place.
   */
  complete: boolean;
  onBack: () => void;
}

export function LessonHeader({ place, tint, complete, onBack }: LessonHeaderProps) {
  const colors = useColors();
  // Every type other than 'video' is labelled "Reading" with the book icon, so a new lesson type
  // would show as reading until it gets a case here.
  const video = place.lesson.type === 'video';
  return (
    <View style={[styles.header, { backgroundColor: tint[0] }]}>
      <CornerDisc color={tint[1]} {...HEADER_DISC} />
      <View style={styles.headerTop}>
        <RoundIconButton icon="arrow.left" label="Back" onPress={onBack} backdrop={HEADER_BUTTON_FILL} />
        <HeaderPill>
          <AppText variant="small" weight="bold" color={WHITE}>
            {lessonBadge(place)}
          </AppText>
        </HeaderPill>
      </View>
      <AppText testID="lesson-title" variant="display" weight="heavy" color={WHITE} style={styles.title}>
        {place.lesson.title}
      </AppText>
      <View style={styles.facts}>
        <HeaderFact icon="clock" text={place.lesson.duration} />
        <HeaderFact icon={video ? 'play.circle.fill' : 'book.fill'} text={video ? 'Video lesson' : 'Reading'} />
        {complete ? (
          <Pill
            icon="checkmark.circle.fill"
            iconSize={ICON_SIZE.small}
            label="Completed"
            color={colors.success}
            background={WHITE}
            style={styles.completed}
            labelStyle={styles.completedText}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The prompt under every lesson's text that asks the learner to put it to use. */
export function ReflectionCard() {
  // The card is coloured by the theme's accent, not by the course's Pair, so it looks alike in all
  // courses.
  const colors = useColors();
  return (
    <View style={[styles.reflection, { backgroundColor: colors.accentLight, borderLeftColor: colors.accentDark }]}>
      <View style={styles.reflectionTop}>
        <IconSymbol name="lightbulb.fill" size={REFLECTION_ICON} color={colors.accentDark} />
        <AppText variant="lead" weight="bold" style={styles.reflectionTitle}>
          Reflection prompt
        </AppText>
      </View>
      <AppText variant="label" style={styles.reflectionText}>
        {REFLECTION}
      </AppText>
    </View>
  );
}

interface QuizCardProps {
  /**
   * Shown, like questionCount, only until the quiz is passed; the passed texts mention neither.
   */
  moduleNumber: number;
  questionCount: number;
  passed: boolean;
  onPress: () => void;
}

/**
 * The card stays tappable after a pass, since a quiz may be retaken. The 60% in its text is plain
 * wording: the card compares no score and relies on the passed prop, so a changed pass mark has to
 * be changed in the text as well.
 */
export function QuizCard({ moduleNumber, questionCount, passed, onPress }: QuizCardProps) {
  const colors = useColors();
  // One strong and one light shade are chosen together: the strong one colours the border and the
  // disc, the light one the ground. Both must come from the same family, success after a pass and
  // accent before it.
  const main = passed ? colors.success : colors.accentDark;
  const light = passed ? colors.successLight : colors.accentLight;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.quiz, { backgroundColor: light, borderColor: main }]}>
      <View style={[styles.quizDisc, { backgroundColor: main }]}>
        <IconSymbol name={passed ? 'checkmark.circle.fill' : 'questionmark.bubble.fill'} size={ICON_SIZE.badge} color={WHITE} />
      </View>
      <View style={styles.quizTexts}>
        <AppText variant="title" weight="bold">
          {passed ? 'Quiz passed!' : `Take the Module ${moduleNumber} quiz`}
        </AppText>
        <AppText tone="muted" style={styles.below}>
          {passed ? 'Retake it any time to refresh your knowledge' : `${questionCount} questions · Pass 60% to unlock the next module`}
        </AppText>
      </View>
      <IconSymbol name="chevron.right" size={ARROW} color={colors.muted} />
    </TouchableOpacity>
  );
}

/** One half of the neighbour links: the way it points, then the lesson's title. */
function NeighbourLink({ entry, forward, onGo }: { entry: LessonEntry | null; forward: boolean; onGo: (entry: LessonEntry) => void }) {
  const colors = useColors();
  // With no neighbour on this side an empty box still takes half of the row. Without it the
  // remaining link would stretch across the full width, and on the first lesson "NEXT" would start
  // at the left.
  if (!entry) return <View style={styles.fill} />;
  // Caption and arrow are built first because their order depends on the direction: "PREVIOUS"
  // follows its arrow, "NEXT" comes before it. The margin goes on the side that faces the arrow,
  // hence two caption styles.
  const caption = (
    <AppText variant="caption" weight="bold" tone="muted" style={forward ? styles.captionBeforeArrow : styles.captionAfterArrow}>
      {forward ? 'NEXT' : 'PREVIOUS'}
    </AppText>
  );
  // The arrow ends up on the outer edge of its half: far left for the previous lesson, far right
  // for the next, where the row is also pushed to its end.
  const arrow = <IconSymbol name={forward ? 'arrow.right' : 'arrow.left'} size={ICON_SIZE.small} color={colors.muted} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onGo(entry)}
      style={[styles.neighbour, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={[styles.neighbourTop, forward ? styles.toEnd : null]}>
        {forward ? caption : arrow}
        {forward ? arrow : caption}
      </View>
      <AppText numberOfLines={1} variant="label" weight="semibold" style={[styles.titleGap, forward ? styles.right : null]}>
        {entry.title}
      </AppText>
    </TouchableOpacity>
  );
}

interface NeighbourLinksProps {
  /**
   * Null when there is no lesson on that side; the same goes for next.
   */
  previous: LessonEntry | null;
  next: LessonEntry | null;
  onGo: (entry: LessonEntry) => void;
}

/**
 * The two halves share the width equally, and both report through the one onGo, which receives the
 * entry that was tapped.
 */
export function NeighbourLinks({ previous, next, onGo }: NeighbourLinksProps) {
  return (
    <View style={styles.neighbours}>
      <NeighbourLink entry={previous} forward={false} onGo={onGo} />
      <NeighbourLink entry={next} forward onGo={onGo} />
    </View>
  );
}

interface LessonActionButtonProps {
  lessonId: number;
  /**
   * Together with waiting this selects the control: complete and not waiting gives "Next lesson"
   * or "Back to course", and every other combination gives the mark button, with a spinner while
   * waiting.
   */
  complete: boolean;
  waiting: boolean;
  /**
   * Null turns the finished state into "Back to course", which calls onBack instead of onNext.
   */
  next: LessonEntry | null;
  /**
   * Called with the control's name and the press event; a falsy answer means the tap is dropped.
   */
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
export function LessonActionButton({ lessonId, complete, waiting, next, guard, onMark, onNext, onBack }: LessonActionButtonProps) {
  const colors = useColors();
  // The spinner stays until every step of a completion has ended, also once the lesson shows as complete.
  if (complete && !waiting) {
    // The name serves as both React key and guard name. For lesson 7 it goes from "mark:7" to
    // "next:7", and then "mark:8" once lesson 8 is shown and still open. Each new key makes React
    // mount a fresh touchable instead of reusing the old one.
    const control = `${next ? 'next' : 'back'}:${lessonId}`;
    return (
      <TouchableOpacity
        key={control}
        accessibilityRole="button"
        testID={next ? 'lesson-next' : 'lesson-back-to-course'}
        // Only moves on: completing is the other control's job.
        onPress={(event) => {
          // Asked before anything else, so a dropped tap neither navigates nor leaves the lesson.
          if (!guard(control, event)) return;
          if (next) onNext(next);
          else onBack();
        }}
        style={[styles.barButton, { backgroundColor: colors.primary }]}
      >
        <AppText variant="title" weight="bold" tone="onPrimary" style={styles.labelBeforeIcon}>
          {next ? 'Next lesson' : 'Back to course'}
        </AppText>
        <IconSymbol name="arrow.right" size={ARROW} color={colors.onPrimary} />
      </TouchableOpacity>
    );
  }
  // The name stays the same while waiting switches on and off, so the button keeps its element and
  // only its content changes to the spinner and back.
  const control = `mark:${lessonId}`;
  // While waiting the button is disabled, so a second press cannot call onMark again during a
  // running completion. The busy state tells screen readers the same.
  return (
    <TouchableOpacity
      key={control}
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting, busy: waiting }}
      disabled={waiting}
      onPress={(event) => {
        // Marking does not navigate from here; the control for moving on appears once the props
        // say complete and no longer waiting.
        if (guard(control, event)) onMark();
      }}
      style={[styles.barButton, { backgroundColor: colors.success }, waiting ? styles.waiting : styles.ready]}
    >
      {waiting ? (
        <ActivityIndicator testID="mark-complete-spinner" color={WHITE} />
      ) : (
        <>
          <IconSymbol name="checkmark.circle.fill" size={ARROW} color={WHITE} />
          <AppText variant="title" weight="bold" color={WHITE} style={styles.labelAfterIcon}>
            Mark as complete
          </AppText>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Holds layout and fixed values; colours that depend on the theme or the course are added inline
 * by the components, because this table is built once when the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  below: { marginTop: SPACE[0.5] },
  titleGap: { marginTop: SPACE[1] },
  right: { textAlign: 'right' },
  toEnd: { justifyContent: 'flex-end' },

  video: { borderWidth: 1, borderRadius: RADIUS.card, overflow: 'hidden', marginBottom: SPACE[5] },
  screen: { aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  playDisc: {
    width: PLAY_DISC,
    height: PLAY_DISC,
    borderRadius: PLAY_DISC / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoTag: {
    position: 'absolute',
    right: SPACE[2.5],
    bottom: SPACE[2.5],
    borderRadius: VIDEO_TAG_RADIUS,
    paddingHorizontal: SPACE[2],
    paddingVertical: SPACE[1],
  },
  videoTagText: { fontWeight: FONT_WEIGHT.bold, marginLeft: SPACE[1] },
  videoFoot: { flexDirection: 'row', alignItems: 'center', padding: SPACE[3.5] },
  tileTexts: { flex: 1, marginHorizontal: SPACE[2.5] },


  header: { paddingHorizontal: SPACE[5], paddingTop: SPACE[3.5], paddingBottom: SPACE[6], overflow: 'hidden' },
  headerTop: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE[4] },
  title: { lineHeight: TITLE_LINE },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: SPACE[2.5] },
  fact: { marginLeft: SPACE[1], marginRight: SPACE[3.5] },
  completed: { paddingHorizontal: SPACE[2], paddingVertical: SPACE[0.5] },
  completedText: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, marginLeft: SPACE[1] },

  reflection: { borderRadius: RADIUS.card, padding: SPACE[4], marginBottom: SPACE[5], borderLeftWidth: REFLECTION_RULE },
  reflectionTop: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE[1.5] },
  reflectionTitle: { marginLeft: SPACE[1.5] },
  reflectionText: { lineHeight: REFLECTION_LINE },

  quiz: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: RADIUS.card, padding: SPACE[4], marginBottom: SPACE[5] },
  quizDisc: { width: QUIZ_DISC, height: QUIZ_DISC, borderRadius: QUIZ_DISC / 2, alignItems: 'center', justifyContent: 'center' },
  quizTexts: { flex: 1, marginHorizontal: SPACE[3] },

  neighbours: { flexDirection: 'row', gap: SPACE[3], marginBottom: SPACE[3] },
  neighbour: { flex: 1, borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACE[3] },
  neighbourTop: { flexDirection: 'row', alignItems: 'center' },
  captionAfterArrow: { letterSpacing: CAPS_SPACING, marginLeft: SPACE[1] },
  captionBeforeArrow: { letterSpacing: CAPS_SPACING, marginRight: SPACE[1] },

  barButton: {
    borderRadius: RADIUS.xl,
    paddingVertical: BAR_BUTTON_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: WAITING_OPACITY },
  ready: { opacity: 1 },
  labelBeforeIcon: { marginRight: SPACE[2] },
  labelAfterIcon: { marginLeft: SPACE[2] },
});
