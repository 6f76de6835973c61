/*
 * Draws the cards and rows of the learner's dashboard: the weekly goal, enrolled courses, earned
 * certificates, empty lists, shortcuts and recommendations. Course and certificate cards navigate
 * by themselves, pushing the detail or certificate route with the course's slug, while the empty
 * and shortcut cards leave the action to a callback. Status words, percentages and text lines come
 * from the dashboard helpers, and colours from the theme hook, so components need only their data
 * as props. No component keeps state, so the figures are as fresh as the props they were given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import type { Course } from '@/content/courses/types';
import { courseColors } from '@/learning/catalogue';
import { courseStatus, issuedLine, lessonsLine, recommendationLine, weeklyGoalLine, weeklyGoalPercent, type EnrolledCourseView } from '@/learning/dashboard';
import type { Certificate } from '@/learning/progressMap';
import { useColors } from '@/theme/ThemeProvider';
import { FONT_SIZE, FONT_WEIGHT, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { courseRowCard } from '@/ui/cardStyle';
import { Pill } from '@/ui/Chip';
import { IconSymbol } from '@/ui/IconSymbol';
import { ProgressBar } from '@/ui/ProgressBar';

/**
 * Stays white in both schemes, since it is used for icons on course colours and for the pill on
 * the accent-coloured certificate.
 */
export const WHITE = '#FFFFFF';
/** The dashboard's side margin, wider than the lists' 16 points. */
export const SIDE = SPACE[5];
/** Chevrons and the icons of the dashboard's buttons. */
export const ROW_ICON = 18;

const GOAL_FIGURE = 22;
const SECTION_TITLE = 19;
const COURSE_PICTURE = 52;
/**
 * Diameter of the second-colour circle in the corner of the course picture. It is pushed past the
 * bottom right edge, and the picture clips what sticks out.
 */
const PICTURE_BLOB = 34;
const SEAL = 44;
const RECOMMENDED_PICTURE = 44;
const SECTION_GAP = 28;
const EMPTY_ACTION_SIDE = 22;
const EMPTY_ACTION_HEIGHT = 11;
const EMPTY_DISC = 64;
const EMPTY_ICON = 28;
const SHORTCUT_BADGE = 38;
// Side by side only where both fit; on a phone each card takes the full width so its lines are not cut.
const SHORTCUT_MIN_WIDTH = 260;
/**
 * Lets the accent ground show through, so the seal reads as a lighter patch of the certificate
 * card instead of a separate surface.
 */
const SEAL_BACKGROUND = 'rgba(255, 255, 255, 0.45)';

/**
 * Taken from the router hook's return type, so the helpers below accept exactly what push accepts
 * and follow any change in its signature.
 */
type Push = ReturnType<typeof useRouter>['push'];

/**
 * Takes push as an argument because hooks can only be called inside components; each card calls
 * useRouter and hands its push over. The slug travels as a route parameter, and the detail screen
 * has to look the course up from it.
 */
const openCourse = (push: Push, slug: string) => push({ pathname: '/course-detail', params: { slug } });
/**
 * Addresses a certificate by its course's slug, not by an identifier of its own, so the enrolled
 * card and the certificate card lead to the same screen.
 */
const openCertificate = (push: Push, slug: string) => push({ pathname: '/certificate', params: { slug } });

/** The hours of this week against the target, as a figure and a bar. */
export function WeeklyGoal({ hoursLearned, weeklyTarget }: { hoursLearned: number; weeklyTarget: number }) {
  const colors = useColors();
  // Computed once and used for both the figure and the bar, so the two cannot disagree. The line
  // of text is made separately from the same hours and target.
  const percent = weeklyGoalPercent(hoursLearned, weeklyTarget);
  return (
    <View style={[styles.goal, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.goalTop}>
        <View>
          <AppText variant="title" weight="bold">
            Weekly learning goal
          </AppText>
          <AppText tone="muted" style={styles.below}>
            {weeklyGoalLine(hoursLearned, weeklyTarget)}
          </AppText>
        </View>
        <AppText testID="weekly-goal-percent" weight="heavy" tone="primary" style={styles.goalFigure}>{`${percent}%`}</AppText>
      </View>
      <ProgressBar percent={percent} color={colors.primary} trackColor={colors.divider} />
    </View>
  );
}

/** A course the learner holds: its picture and status, then either its progress or the way to its certificate. */
export function EnrolledCourseCard({ course, progressPct, completedLessons, totalLessons, hasCertificate }: EnrolledCourseView) {
  // The whole card opens the course, and the certificate button nested in it opens the
  // certificate: the innermost touchable takes the press, so tapping the button does not also open
  // the course.
  const colors = useColors();
  const router = useRouter();
  // The first colour fills the picture and the second its corner circle. The theme's brand and
  // dark primary go along as the second pair, as in the recommended row, so a course looks the
  // same in both places.
  const [first, second] = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  // The label comes from the certificate flag and the percentage together, whereas the lower half
  // of the card depends on the flag alone. A course at 100% without a certificate therefore still
  // shows its progress bar and lesson count, not the certificate button.
  const status = courseStatus(hasCertificate, progressPct);
  // Compares with the visible label itself, so renaming or translating that word in the status
  // helper without changing it here would turn finished courses back to the primary colours.
  const done = status === 'Completed';
  return (
    <TouchableOpacity
      testID={`course-card-${course.slug}`}
      accessibilityRole="button"
      accessibilityLabel={course.title}
      activeOpacity={0.85}
      onPress={() => openCourse(router.push, course.slug)}
      style={[styles.course, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.courseTop}>
        <View style={[styles.picture, { backgroundColor: first }]}>
          <View style={[styles.pictureBlob, { backgroundColor: second }]} />
          <IconSymbol name={course.icon} size={ICON_SIZE.badge} color={WHITE} />
        </View>
        <View style={styles.courseTexts}>
          <AppText numberOfLines={1} variant="lead" weight="bold">
            {course.title}
          </AppText>
          <AppText numberOfLines={1} variant="small" tone="muted">
            {course.instructorName}
          </AppText>
          <Pill
            label={status}
            color={done ? colors.success : colors.primary}
            background={done ? colors.successLight : colors.primaryLight}
            style={styles.status}
            labelStyle={styles.statusText}
          />
        </View>
      </View>
      {hasCertificate ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => openCertificate(router.push, course.slug)}
          style={[styles.certificateButton, { backgroundColor: colors.accentLight }]}
        >
          <IconSymbol name="rosette" size={ROW_ICON} color={colors.accentDark} />
          <AppText variant="label" weight="bold">
            View certificate
          </AppText>
        </TouchableOpacity>
      ) : (
        <View style={styles.progress}>
          <View style={styles.progressTop}>
            <AppText variant="small" weight="semibold" tone="muted">
              Progress
            </AppText>
            <AppText variant="small" weight="bold">{`${progressPct}%`}</AppText>
          </View>
          <ProgressBar percent={progressPct} color={colors.primary} trackColor={colors.divider} height={SPACE[1.5]} />
          <AppText variant="small" tone="muted">
            {lessonsLine(completedLessons, totalLessons)}
          </AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

// The dashboard's own card; the certificate artwork of the certificate screen is another thing.
export function EarnedCertificateCard({ course, cert }: { course: Course; cert: Certificate }) {
  // Text and icon use the brand colour because the card's ground is the accent colour, not a theme
  // surface.
  const colors = useColors();
  const router = useRouter();
  // May come back empty, in which case the line is left out altogether and the card closes up
  // instead of keeping a gap.
  const issued = issuedLine(cert.issuedAt);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Certificate: ${course.title}`}
      activeOpacity={0.85}
      onPress={() => openCertificate(router.push, course.slug)}
      style={[styles.certificate, { backgroundColor: colors.accent }]}
    >
      <View style={styles.seal}>
        <IconSymbol name="rosette" size={ICON_SIZE.badge} color={colors.brand} />
      </View>
      <View style={styles.fill}>
        <AppText variant="caption" weight="bold" tone="brand" style={styles.certificateKind}>
          Certificate of completion
        </AppText>
        <AppText numberOfLines={1} variant="lead" weight="heavy" tone="brand">
          {course.title}
        </AppText>
        {issued ? (
          <AppText variant="small" tone="brand" style={styles.issued}>
            {issued}
          </AppText>
        ) : null}
      </View>
      <Pill
        label="View"
        icon="arrow.up.right"
        iconSize={ICON_SIZE.small}
        color={colors.brand}
        background={WHITE}
        style={styles.view}
        labelStyle={styles.viewText}
      />
    </TouchableOpacity>
  );
}

interface EmptyCardProps {
  icon: string;
  title: string;
  subtitle: string;
  actionLabel: string;
  /**
   * Runs on the button alone; the card around it does not react to touch.
   */
  onAction: () => void;
}

/** An empty list that says how to fill it: icon disc, title, a line and one button. */
export function EmptyCard({ icon, title, subtitle, actionLabel, onAction }: EmptyCardProps) {
  // The button's ink is passed explicitly as the colour meant for primary ground, while icon and
  // disc use the primary and its light shade.
  const colors = useColors();
  return (
    <View style={[styles.empty, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={[styles.emptyDisc, { backgroundColor: colors.primaryLight }]}>
        <IconSymbol name={icon} size={EMPTY_ICON} color={colors.primary} />
      </View>
      <AppText variant="subhead" weight="bold" style={styles.emptyTitle}>
        {title}
      </AppText>
      <AppText variant="label" tone="muted" style={styles.emptyLine}>
        {subtitle}
      </AppText>
      <Button shape="pill" label={actionLabel} onPress={onAction} ink={colors.onPrimary} style={styles.emptyAction} />
    </View>
  );
}

interface ShortcutCardProps {
  /**
   * Serves twice: as the small uppercase line on top and as the accessibility label. Uppercase is
   * applied by style only, so pass it in normal case.
   */
  label: string;
  title: string;
  detail: string;
  /**
   * Any node, so a caller can put an icon or a figure in it. It is centred in a disc of 38 points
   * that does not clip, so larger content would stick out.
   */
  badge: React.ReactNode;
  badgeColor: string;
  onPress: () => void;
}

/** A card that leads to another screen, with a round badge and three short lines. */
export function ShortcutCard({ label, title, detail, badge, badgeColor, onPress }: ShortcutCardProps) {
  // The shared row style comes first and the shortcut style second, since later entries win in a
  // style array; swapping them could let the row's sizing override the flexible width. With a
  // basis of 260, two cards share a wrapping row only if it offers 520 points plus the gap;
  // otherwise each grows to the full width.
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.85}
      onPress={onPress}
      style={[courseRowCard(colors), styles.shortcut]}
    >
      <View style={[styles.shortcutBadge, { backgroundColor: badgeColor }]}>{badge}</View>
      <View style={styles.shortcutTexts}>
        <AppText numberOfLines={1} variant="micro" weight="heavy" tone="muted" style={styles.shortcutLabel}>
          {label}
        </AppText>
        <AppText numberOfLines={2} variant="label" weight="heavy">
          {title}
        </AppText>
        <AppText numberOfLines={2} variant="caption" tone="muted">
          {detail}
        </AppText>
      </View>
      <IconSymbol name="chevron.right" size={ROW_ICON} color={colors.muted} />
    </TouchableOpacity>
  );
}

/** A section's title with whatever it carries on the right (a link, a count). */
export function SectionHeading({ title, children }: { title: string; children?: React.ReactNode }) {
  // Title and children are pushed to opposite edges; without children the title simply stands on
  // the left. Pass a single child for the right side, because several would be spread out along
  // the row.
  return (
    <View style={styles.heading}>
      <AppText weight="heavy" style={styles.headingText}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** One recommended course: picture, title, what it takes, chevron. */
export function RecommendedCourseRow({ course }: { course: Course }) {
  // Uses the same row style as the shortcut cards but without their sizing, so its width follows
  // the container.
  const colors = useColors();
  const router = useRouter();
  // Only the first colour is needed, since this smaller picture has no corner circle.
  const [first] = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Recommended: ${course.title}`}
      activeOpacity={0.85}
      onPress={() => openCourse(router.push, course.slug)}
      style={courseRowCard(colors)}
    >
      <View style={[styles.recommendedPicture, { backgroundColor: first }]}>
        <IconSymbol name={course.icon} size={ICON_SIZE.medium} color={WHITE} />
      </View>
      <View style={styles.fill}>
        <AppText numberOfLines={1} variant="label" weight="bold">
          {course.title}
        </AppText>
        <AppText numberOfLines={1} variant="small" tone="muted" style={styles.below}>
          {recommendationLine(course)}
        </AppText>
      </View>
      <IconSymbol name="chevron.right" size={ROW_ICON} color={colors.muted} />
    </TouchableOpacity>
  );
}

/**
 * Side margins are set on the goal and the section headings but not on the cards, so lists of
 * cards need a container that applies SIDE to line up with them. The minWidth of 0 on the shortcut
 * and its texts lets long lines shrink and be cut at numberOfLines instead of widening the card.
 * Discs derive their radius from their size constant, so changing the constant keeps them round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  below: { marginTop: SPACE[0.5] },
  goal: { marginHorizontal: SIDE, marginTop: SPACE[4], padding: SPACE[4], borderRadius: RADIUS.card, borderWidth: 1 },
  goalTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACE[3] },
  goalFigure: { fontSize: GOAL_FIGURE },
  course: { padding: SPACE[3.5], borderRadius: RADIUS.card, borderWidth: 1 },
  courseTop: { flexDirection: 'row', alignItems: 'center', gap: SPACE[3] },
  picture: {
    width: COURSE_PICTURE,
    height: COURSE_PICTURE,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureBlob: {
    position: 'absolute',
    right: -SPACE[3],
    bottom: -SPACE[3],
    width: PICTURE_BLOB,
    height: PICTURE_BLOB,
    borderRadius: PICTURE_BLOB / 2,
    opacity: 0.8,
  },
  courseTexts: { flex: 1, gap: SPACE[0.5] },
  status: { alignSelf: 'flex-start', marginTop: SPACE[1], paddingHorizontal: SPACE[2], paddingVertical: SPACE[0.5] },
  statusText: { fontSize: FONT_SIZE.micro, fontWeight: FONT_WEIGHT.heavy, textTransform: 'uppercase' },
  certificateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE[1.5],
    marginTop: SPACE[3],
    paddingVertical: SPACE[2.5],
    borderRadius: RADIUS.lg,
  },
  progress: { marginTop: SPACE[3], gap: SPACE[1.5] },
  progressTop: { flexDirection: 'row', justifyContent: 'space-between' },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: SPACE[3], padding: SPACE[3.5], borderRadius: RADIUS.card },
  seal: { width: SEAL, height: SEAL, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center', backgroundColor: SEAL_BACKGROUND },
  certificateKind: { opacity: 0.75 },
  issued: { opacity: 0.8 },
  view: { gap: SPACE[1], paddingVertical: SPACE[1.5] },
  viewText: { fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.bold },
  empty: { alignItems: 'center', padding: SPACE[6], borderRadius: RADIUS.card, borderWidth: 1 },
  emptyDisc: { width: EMPTY_DISC, height: EMPTY_DISC, borderRadius: EMPTY_DISC / 2, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { marginTop: SPACE[3.5] },
  emptyLine: { lineHeight: SPACE[5], textAlign: 'center', marginTop: SPACE[1.5] },
  emptyAction: { marginTop: SPACE[4], paddingHorizontal: EMPTY_ACTION_SIDE, paddingVertical: EMPTY_ACTION_HEIGHT },
  shortcut: { flexGrow: 1, flexBasis: SHORTCUT_MIN_WIDTH, minWidth: 0 },
  shortcutBadge: {
    width: SHORTCUT_BADGE,
    height: SHORTCUT_BADGE,
    borderRadius: SHORTCUT_BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutTexts: { flex: 1, minWidth: 0 },
  shortcutLabel: { letterSpacing: 0.4, textTransform: 'uppercase' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SIDE,
    marginTop: SECTION_GAP,
    marginBottom: SPACE[3],
  },
  headingText: { fontSize: SECTION_TITLE },
  recommendedPicture: { width: RECOMMENDED_PICTURE, height: RECOMMENDED_PICTURE, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
});
