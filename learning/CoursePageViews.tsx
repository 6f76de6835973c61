/*
 * Draws the building blocks of the course page, from the coloured band on top through progress,
 * instructor and module rows to the final test card, plus the page for an unknown course. Nothing
 * here keeps state or navigates: the page passes in the course and its figures, and taps go back
 * through callbacks. Wording such as the module line or the lesson count comes from the course
 * page helpers, so this code decides layout and colour. Some parts read the palette from the theme
 * hook and others take it as a prop; PageCard is the shared frame of the progress and instructor
 * cards.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Course, CourseModule } from '@/content/courses/types';
import { instructorInitial, lessonsCompletedLine, moduleBoxText, moduleLine, type FinalTestCard } from '@/learning/coursePage';
import type { RuntimePalette } from '@/theme/palette';
import { RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';

/**
 * White in both schemes, because it sits on course colours rather than on a theme surface.
 */
const ON_COLOUR = '#FFFFFF';
const ON_COLOUR_SOFT = 'rgba(255, 255, 255, 0.18)';
/**
 * Shared side margin of the band's content and the cards, which keeps their left and right edges
 * in line. Module rows and pills set no side margin, so their container has to supply it.
 */
const SIDE = 20;

/** A rounded pill with a symbol and a label; it has no action. */
export function MetaPill({ icon, label, color }: { icon: string; label: string; color: string }) {
  // The palette comes from the theme here, so the caller gives only the symbol's colour; the label
  // keeps the default text colour.
  const colors = useColors();
  return (
    <View style={[styles.metaPill, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <IconSymbol name={icon} size={12} color={color} />
      <AppText variant="small" weight="semibold">
        {label}
      </AppText>
    </View>
  );
}

interface ModuleAccordionProps {
  module: CourseModule;
  /**
   * Used only to make the text in the box, together with quizPassed; the row does not use it for
   * order or as a key.
   */
  index: number;
  /**
   * Changes the line under the title, not the tap: a row can be pressed before enrolment too, so
   * the handler has to deal with that case.
   */
  isEnrolled: boolean;
  /**
   * Drives three things that must agree: the box's ground, its text tone and its text. A passed
   * quiz gives the success colours, otherwise the primary ground with normal text.
   */
  quizPassed: boolean;
  onPress: () => void;
}

/** One module row. It never expands: a tap only calls the handler. */
export function ModuleAccordion({ module, index, isEnrolled, quizPassed, onPress }: ModuleAccordionProps) {
  // The title doubles as the accessibility label, so a screen reader announces the title and not
  // the smaller line below it or the box text.
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={module.title}
      onPress={onPress}
      style={[styles.module, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={[styles.moduleBox, { backgroundColor: quizPassed ? colors.successLight : colors.primaryLight }]}>
        <AppText variant="label" weight="heavy" tone={quizPassed ? 'success' : 'foreground'}>
          {moduleBoxText(index, quizPassed)}
        </AppText>
      </View>
      <View style={styles.fill}>
        <AppText variant="label" weight="bold">
          {module.title}
        </AppText>
        <AppText variant="small" tone="muted" style={styles.below}>
          {moduleLine(module, isEnrolled)}
        </AppText>
      </View>
      <IconSymbol name="chevron.right" size={20} color={colors.subtle} />
    </TouchableOpacity>
  );
}

/** The translucent round button on the course-coloured band; without a handler it only shows. */
export function RoundButton({ label, onPress, children }: { label: string; onPress?: () => void; children: React.ReactNode }) {
  // Without a handler it is a plain view with no button role, so it neither reacts to touch nor is
  // announced as something to press. Both branches share one style, which keeps the 40-point
  // circle in place whichever is drawn.
  if (!onPress) {
    return (
      <View accessibilityLabel={label} style={styles.round}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      {children}
    </TouchableOpacity>
  );
}

/** The course-coloured band on top: back and certificate buttons, category, title, summary. */
export function CourseBand({
  course,
  first,
  second,
  hasCert,
  onBack,
  onOpenCertificate,
}: {
  course: Course;
  /**
   * Ground of the whole band. The caller resolves the course's colours, so the band needs no
   * fallback of its own.
   */
  first: string;
  second: string;
  /**
   * Picks the right-hand button: true gives a rosette that opens the certificate, false a bookmark
   * symbol without a handler, which is display only. onOpenCertificate is therefore never called
   * while this is false.
   */
  hasCert: boolean;
  onBack: () => void;
  onOpenCertificate: () => void;
}) {
  // Read from the theme for a single use, the accent colour of the rosette; the rest of the band
  // is drawn in the course's two colours and fixed whites.
  const colors = useColors();
  return (
    <View style={[styles.band, { backgroundColor: first }]}>
      <View style={[styles.bandDiscLarge, { backgroundColor: second }]} />
      <View style={[styles.bandDiscSmall, { backgroundColor: second }]} />
      <View style={styles.bandButtons}>
        <RoundButton label="Back" onPress={onBack}>
          <IconSymbol name="arrow.left" size={20} color={ON_COLOUR} />
        </RoundButton>
        {hasCert ? (
          <RoundButton label="Certificate" onPress={onOpenCertificate}>
            <IconSymbol name="rosette" size={22} color={colors.accent} />
          </RoundButton>
        ) : (
          <RoundButton label="Bookmark">
            <IconSymbol name="bookmark.fill" size={18} color={ON_COLOUR} />
          </RoundButton>
        )}
      </View>
      <View style={styles.category}>
        <AppText variant="caption" weight="bold" color={ON_COLOUR}>
          {course.category}
        </AppText>
      </View>
      <AppText variant="display" weight="heavy" color={ON_COLOUR} style={styles.title}>
        {course.title}
      </AppText>
      <AppText numberOfLines={2} variant="label" color="rgba(255, 255, 255, 0.85)" style={styles.description}>
        {course.description}
      </AppText>
    </View>
  );
}

/** A bordered card of the course page. */
export function PageCard({ colors, children }: { colors: RuntimePalette; children: React.ReactNode }) {
  // Carries the side margin and the gap below it, so cards can be stacked directly in the page
  // without wrappers.
  return <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>{children}</View>;
}

/** The enrolled learner's share of lessons done, as a bar in the course's colour. */
export function CourseProgressCard({ figures, color, colors }: { figures: { percent: number; done: number; total: number }; color: string; colors: RuntimePalette }) {
  // The figure is printed as given, but the bar's width is held between 0 and 100: a percent of
  // 120 reads "120%" over a full bar, and -5 draws an empty one. The line below counts lessons
  // from done and total, which are not checked against percent here.
  return (
    <PageCard colors={colors}>
      <View style={styles.progressTop}>
        <AppText variant="lead" weight="bold">
          Your progress
        </AppText>
        <AppText variant="lead" weight="heavy">{`${figures.percent}%`}</AppText>
      </View>
      <View style={[styles.track, { backgroundColor: colors.divider }]}>
        <View testID="progress-bar" style={[styles.bar, { width: `${Math.min(100, Math.max(0, figures.percent))}%`, backgroundColor: color }]} />
      </View>
      <AppText variant="small" tone="muted" style={styles.progressLine}>
        {lessonsCompletedLine(figures.done, figures.total)}
      </AppText>
    </PageCard>
  );
}

/** Who teaches the course: an initial in the course's colour, the name, the bio and the credentials. */
export function InstructorCard({ course, color, colors }: { course: Course; color: string; colors: RuntimePalette }) {
  // An empty result switches the badge to a person symbol, so the coloured circle is never left
  // blank.
  const initial = instructorInitial(course.instructorName);
  // A course without credentials is treated like one with an empty list, and the row of pills is
  // then left out together with its top margin. The pill keys join position and text, so the same
  // credential listed twice still has two distinct keys.
  const credentials = course.instructorCredentials ?? [];
  return (
    <PageCard colors={colors}>
      <AppText variant="caption" weight="bold" tone="muted" style={styles.caps}>
        Instructor
      </AppText>
      <View style={styles.instructor}>
        <View style={[styles.instructorBadge, { backgroundColor: color }]}>
          {initial ? (
            <AppText variant="headline" weight="heavy" color={ON_COLOUR}>
              {initial}
            </AppText>
          ) : (
            <IconSymbol name="person.fill" size={24} color={ON_COLOUR} />
          )}
        </View>
        <View style={styles.fill}>
          <AppText variant="lead" weight="bold">
            {course.instructorName}
          </AppText>
          <AppText numberOfLines={2} variant="small" tone="muted" style={styles.bio}>
            {course.instructorBio}
          </AppText>
        </View>
      </View>
      {credentials.length > 0 ? (
        <View style={styles.credentials}>
          {credentials.map((credential, i) => (
            <View key={`${i}-${credential}`} style={[styles.credential, { backgroundColor: colors.primaryLight }]}>
              <AppText variant="caption" weight="semibold">
                {credential}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </PageCard>
  );
}

/**
 * Shows a card whose title, subtitle, icon and tone were already decided by the course page
 * helpers; to change what a learner sees at each stage, change the card there and not here.
 */
export function FinalTestCardView({ card, colors, onPress }: { card: FinalTestCard; colors: RuntimePalette; onPress: () => void }) {
  // Only "success" gets the green pair; any other tone falls to the accent pair. The ink colours
  // both the icon and the card's border, while the ground fills the disc behind the icon.
  const tone = card.tone === 'success' ? { ground: colors.successLight, ink: colors.success } : { ground: colors.accentLight, ink: colors.accentDark };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={onPress}
      style={[styles.finalCard, { backgroundColor: colors.card, borderColor: tone.ink }]}
    >
      <View style={[styles.finalIcon, { backgroundColor: tone.ground }]}>
        <IconSymbol name={card.icon} size={26} color={tone.ink} />
      </View>
      <View style={styles.fill}>
        <AppText variant="lead" weight="heavy">
          {card.title}
        </AppText>
        <AppText variant="small" tone="muted" style={styles.below}>
          {card.subtitle}
        </AppText>
      </View>
      <IconSymbol name="chevron.right" size={20} color={colors.subtle} />
    </TouchableOpacity>
  );
}

/** What the course page shows for a slug no course has. */
export function CourseNotFound({ colors, onBack }: { colors: RuntimePalette; onBack: () => void }) {
  // Takes the full height and centres its content, so it is meant to replace the page rather than
  // sit inside it. The button is the way out the screen itself offers, and where it leads is up to
  // onBack.
  return (
    <View style={styles.notFound}>
      <View style={[styles.notFoundDisc, { backgroundColor: colors.errorLight }]}>
        <IconSymbol name="exclamationmark.circle" size={38} color={colors.error} />
      </View>
      <AppText variant="headline" weight="heavy" style={styles.notFoundTitle}>
        Course not found
      </AppText>
      <AppText variant="label" tone="muted" style={styles.notFoundText}>
        The course you&apos;re looking for doesn&apos;t exist or has been removed.
      </AppText>
      <TouchableOpacity accessibilityRole="button" onPress={onBack} style={[styles.notFoundButton, { backgroundColor: colors.primary }]}>
        <AppText variant="lead" weight="bold" tone="onPrimary">
          Go back
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The band clips its two discs: the large one, 220 across at top -60 and right -70, keeps a region
 * 160 by 150 inside, and the small one shows 90 by 100 at the bottom left. Round shapes here use a
 * radius of half their side, such as 48 and 24, so change both together. The track clips the bar
 * as well, which keeps its rounded ends at low percentages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  below: { marginTop: 3 },
  bio: { marginTop: SPACE[0.5] },
  metaPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: SPACE[2.5],
    paddingVertical: SPACE[1.5],
    borderRadius: RADIUS.pill,
    borderWidth: 1,
  },
  module: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[3],
    padding: SPACE[3.5],
    marginBottom: SPACE[2.5],
    borderRadius: RADIUS.xl,
    borderWidth: 1,
  },
  moduleBox: { width: 40, height: 40, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: ON_COLOUR_SOFT },
  band: { paddingHorizontal: SIDE, paddingTop: SPACE[3], paddingBottom: 28, overflow: 'hidden' },
  bandDiscLarge: { position: 'absolute', top: -60, right: -70, width: 220, height: 220, borderRadius: 110, opacity: 0.55 },
  bandDiscSmall: { position: 'absolute', bottom: -50, left: -40, width: 140, height: 140, borderRadius: 70, opacity: 0.25 },
  bandButtons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPACE[5] },
  category: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACE[2.5],
    paddingVertical: SPACE[1],
    borderRadius: RADIUS.pill,
    backgroundColor: ON_COLOUR_SOFT,
    marginBottom: SPACE[2.5],
  },
  title: { lineHeight: 30 },
  description: { lineHeight: 20, marginTop: SPACE[2] },
  card: { borderWidth: 1, borderRadius: RADIUS.card, padding: SPACE[4], marginHorizontal: SIDE, marginBottom: SPACE[4] },
  finalCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[3.5],
    padding: SPACE[4],
    marginHorizontal: SIDE,
    marginBottom: SPACE[5],
    borderRadius: RADIUS.card,
    borderWidth: 1.5,
  },
  finalIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  notFoundDisc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 18 },
  notFoundTitle: { marginBottom: SPACE[2] },
  notFoundText: { textAlign: 'center', marginBottom: SPACE[6] },
  notFoundButton: { paddingHorizontal: 28, paddingVertical: 13, borderRadius: RADIUS.lg },
  progressTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: SPACE[2.5] },
  track: { height: SPACE[2], borderRadius: SPACE[1], overflow: 'hidden' },
  bar: { height: SPACE[2], borderRadius: SPACE[1] },
  progressLine: { marginTop: SPACE[2] },
  instructor: { flexDirection: 'row', alignItems: 'center', gap: SPACE[3] },
  instructorBadge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  credentials: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[1.5], marginTop: SPACE[3] },
  credential: { paddingHorizontal: 9, paddingVertical: SPACE[1], borderRadius: RADIUS.pill },
  caps: { letterSpacing: 1, textTransform: 'uppercase', marginBottom: SPACE[3] },
});
