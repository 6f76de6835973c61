/*
 * Draws the admin tab: a refusal for other people, the header band, the segment control, the
 * search field and the body of each segment. The views keep no state of their own: the segment,
 * the search text and the query results come in as props, and taps and typing go back through
 * callbacks. Raw server data passes through the functions of adminData, which turn it into
 * finished strings before anything is drawn. Both lists share one path: loading check, filter,
 * empty note, then keyed rows. The role is not tested here, so whoever renders these views chooses
 * between the refusal and the dashboard.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRouter } from 'expo-router';
import {
  ADMIN_SEGMENTS,
  FALLBACK_FIGURES_NOTE,
  NO_COURSES_MATCH,
  NO_STUDENTS_MATCH,
  adminFigures,
  courseRowTexts,
  filterCourses,
  filterStudents,
  rowKeys,
  searchPlaceholder,
  segmentLabel,
  studentRowTexts,
  type AdminSegment,
} from '@/admin/adminData';
import type { RuntimePalette } from '@/theme/palette';
import { FONT_SIZE, FONT_WEIGHT, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Pill } from '@/ui/Chip';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';

/**
 * A row of unchecked shape. Its values are unknown, so a field has to go through the text
 * functions of adminData, which test its type, before it can be drawn.
 */
type Fields = Record<string, unknown>;

/** What the screen reads of a server-data accessor's result. */
export interface QueryView {
  /**
   * Kept as unknown because nothing has checked the answer yet: the list filters treat a non-array
   * as an empty list, and adminFigures treats a non-record as one without figures.
   */
  data: unknown;
  /**
   * Tested first by the overview and by the lists; while it is true the data is not read and a
   * spinner stands in its place.
   */
  isLoading: boolean;
  /**
   * Read only by the overview, for the note above the tiles; left out, it counts as false.
   */
  isUsingFallback?: boolean;
}

/**
 * Lies on coloured grounds (the band, the stat badges, the action boxes), so it stays the same
 * whatever the theme's text colours are.
 */
const WHITE = '#FFFFFF';
/**
 * White at 18% opacity, which lets the brand colour show through behind the tag.
 */
const ON_BAND_SOFT = 'rgba(255, 255, 255, 0.18)';
/** The refusal's title and the figures of the stat tiles. */
const LARGE_TEXT = 22;
const REVENUE_TEXT = 30;
/**
 * Round shapes take half their size as corner radius (80 gives 40), so a changed size stays round.
 */
const GATE_DISC = 80;
const GATE_ICON = 36;
const GATE_PADDING = 32;
/**
 * A line height, not a font size; that it equals LARGE_TEXT is no link between the two.
 */
const GATE_TEXT_LINE = 22;
const STAT_BADGE = 30;
const STAT_BADGE_RADIUS = 9;
const ACTION_BOX = 40;
const ACTION_ICON = 20;
const REVENUE_ICON = 18;
const TREND_ICON = 12;
const THUMB = 48;
const THUMB_DISC = 40;
/**
 * Negative, so the disc starts 8 points outside the thumbnail's top and right edges. Of its 40
 * points 32 stay inside in each direction, and the thumbnail's hidden overflow cuts off the rest.
 */
const THUMB_DISC_OFFSET = -8;
const AVATAR = 40;
const SQUARE = 32;
const EMPTY_PADDING = 32;
const BAND_RADIUS = 28;
const BAND_BOTTOM = 28;
const GATE_BUTTON_SIDE = 28;
const TAB_PADDING = 9;
const TAG_PADDING = 3;
/**
 * Shared by the band's side padding and the margins of the segment control and search field, so
 * that they line up down the screen.
 */
const SIDE = SPACE[5];

/** Shown to anyone who is not an administrator, with the way to sign in as one. */
export function AdminGate() {
  const colors = useColors();
  // The button replaces this route instead of pushing a new one, so going back from the sign-in
  // screen does not land on the refusal again.
  const router = useRouter();
  return (
    <ScreenContainer>
      <View style={styles.gate}>
        <View style={[styles.gateDisc, { backgroundColor: colors.errorLight }]}>
          <IconSymbol name="lock" size={GATE_ICON} color={colors.error} />
        </View>
        <AppText weight="bold" style={styles.gateTitle}>
          Admin access only
        </AppText>
        <AppText variant="lead" tone="muted" style={styles.gateText}>
          You don&apos;t have permission to view this area. Sign in with an admin account to access the management
          dashboard.
        </AppText>
        <Button
          label="Sign in as admin"
          ink={colors.onPrimary}
          onPress={() => router.replace('/auth/login')}
          style={styles.gateButton}
          labelStyle={styles.gateButtonLabel}
        />
      </View>
    </ScreenContainer>
  );
}

/** The brand band on top: what this is, and whose. */
export function AdminBand() {
  // Only the ground of the band follows the theme. The texts on it are fixed white, so a new brand
  // colour has to be dark enough to read them against.
  const colors = useColors();
  return (
    <View style={[styles.band, { backgroundColor: colors.brand }]}>
      <View style={styles.fill}>
        <AppText color={WHITE} style={styles.bandLine}>
          Admin dashboard
        </AppText>
        <AppText variant="hero" weight="bold" color={WHITE} style={styles.below}>
          Vumo Dirid
        </AppText>
      </View>
      <Pill label="ADMIN" color={WHITE} background={ON_BAND_SOFT} labelStyle={styles.bandTag} />
    </View>
  );
}

/** Overview, courses and students as one segmented control. */
export function SegmentTabs({ segment, onSelect }: { segment: AdminSegment; onSelect: (segment: AdminSegment) => void }) {
  const colors = useColors();
  // ADMIN_SEGMENTS sets the number and order of the tabs, and each name doubles as the React key,
  // so the list must hold no duplicates.
  return (
    <View style={[styles.segments, { backgroundColor: colors.divider }]}>
      {ADMIN_SEGMENTS.map((entry) => {
        // Derived from the prop rather than stored: a tap only calls onSelect, and the highlight
        // moves once the parent passes the new segment back.
        const selected = entry === segment;
        // The raised tab gets its ground and shadow colour here, at render time, because the
        // stylesheet is built once and cannot follow the theme. Tapping the selected tab still
        // calls onSelect, with the same segment.
        return (
          <TouchableOpacity
            key={entry}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(entry)}
            style={[
              styles.segment,
              selected ? [styles.segmentRaised, { backgroundColor: colors.surface, shadowColor: colors.shadow }] : styles.segmentFlat,
            ]}
          >
            <AppText variant="label" weight="semibold" tone={selected ? 'primary' : 'muted'}>
              {segmentLabel(entry)}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The one search field of both lists. */
export function AdminSearch({ segment, value, onChange }: { segment: Exclude<AdminSegment, 'overview'>; value: string; onChange: (text: string) => void }) {
  // A controlled field: it shows value, so the parent has to feed the text from onChange back in.
  // The segment only picks the placeholder, "Search courses..." for example.
  const colors = useColors();
  // Automatic capitals and corrections are off so that the filters get what was typed. The text is
  // not trimmed on the way, so a trailing space counts as part of the search.
  return (
    <View style={[styles.search, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <IconSymbol name="magnifyingglass" size={ICON_SIZE.control} color={colors.muted} />
      <TextInput
        testID="admin-search"
        value={value}
        onChangeText={onChange}
        placeholder={searchPlaceholder(segment)}
        placeholderTextColor={colors.subtle}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.searchInput, { color: colors.foreground }]}
      />
    </View>
  );
}

/**
 * Shared by the overview and the lists, so that waiting looks the same and has the same test id in
 * all segments.
 */
function Loading() {
  const colors = useColors();
  return (
    <View testID="admin-loading" style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/** The bordered card of the lists and actions. */
function cardLook(colors: RuntimePalette): StyleProp<ViewStyle> {
  // Returns a style list that callers may nest in another one. React Native lets later entries
  // win, and the revenue card relies on that to replace the padding set here.
  return [styles.card, { borderColor: colors.border, backgroundColor: colors.surface }];
}

/**
 * Stretches over the width left between the icon or avatar and whatever ends the row, so long
 * texts wrap here instead of pushing the row's end off the screen.
 */
function TitleLines({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.fill}>
      <AppText variant="label" weight="semibold">
        {title}
      </AppText>
      <AppText variant="small" tone="muted" style={styles.below}>
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * One tile described as data. Both figure and tint are checked against the types they point into,
 * so a renamed figure or palette colour fails to compile instead of leaving a tile blank.
 */
interface StatEntry {
  label: string;
  /**
   * Names the text to pick from the result of adminFigures: 'completionRate' picks "75%" when the
   * server sent 75.
   */
  figure: keyof ReturnType<typeof adminFigures>;
  icon: string;
  color: string;
  /**
   * The name of a palette colour rather than the colour itself, because the table is built once at
   * load, before a theme is known. AdminStat looks it up when it draws.
   */
  tint: keyof RuntimePalette;
}

// Two tiles to a row.
const STAT_ROWS: readonly (readonly StatEntry[])[] = [
  [
    { label: 'Total courses', figure: 'courses', icon: 'book.fill', color: '#0A6CFF', tint: 'primaryLight' },
    { label: 'Active learners', figure: 'activeLearners', icon: 'person.2.fill', color: '#10B981', tint: 'successLight' },
  ],
  [
    { label: 'Enrollments', figure: 'enrollments', icon: 'checkmark.circle.fill', color: '#FF6B35', tint: 'accentLight' },
    { label: 'Completion rate', figure: 'completionRate', icon: 'trending.up', color: '#F59E0B', tint: 'warningLight' },
  ],
];

/**
 * The value arrives as finished text, so a figure that is missing shows its dash without a test
 * here.
 */
function AdminStat({ entry, value }: { entry: StatEntry; value: string }) {
  const colors = useColors();
  // The test id contains the label, so rewording "Total courses" also renames the id
  // admin-stat-Total courses.
  return (
    <View testID={`admin-stat-${entry.label}`} style={[styles.stat, { backgroundColor: colors[entry.tint] }]}>
      <View style={[styles.statBadge, { backgroundColor: entry.color }]}>
        <IconSymbol name={entry.icon} size={ICON_SIZE.control} color={WHITE} />
      </View>
      <AppText testID="admin-stat-value" weight="bold" style={styles.statValue}>
        {value}
      </AppText>
      <AppText variant="small" tone="muted" style={styles.below}>
        {entry.label}
      </AppText>
    </View>
  );
}

/**
 * The whole card is one button; the chevron at its end is only a sign and takes no tap of its own.
 */
function QuickAction({ icon, iconBg, title, subtitle, onPress }: { icon: string; iconBg: string; title: string; subtitle: string; onPress: () => void }) {
  const colors = useColors();
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} onPress={onPress} style={[cardLook(colors), styles.row]}>
      <View style={[styles.actionBox, { backgroundColor: iconBg }]}>
        <IconSymbol name={icon} size={ACTION_ICON} color={WHITE} />
      </View>
      <TitleLines title={title} subtitle={subtitle} />
      <IconSymbol name="chevron.right" size={ICON_SIZE.control} color={colors.muted} />
    </TouchableOpacity>
  );
}

/**
 * Upper-cases the label itself, so callers pass "Students" and STUDENTS is drawn. The value is
 * drawn as given, a dash included.
 */
function RowFigure({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <AppText variant="micro" weight="semibold" tone="muted" style={styles.figureLabel}>
        {label.toUpperCase()}
      </AppText>
      <AppText weight="semibold" style={styles.below}>
        {value}
      </AppText>
    </View>
  );
}

function SquareButton({ icon, color, bgColor, label }: { icon: string; color: string; bgColor: string; label: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      // Editing and removing courses is not offered yet.
      onPress={() => {}}
      style={[styles.square, { backgroundColor: bgColor }]}
    >
      <IconSymbol name={icon} size={ICON_SIZE.control} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Draws from the result of courseRowTexts and never from the row, so even an empty record gives a
 * full card, with dashes for its texts.
 */
function AdminCourseRow({ course }: { course: Fields }) {
  const colors = useColors();
  // For example, { title: 'Solar', price: 20, studentCount: 1200 } gives "$20", "1,200" where the
  // device groups with commas, and dashes for category and rating.
  const texts = courseRowTexts(course);
  // The pair is used whole or not at all. If the row has fewer than two colours, or one of the
  // first two is empty or not text, gradient is null and both come from the theme.
  const [first, second] = texts.gradient ?? [colors.brand, colors.primaryDark];
  // The empty stretching view after the price takes up the spare width, which keeps the figures at
  // the left and the square buttons at the right.
  return (
    <View testID="admin-course-row" style={cardLook(colors)}>
      <View style={styles.row}>
        <View style={[styles.thumb, { backgroundColor: first }]}>
          <View style={[styles.thumbDisc, { backgroundColor: second }]} />
        </View>
        <View style={styles.fill}>
          <AppText testID="admin-course-title" numberOfLines={1} variant="lead" weight="bold">
            {texts.title}
          </AppText>
          <AppText variant="small" tone="muted" style={styles.below}>
            {texts.category}
          </AppText>
        </View>
      </View>
      <View style={[styles.figures, { borderTopColor: colors.divider }]}>
        <RowFigure label="Students" value={texts.students} />
        <RowFigure label="Rating" value={texts.rating} />
        <RowFigure label="Price" value={texts.price} />
        <View style={styles.fill} />
        <SquareButton icon="pencil" color={colors.primary} bgColor={colors.primaryLight} label="Edit course" />
        <SquareButton icon="trash" color={colors.error} bgColor={colors.errorLight} label="Delete course" />
      </View>
    </View>
  );
}

/**
 * Stands for one enrolment rather than one person: rows with the same userId carry the same badge
 * and name and differ by their course line.
 */
function AdminStudentRow({ enrollment }: { enrollment: Fields }) {
  const colors = useColors();
  // For example, userId 7, courseId 3, status 'completed' and progress 100 give "#7", "Student
  // #7", "Course #3", "COMPLETED" and "100%". A missing id leaves a dash after the hash.
  const texts = studentRowTexts(enrollment);
  // Only the exact lower-case status 'completed' takes the success colours; other values, and a
  // missing status, take the primary ones. The choice uses the flag, since the status text has
  // already been upper-cased.
  const tone = texts.completed ? { fg: colors.success, bg: colors.successLight } : { fg: colors.primary, bg: colors.primaryLight };
  return (
    <View testID="admin-student-row" style={[cardLook(colors), styles.row]}>
      <View style={[styles.avatar, { backgroundColor: colors.primaryLight }]}>
        <AppText weight="bold" tone="primary">
          {texts.badge}
        </AppText>
      </View>
      <TitleLines title={texts.name} subtitle={texts.course} />
      <View style={styles.studentEnd}>
        <Pill label={texts.status} color={tone.fg} background={tone.bg} style={styles.statusTag} labelStyle={styles.statusText} />
        <AppText variant="small" weight="semibold" style={styles.progress}>
          {texts.progress}
        </AppText>
      </View>
    </View>
  );
}

/**
 * While the figures load, the quick actions are hidden along with the tiles. After that the page
 * is drawn whatever the data holds. Switching to the students is left to the caller through
 * onManageStudents.
 */
export function Overview({ stats, onManageStudents }: { stats: QueryView; onManageStudents: () => void }) {
  const colors = useColors();
  // Has to stay below useColors: React needs the same hooks to run on each render, so a hook added
  // after this early return would break the order.
  if (stats.isLoading) return <Loading />;
  // Formats the five figures in one go: { courses: 12, revenue: 4500 } gives "12", "$4,500" where
  // commas group thousands, and dashes for the other three.
  const figures = adminFigures(stats.data);
  // Each row of tiles uses its first tile's label as key, so a row in STAT_ROWS must not be empty
  // and the labels have to differ.
  return (
    <View style={styles.overview}>
      {stats.isUsingFallback ? (
        <View testID="admin-fallback-note" style={styles.note}>
          <IconSymbol name="info.circle" size={ICON_SIZE.small} color={colors.muted} />
          <AppText variant="small" tone="muted">
            {FALLBACK_FIGURES_NOTE}
          </AppText>
        </View>
      ) : null}
      {STAT_ROWS.map((entries) => (
        <View key={entries[0].label} style={styles.statRow}>
          {entries.map((entry) => (
            <AdminStat key={entry.label} entry={entry} value={figures[entry.figure]} />
          ))}
        </View>
      ))}
      <View style={[cardLook(colors), styles.revenue]}>
        <View style={styles.revenueTop}>
          <AppText tone="muted">Total revenue</AppText>
          <IconSymbol name="creditcard" size={REVENUE_ICON} color={colors.success} />
        </View>
        <AppText testID="admin-revenue" weight="bold" style={styles.revenueValue}>
          {figures.revenue}
        </AppText>
        <View style={styles.trend}>
          <IconSymbol name="trending.up" size={TREND_ICON} color={colors.success} />
          <AppText variant="small" weight="semibold" tone="success">
            +12% this month
          </AppText>
        </View>
      </View>
      <AppText variant="subhead" weight="bold" style={styles.actionsTitle}>
        Quick actions
      </AppText>
      <QuickAction
        icon="plus"
        iconBg={colors.brand}
        title="Add new course"
        subtitle="Create and publish a course"
        onPress={() => showAlert('Coming soon', 'Course creation flow coming soon.')}
      />
      <QuickAction
        icon="person.2.fill"
        iconBg={colors.accent}
        title="Manage students"
        subtitle="View and search enrolled learners"
        onPress={onManageStudents}
      />
      <QuickAction
        icon="doc.text"
        iconBg={colors.info}
        title="Generate report"
        subtitle="Export analytics CSV"
        onPress={() => showAlert('Coming soon', 'Reports coming soon.')}
      />
    </View>
  );
}

/** A searched list: a spinner while it loads, a note when nothing matches. */
function AdminList({
  query,
  filter,
  search,
  emptyText,
  style,
  renderRow,
}: {
  query: QueryView;
  /**
   * Takes the raw answer, drops what is not a record and keeps what matches. It must return an
   * array for whatever it is given, because the length is read straight after.
   */
  filter: (data: unknown, search: string) => Fields[];
  /**
   * An empty text keeps all records, so the unsearched list takes the same path.
   */
  search: string;
  /**
   * Only the filtered length is tested, so this text also appears when the answer held no rows at
   * all.
   */
  emptyText: string;
  style: StyleProp<ViewStyle>;
  /**
   * The caller sets the key itself, because React looks for it on the outermost element of each
   * list item.
   */
  renderRow: (row: Fields, key: string) => React.ReactNode;
}) {
  // Comes before the filter, or data that has not arrived yet would be reported as an empty
  // result.
  if (query.isLoading) return <Loading />;
  // Runs again on each render, so each typed letter filters the full answer afresh and deleting
  // letters brings rows back.
  const rows = filter(query.data, search);
  if (rows.length === 0) {
    return (
      <AppText variant="label" tone="muted" style={styles.empty}>
        {emptyText}
      </AppText>
    );
  }
  // Made for all shown rows together, because a repeated id only shows up beside the others: ids
  // 5, 5 and none give id:5, at:1 and at:2. A key made from a place can move to another row when
  // the search changes.
  const keys = rowKeys(rows);
  // rowKeys gives one key per row in the same order, so the shared index pairs them.
  return <View style={style}>{rows.map((row, index) => renderRow(row, keys[index]))}</View>;
}

/**
 * Ties the shared list to courses. The search looks in title and category in any letter case, so
 * "SOL" finds "Solar basics".
 */
export function CourseList({ courses, search }: { courses: QueryView; search: string }) {
  return (
    <AdminList
      query={courses}
      filter={filterCourses}
      search={search}
      emptyText={NO_COURSES_MATCH}
      style={styles.courseList}
      renderRow={(course, key) => <AdminCourseRow key={key} course={course} />}
    />
  );
}

/**
 * Ties the shared list to enrolments. The search looks only at the student's number as text, so
 * "1" finds 1, 12 and 31; the hash drawn in the badge is not part of what is searched.
 */
export function StudentList({ students, search }: { students: QueryView; search: string }) {
  return (
    <AdminList
      query={students}
      filter={filterStudents}
      search={search}
      emptyText={NO_STUDENTS_MATCH}
      style={styles.studentList}
      renderRow={(enrollment, key) => <AdminStudentRow key={key} enrollment={enrollment} />}
    />
  );
}

/**
 * Built once when the module loads, so it holds sizes and layout only; colours that follow the
 * theme are added by the views as they draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  below: { marginTop: SPACE[0.5] },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE[3] },

  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: GATE_PADDING },
  gateDisc: {
    width: GATE_DISC,
    height: GATE_DISC,
    borderRadius: GATE_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gateTitle: { marginTop: SPACE[5], fontSize: LARGE_TEXT, textAlign: 'center' },
  gateText: { marginTop: SPACE[2], lineHeight: GATE_TEXT_LINE, textAlign: 'center' },
  gateButton: { marginTop: SPACE[6], paddingHorizontal: GATE_BUTTON_SIDE, paddingVertical: SPACE[3] },
  gateButtonLabel: { fontSize: FONT_SIZE.title },

  band: {
    borderBottomLeftRadius: BAND_RADIUS,
    borderBottomRightRadius: BAND_RADIUS,
    paddingHorizontal: SIDE,
    paddingTop: SPACE[5],
    paddingBottom: BAND_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bandLine: { opacity: 0.8 },
  bandTag: { fontWeight: FONT_WEIGHT.bold, letterSpacing: 1.5 },

  segments: { flexDirection: 'row', margin: SIDE, padding: SPACE[1], borderRadius: RADIUS.xl },
  segment: { flex: 1, alignItems: 'center', paddingVertical: TAB_PADDING, borderRadius: RADIUS.md },
  segmentRaised: {
    shadowOpacity: 0.06,
    shadowRadius: SPACE[2],
    shadowOffset: { width: 0, height: SPACE[0.5] },
    elevation: 1,
  },
  segmentFlat: { backgroundColor: 'transparent' },

  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[2],
    marginHorizontal: SIDE,
    marginBottom: SPACE[4],
    paddingHorizontal: SPACE[3],
    borderRadius: RADIUS.lg,
    borderWidth: 1,
  },
  searchInput: { flex: 1, paddingVertical: SPACE[2.5], fontSize: FONT_SIZE.lead },

  loading: { paddingVertical: SPACE[12], alignItems: 'center' },
  card: { borderRadius: RADIUS.card, borderWidth: 1, padding: SPACE[3.5] },

  overview: { gap: SPACE[3] },
  note: { flexDirection: 'row', alignItems: 'center', gap: SPACE[1.5] },
  statRow: { flexDirection: 'row', gap: SPACE[3] },
  stat: { flex: 1, borderRadius: RADIUS.card, padding: SPACE[3.5] },
  statBadge: {
    width: STAT_BADGE,
    height: STAT_BADGE,
    borderRadius: STAT_BADGE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: { marginTop: SPACE[2.5], fontSize: LARGE_TEXT },
  revenue: { padding: SPACE[4] },
  revenueTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  revenueValue: { marginTop: SPACE[1.5], fontSize: REVENUE_TEXT },
  trend: { marginTop: SPACE[1.5], flexDirection: 'row', alignItems: 'center', gap: SPACE[1] },
  actionsTitle: { marginTop: SPACE[2] },
  actionBox: {
    width: ACTION_BOX,
    height: ACTION_BOX,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },

  empty: { paddingVertical: EMPTY_PADDING, textAlign: 'center' },
  courseList: { gap: SPACE[3] },
  studentList: { gap: SPACE[2.5] },

  thumb: { width: THUMB, height: THUMB, borderRadius: RADIUS.lg, overflow: 'hidden' },
  thumbDisc: {
    position: 'absolute',
    top: THUMB_DISC_OFFSET,
    right: THUMB_DISC_OFFSET,
    width: THUMB_DISC,
    height: THUMB_DISC,
    borderRadius: THUMB_DISC / 2,
    opacity: 0.55,
  },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[4],
    marginTop: SPACE[3],
    paddingTop: SPACE[3],
    borderTopWidth: 1,
  },
  figureLabel: { letterSpacing: 0.5 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },

  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  studentEnd: { alignItems: 'flex-end' },
  statusTag: { borderRadius: RADIUS.sm, paddingHorizontal: SPACE[2], paddingVertical: TAG_PADDING },
  statusText: { fontSize: FONT_SIZE.micro },
  progress: { marginTop: SPACE[1] },
});
