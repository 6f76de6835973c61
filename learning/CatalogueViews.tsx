/*
 * Draws the pieces of the course catalogue screen: the brand header with its search field, a
 * filter chip, a course card and the message for an empty result. The components hold no state of
 * their own; search text, selection and progress come in as props, and typing, clearing and
 * tapping go out through callbacks. A course card builds its picture from the course's two colours
 * and lays the level pill and the progress badge over it. Filtering and column width are the
 * caller's work.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { Course } from '@/content/courses/types';
import { GRID_GAP, GRID_SIDE_MARGIN, courseColors, type CategoryFilter } from '@/learning/catalogue';
import type { RuntimePalette } from '@/theme/palette';
import { FONT_SIZE, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { Chip, Pill } from '@/ui/Chip';
import { IconSymbol } from '@/ui/IconSymbol';
import { textPreset } from '@/ui/variants';

/**
 * Fixed rather than taken from the palette, because it is drawn on the brand band and on course
 * banners, which stay coloured in both schemes.
 */
const WHITE = '#FFFFFF';
const SUBTITLE_INK = 'rgba(255, 255, 255, 0.75)';
const LEVEL_FILL = 'rgba(0, 0, 0, 0.32)';
const BADGE_FILL = 'rgba(255, 255, 255, 0.94)';
/** The light badge sits on a coloured banner in both schemes, so its text stays dark. */
const BADGE_TEXT = '#0A192F';
const PRESSED_OPACITY = 0.85;

const HEADER_TITLE_SIZE = 28;
const SEARCH_HEIGHT = 46;
const SEARCH_ICON = 18;
/**
 * Widens the touch area of the 18-point clear icon by 10 points on each side, to about 38 by 38.
 */
const CLEAR_SLOP = 10;
const CARD_ICON = 12;
const TIGHT = 3;
const BADGE_SIDE = 7;
const EMPTY_TOP = 56;
const EMPTY_SIDE = 32;
const EMPTY_DISC = 72;

const BANNER_HEIGHT = 110;
/**
 * Also sets the title's minimum height: two lines of 18 reserve 36 points, so a one-line title
 * leaves a card as tall as a two-line one.
 */
const TITLE_LINE = 18;
/**
 * The bands overlap at the foot, so their opacity adds up: one layer covers 14% of the ground,
 * while the four at the bottom together cover about 45% (1 - 0.86^4).
 */
const BAND_OPACITY = 0.14;
const RING_WIDTH = 10;

/** A circle set off the top-right corner of its panel, partly cut off by it. */
function offCorner(size: number, top: number, right: number, opacity: number): ViewStyle {
  // Negative offsets push the circle outwards, and the panel must clip it with overflow hidden.
  // The header's disc of 180 at top -70 and right -50 keeps a region 110 high and 130 wide inside
  // the band. The radius is half the size, which makes the square round.
  return { position: 'absolute', top, right, width: size, height: size, borderRadius: size / 2, opacity };
}

// Stacked bands of the second colour deepen the banner towards its foot, a cheap stand-in
// for a gradient that needs no extra package.
const BANDS = [1, 0.75, 0.5, 0.25].map((share) => BANNER_HEIGHT * share);

interface CatalogueHeaderProps {
  colors: RuntimePalette;
  search: string;
  onSearch: (text: string) => void;
}

/** The brand band on top of the catalogue: its title, one line under it and the search field. */
export function CatalogueHeader({ colors, search, onSearch }: CatalogueHeaderProps) {
  // The field is controlled: each keystroke goes to onSearch, and the text changes only when the
  // caller passes the new value back. The clear button takes the same path with an empty string,
  // and it appears for any non-empty text, a single space included.
  return (
    <View style={[styles.header, { backgroundColor: colors.brand }]}>
      <View style={[styles.headerDisc, { backgroundColor: colors.accent }]} />
      <AppText weight="heavy" color={WHITE} style={styles.headerTitle}>
        Courses
      </AppText>
      <AppText color={SUBTITLE_INK} style={styles.headerLine}>
        20 expert-led, 100% free courses with certificates
      </AppText>
      <View style={[styles.search, { backgroundColor: colors.surface }]}>
        <IconSymbol name="magnifyingglass" size={SEARCH_ICON} color={colors.muted} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder="Search courses..."
          placeholderTextColor={colors.subtle}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel="Search courses"
          style={[styles.searchInput, { color: colors.foreground }]}
        />
        {search !== '' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={CLEAR_SLOP} onPress={() => onSearch('')}>
            <IconSymbol name="xmark" size={SEARCH_ICON} color={colors.muted} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

interface CategoryChipProps {
  chip: CategoryFilter;
  selected: boolean;
  colors: RuntimePalette;
  /**
   * Receives the chip's label, not its position or the whole filter, so labels have to be distinct
   * for a choice to be unambiguous.
   */
  onSelect: (label: string) => void;
}

/** A category chip; white on navy while chosen, icon and text in the text colour otherwise. */
export const CategoryChip = memo(function CategoryChip({ chip, selected, colors, onSelect }: CategoryChipProps) {
  // Wrapped in memo, so a chip is skipped when its props are unchanged. That works only while the
  // caller passes the same chip object, palette and onSelect function between renders; a new
  // inline callback would redraw the whole row.
  return (
    <Chip
      label={chip.label}
      icon={chip.icon}
      iconSize={ICON_SIZE.small}
      ink={selected ? colors.onPrimary : colors.foreground}
      selected={selected}
      onPress={() => onSelect(chip.label)}
    />
  );
});

/** Two colours drawn as a banner: the first as ground, the second in soft layers over it. */
function Banner({ colors: [first, second], children }: { colors: [string, string]; children?: React.ReactNode }) {
  // Order matters here, since later siblings paint over earlier ones: ground, bands, disc, ring,
  // then the children, which keeps pill and badge readable on top. The bands are 110, 82.5, 55 and
  // 27.5 points high and all stand on the bottom edge; their heights differ, so they can serve as
  // keys.
  return (
    <View style={[styles.banner, { backgroundColor: first }]}>
      {BANDS.map((height) => (
        <View key={height} style={[styles.band, { height, backgroundColor: second }]} />
      ))}
      <View style={[styles.bannerDisc, { backgroundColor: second }]} />
      <View style={styles.bannerRing} />
      {children}
    </View>
  );
}

interface CourseCardProps {
  course: Course;
  /**
   * Set by the caller, which works out the grid's columns; the card itself adds only its bottom
   * margin.
   */
  width: number;
  enrolled: boolean;
  /**
   * Printed as it comes, without rounding or clamping, and shown only while enrolled is true; an
   * enrolled learner at 0 still gets a "0%" badge.
   */
  percent: number;
  colors: RuntimePalette;
  onOpen: (slug: string) => void;
}

// Progress comes in as plain values, so only the card whose figures changed draws again.
export const CourseCard = memo(function CourseCard({ course, width, enrolled, percent, colors, onOpen }: CourseCardProps) {
  // The theme's brand and dark primary colours go in beside the course's own gradient as the
  // second pair. Both the card's test ID and the badge's are built from the slug, so tests depend
  // on it. The review count is grouped by the device's locale, for example "(1,234)" for 1234 in
  // US English.
  const pair = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={course.title}
      testID={`course-card-${course.slug}`}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onOpen(course.slug)}
      style={[styles.card, { width, backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Banner colors={pair}>
        <Pill label={course.level} color={WHITE} background={LEVEL_FILL} style={styles.level} labelStyle={styles.levelText} />
        {enrolled ? (
          <View testID={`progress-badge-${course.slug}`} style={styles.progress}>
            <IconSymbol name="checkmark.circle.fill" size={CARD_ICON} color={colors.success} />
            <AppText variant="caption" weight="bold" color={BADGE_TEXT}>
              {`${percent}%`}
            </AppText>
          </View>
        ) : null}
      </Banner>
      <View style={styles.cardBody}>
        <AppText numberOfLines={2} variant="label" weight="bold" style={styles.cardTitle}>
          {course.title}
        </AppText>
        <AppText numberOfLines={1} variant="small" tone="muted">
          {course.instructorName}
        </AppText>
        <View style={styles.ratingRow}>
          <IconSymbol name="star.fill" size={CARD_ICON} color={colors.accentDark} />
          <AppText variant="small" weight="semibold">
            {course.rating}
          </AppText>
          <AppText variant="small" tone="muted">
            {`(${course.reviewCount.toLocaleString()})`}
          </AppText>
          <View style={styles.fill} />
          <AppText variant="caption" weight="heavy" tone="success">
            FREE
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Stands in for the grid when no course matches. It takes the remaining height through flex, so
 * its parent needs a height to share out.
 */
export function EmptyCatalogue({ colors }: { colors: RuntimePalette }) {
  return (
    <View style={styles.empty}>
      <View style={[styles.emptyDisc, { backgroundColor: colors.primaryLight }]}>
        <IconSymbol name="magnifyingglass" size={ICON_SIZE.hero} color={colors.muted} />
      </View>
      <AppText variant="heading" weight="bold" style={styles.emptyTitle}>
        No courses found
      </AppText>
      <AppText variant="label" tone="muted" style={styles.centered}>
        Try a different search or category filter.
      </AppText>
    </View>
  );
}

/**
 * Header, banner and card rely on overflow hidden: without it the off-corner circles would spill
 * out and the banner's square corners would cover the card's rounded ones. The search input drops
 * its own vertical padding, which Android adds by default, so that the text fits the fixed height
 * of 46. In the rating row the empty flexible view pushes "FREE" to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { textAlign: 'center' },

  header: { paddingHorizontal: GRID_SIDE_MARGIN, paddingTop: SPACE[3], paddingBottom: SPACE[5], overflow: 'hidden' },
  headerDisc: offCorner(180, -70, -50, 0.08),
  headerTitle: { fontSize: HEADER_TITLE_SIZE },
  headerLine: { marginTop: SPACE[1], marginBottom: SPACE[4] },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[2],
    paddingHorizontal: SPACE[3.5],
    height: SEARCH_HEIGHT,
    borderRadius: RADIUS.xl,
  },
  searchInput: { flex: 1, fontSize: FONT_SIZE.lead, paddingVertical: 0 },

  banner: { height: BANNER_HEIGHT, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: BAND_OPACITY },
  bannerDisc: offCorner(108, -34, -30, 0.8),
  bannerRing: { ...offCorner(68, -14, -10, 0.1), borderWidth: RING_WIDTH, borderColor: WHITE },
  level: { position: 'absolute', left: SPACE[2.5], bottom: SPACE[2.5], paddingHorizontal: SPACE[2], paddingVertical: TIGHT },
  levelText: textPreset('micro', 'bold'),
  progress: {
    position: 'absolute',
    top: SPACE[2],
    right: SPACE[2],
    flexDirection: 'row',
    alignItems: 'center',
    gap: TIGHT,
    paddingHorizontal: BADGE_SIDE,
    paddingVertical: TIGHT,
    borderRadius: RADIUS.pill,
    backgroundColor: BADGE_FILL,
  },

  card: { marginBottom: GRID_GAP, borderRadius: RADIUS.card, overflow: 'hidden', borderWidth: 1 },
  cardBody: { padding: SPACE[3], gap: SPACE[1] },
  cardTitle: { lineHeight: TITLE_LINE, minHeight: TITLE_LINE * 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: TIGHT, marginTop: SPACE[0.5] },

  empty: { flex: 1, alignItems: 'center', paddingTop: EMPTY_TOP, paddingHorizontal: EMPTY_SIDE },
  emptyDisc: {
    width: EMPTY_DISC,
    height: EMPTY_DISC,
    borderRadius: EMPTY_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE[4],
  },
  emptyTitle: { marginBottom: SPACE[1.5] },
});
