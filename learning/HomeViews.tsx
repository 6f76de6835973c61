/*
 * Draws the sections of the home screen, one set for a signed-out visitor and one for a learner,
 * as separate components that a parent puts in order. What a section shows comes from its props,
 * from shared lists or from the account, language and theme hooks; choices such as the tip of the
 * day, the price text or a course's progress are worked out by helpers in the home logic, so the
 * code here is mostly layout. Cards push their own route, while "See all" and the category buttons
 * hand the press back to the parent. The only state kept here is whether the language menu is open
 * and whether the tip was dismissed, and both are lost when their component unmounts.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { settings } from '@/config/settings';
import type { Course } from '@/content/courses/types';
import { languageRecord, LANGUAGES } from '@/i18n/languages';
import { useI18n } from '@/i18n/I18nProvider';
import { courseColors } from '@/learning/catalogue';
import {
  DAILY_TIPS,
  HOME_CATEGORIES,
  continueCardView,
  firstName,
  formatCount,
  parseWebAddress,
  priceLabel,
  tipIndex,
  type ContinueEntry,
} from '@/learning/home';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { FONT_SIZE, FONT_WEIGHT, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { courseRowCard } from '@/ui/cardStyle';
import { Pill } from '@/ui/Chip';
import { openExternalLink } from '@/ui/externalLink';
import { FitText } from '@/ui/FitText';
import { HeaderBand } from '@/ui/HeaderBand';
import { IconSymbol } from '@/ui/IconSymbol';
import { ListRow } from '@/ui/ListRow';
import { LogoMark } from '@/ui/LogoMark';

// The same in both schemes: they sit on the brand navy or on a course's own colour.
const WHITE = '#FFFFFF';
/**
 * White at 75% opacity, for secondary text: the band's colour shines through, so the text looks
 * softer without needing a grey of its own.
 */
const ON_PRIMARY_MUTED = 'rgba(255, 255, 255, 0.75)';
/**
 * A thin white veil of 14%. It lightens whatever lies behind it, so the logo boxes, round buttons
 * and figure boxes follow the band's colour.
 */
const TRANSLUCENT = 'rgba(255, 255, 255, 0.14)';
/**
 * A 30% black veil behind the category tag of a featured card. The picture takes the course's own
 * colour, which may be light, and the white tag text needs something darker under it.
 */
const SHADE = 'rgba(0, 0, 0, 0.3)';

/** The side margin of everything below the header band. */
const HOME_SIDE = SPACE[5];

// Read once, when this code loads: the row keeps its card size when the window changes.
const FEATURED_CARD_WIDTH = Math.round(Dimensions.get('window').width * 0.7);

const HERO_INVITATION = 'Join the Yova movement and learn to lead climate action where you live.';

/**
 * Derived from the hook, so the helper below accepts exactly what the router's own push accepts.
 */
type Push = ReturnType<typeof useRouter>['push'];

/**
 * Takes push as an argument because a plain function may not call hooks; each card calls useRouter
 * itself and passes the function in. Both kinds of course card go through here, which keeps the
 * route and the name of its parameter in one place.
 */
function openCourse(push: Push, slug: string) {
  // The object form leaves it to the router to write the slug into the address. The course page
  // has to read the parameter under this same name.
  push({ pathname: '/course-detail', params: { slug } });
}

// ---------------------------------------------------------------------------------------
// Signed-out face

/** The welcome of a visitor who has not signed in: the brand, the promise, sign in or register. */
export function WelcomeHero() {
  const colors = useColors();
  const router = useRouter();
  // The order of the two blocks matters: the panel has a negative top margin that pulls it up over
  // the band, and a later sibling is drawn on top of an earlier one. Swapped, the overlap would no
  // longer work.
  return (
    <View>
      <HeaderBand clip style={styles.heroBand}>
        <View style={[styles.heroOrb, { backgroundColor: colors.accent }]} />
        <View style={styles.heroLogo}>
          <LogoMark size={HERO_LOGO} />
        </View>
        <AppText weight="heavy" color={WHITE} style={styles.heroTitle}>
          Vumo Dirid
        </AppText>
        <AppText variant="subhead" weight="bold" tone="accent" style={styles.heroTagline}>
          Dirid. Grow. Lead.
        </AppText>
        <AppText variant="lead" color={ON_PRIMARY_MUTED} style={styles.heroInvitation}>
          {HERO_INVITATION}
        </AppText>
      </HeaderBand>
      <View style={[styles.getStarted, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View style={styles.spread}>
          <AppText variant="headline" weight="heavy">
            Get started
          </AppText>
          <Pill label="FREE TO START" color={colors.success} background={colors.successLight} labelStyle={styles.heavy} />
        </View>
        <AppText variant="label" tone="muted" style={styles.getStartedText}>
          Access 20 expert-led courses on climate, sustainable development, project management, finance, health, leadership and more. Earn certificates recognized across the continent.
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => router.push('/auth/login')}
          style={[styles.signIn, { backgroundColor: colors.primary }]}
        >
          <AppText variant="title" weight="bold" color={colors.onPrimary}>
            Sign in to start learning
          </AppText>
          <IconSymbol name="arrow.right" size={CTA_ARROW} color={colors.onPrimary} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => router.push('/auth/register')} style={[styles.register, { borderColor: colors.primary }]}>
          <AppText variant="title" weight="bold" tone="primary">
            Create a free account
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------
// Signed-in face

function MiniStat({ label, value, icon }: { label: string; value: string; icon: string }) {
  // The label also forms the test id, "mini-stat-Enrolled" for example, so labels in a row must
  // differ and rewording one changes its id. The value arrives as finished text; nothing is
  // formatted here.
  return (
    <View style={styles.miniStat}>
      <View style={styles.miniStatHead}>
        <IconSymbol name={icon} size={ICON_SIZE.small} color={WHITE} />
        <FitText minSize={MINI_LABEL_MIN} style={styles.miniStatLabel}>
          {label}
        </FitText>
      </View>
      <AppText testID={`mini-stat-${label}`} variant="display" weight="heavy" color={WHITE} style={styles.miniStatValue}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Keeps no open or closed state of its own: the header mounts it when the menu opens and unmounts
 * it when onClose is called.
 */
function LanguageMenu({ onClose }: { onClose: () => void }) {
  const colors = useColors();
  const { language, setLanguage } = useI18n();
  // The tick is decided on the code of the looked-up record, not on the raw language value. The
  // header's button uses the same lookup, so the ticked row and the flag on the button agree.
  const current = languageRecord(language);
  return (
    <View style={[styles.menu, { backgroundColor: colors.surface }]}>
      {LANGUAGES.map((entry) => {
        // One flag drives the row's background, the weight of its label, the check mark and the
        // state told to screen readers, so they can't drift apart.
        const selected = entry.code === current.code;
        return (
          <TouchableOpacity
            key={entry.code}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            accessibilityState={{ selected }}
            onPress={() => {
              // Tapping the language already in use takes the same path: it is set again and the
              // menu closes.
              setLanguage(entry.code);
              // Without this call the menu would stay open after a choice, since changing the
              // language does not touch the header's open state.
              onClose();
            }}
            style={[styles.menuRow, { backgroundColor: selected ? colors.primaryLight : colors.surface }]}
          >
            {/* A flag is a picture: it keeps the text's default colour in both schemes. */}
            <Text style={styles.menuFlag}>{entry.flag}</Text>
            <AppText variant="lead" weight={selected ? 'bold' : undefined} style={selected ? styles.fill : styles.menuLabel}>
              {entry.label}
            </AppText>
            {selected ? <IconSymbol name="checkmark" size={MENU_CHECK} color={colors.primary} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Plain numbers, as the parent counted them. The header only formats them and adds an "h" behind
 * the hours, so a caller must not pass text that is already formatted.
 */
export interface HomeFigures {
  enrolled: number;
  completed: number;
  hours: number;
}

/** The navy band on top of a learner's home: greeting, language switch, profile and the week's figures. */
export function LearnerHeader({ figures }: { figures: HomeFigures }) {
  const router = useRouter();
  // The user can be absent while this is drawn, hence the optional access below; firstName then
  // receives undefined and has to cope with it.
  const { user } = useAuth();
  const { t, language } = useI18n();
  // Held here and not in the menu because the button needs it too: it toggles the value, turns its
  // chevron by 180 degrees and reports itself as expanded. The menu only gets a callback that sets
  // it to false.
  const [menuOpen, setMenuOpen] = useState(false);
  // Supplies the flag and the short code on the button; a code "fr" is shown as "FR".
  const currentLanguage = languageRecord(language);
  // The menu is an ordinary child between the greeting row and the week's figures, not a floating
  // layer. Opening it makes the band taller and pushes the figures down, so nothing is covered.
  return (
    <HeaderBand cornerRadius={BAND_CORNER}>
      <View style={styles.greeting}>
        <View style={styles.logoBox}>
          <LogoMark size={HEADER_LOGO} />
        </View>
        <View style={styles.fill}>
          <AppText color={ON_PRIMARY_MUTED}>{t('home.welcome')}</AppText>
          <AppText numberOfLines={1} variant="headline" weight="heavy" color={WHITE}>
            {firstName(user?.name)}
          </AppText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Language"
          accessibilityState={{ expanded: menuOpen }}
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.languageButton}
        >
          <Text style={styles.languageFlag}>{currentLanguage.flag}</Text>
          <AppText variant="small" weight="heavy" color={WHITE}>
            {currentLanguage.code.toUpperCase()}
          </AppText>
          <IconSymbol name="chevron.down" size={ICON_SIZE.control} color={WHITE} style={menuOpen ? styles.flipped : undefined} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Profile" onPress={() => router.push('/(tabs)/profile')} style={styles.profileButton}>
          <IconSymbol name="person.fill" size={PROFILE_ICON} color={WHITE} />
        </TouchableOpacity>
      </View>
      {menuOpen ? <LanguageMenu onClose={() => setMenuOpen(false)} /> : null}
      <AppText weight="semibold" color={ON_PRIMARY_MUTED} style={styles.weekTitle}>
        Your learning this week
      </AppText>
      <View style={styles.miniStats}>
        <MiniStat label="Enrolled" value={formatCount(figures.enrolled)} icon="book.fill" />
        <MiniStat label="Completed" value={formatCount(figures.completed)} icon="checkmark.circle.fill" />
        <MiniStat label="Hours" value={`${formatCount(figures.hours)}h`} icon="clock" />
      </View>
    </HeaderBand>
  );
}

/** Today's tip, until the learner puts it away. */
export function DailyTip() {
  const colors = useColors();
  // Kept in memory only. The tip comes back when this component is mounted anew, for example after
  // a restart of the app.
  const [dismissed, setDismissed] = useState(false);
  // Has to stay below the hooks: React expects the same hooks in the same order at every render,
  // including the one after the tip was dismissed.
  if (dismissed) return null;
  // Worked out at every drawing, so a card left open overnight moves on to the new day.
  const tip = DAILY_TIPS[tipIndex(new Date())];
  // The tip is used without a check, so tipIndex must return a position inside DAILY_TIPS; with an
  // empty list, reading the icon below would throw.
  return (
    <View testID="daily-tip" style={[styles.tip, { backgroundColor: colors.accentLight, borderColor: colors.border }]}>
      <View style={[styles.tipBadge, { backgroundColor: colors.accent }]}>
        <IconSymbol name={tip.icon} size={TIP_ICON} color={colors.brand} />
      </View>
      <View style={styles.fill}>
        <View style={styles.tipHead}>
          <AppText variant="caption" weight="heavy" tone="accentDark" style={styles.tipCaps}>
            Daily Tip
          </AppText>
          <AppText weight="bold">{` · ${tip.title}`}</AppText>
        </View>
        <AppText tone="muted" style={styles.tipText}>
          {tip.text}
        </AppText>
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Dismiss tip" hitSlop={8} onPress={() => setDismissed(true)} style={styles.top}>
        <IconSymbol name="xmark" size={ICON_SIZE.control} color={colors.muted} />
      </TouchableOpacity>
    </View>
  );
}

/** A section's title over the home, with room for a link at its end. */
export function SectionHeading({ title, children }: { title: string; children?: React.ReactNode }) {
  // The row spreads its children apart: a title alone sits at the start, and a link passed as a
  // child moves to the far end.
  return (
    <View style={styles.sectionHeading}>
      <AppText weight="heavy" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Knows no destination of its own. The handler comes down from the parent of the featured row,
 * which decides where "See all" leads.
 */
function SeeAllLink({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText variant="label" weight="bold" tone="primary">
        See all
      </AppText>
      <IconSymbol name="chevron.right" size={SEE_ALL_CHEVRON} color={colors.primary} />
    </TouchableOpacity>
  );
}

/** A started course: its picture, how far the learner is and the time still to go. */
function ContinueCard({ enrollment }: { enrollment: ContinueEntry }) {
  const colors = useColors();
  const router = useRouter();
  // Everything shown on the card is worked out in this one call, from the enrollment entry alone.
  const view = continueCardView(enrollment);
  // An entry without a view draws nothing, and the rest of the list is unaffected. The check comes
  // after the hooks so that their order stays the same for each entry.
  if (!view) return null;
  // The percent feeds both the bar and the text: 40 gives a bar filling 40% of the track with
  // "40%" beside it. The track clips its content, so a larger value could not draw past its end.
  // An empty timeLeft drops its line altogether.
  const { course, percent, timeLeft } = view;
  // Two flat colours stand in for a gradient: the first fills the square, the second a disc
  // peeking in at its lower right corner. The theme's pair is passed along for courseColors to
  // draw on.
  const [first, second] = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  return (
    <TouchableOpacity
      testID="continue-card"
      accessibilityRole="button"
      accessibilityLabel={course.title}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => openCourse(router.push, course.slug)}
      style={courseRowCard(colors)}
    >
      <View style={[styles.thumb, { backgroundColor: first }]}>
        <View style={[styles.thumbOrb, { backgroundColor: second }]} />
      </View>
      <View style={styles.continueBody}>
        <AppText numberOfLines={1} variant="lead" weight="bold">
          {course.title}
        </AppText>
        <View style={styles.progressRow}>
          <View style={[styles.track, { backgroundColor: colors.divider }]}>
            <View style={[styles.bar, { width: `${percent}%`, backgroundColor: colors.success }]} />
          </View>
          <AppText variant="small" weight="bold" tone="muted">{`${percent}%`}</AppText>
        </View>
        {timeLeft ? (
          <AppText variant="small" tone="muted">
            {timeLeft}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.play, { backgroundColor: colors.primaryLight }]}>
        <IconSymbol name="play.circle.fill" size={ICON_SIZE.badge} color={colors.primary} />
      </View>
    </TouchableOpacity>
  );
}

/** A course of the sideways featured row: a coloured picture with its title, then teacher, length and price. */
function FeaturedCourseCard({ course }: { course: Course }) {
  const colors = useColors();
  const router = useRouter();
  // The same colour choice as on the continue card, so a course keeps its colours in both places.
  const [first, second] = courseColors(course.thumbnailGradient, [colors.brand, colors.primaryDark]);
  // The width is 70% of the window, 273 points on a window 390 wide, so part of the next card
  // shows and hints that the row scrolls. The picture has a fixed height, and the title is cut at
  // two lines to fit under the tags.
  return (
    <TouchableOpacity
      testID="featured-card"
      accessibilityRole="button"
      accessibilityLabel={course.title}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => openCourse(router.push, course.slug)}
      style={[styles.featured, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={[styles.featuredArt, { backgroundColor: first }]}>
        <View style={[styles.featuredOrb, { backgroundColor: second }]} />
        <View style={styles.featuredGlint} />
        <View style={styles.spread}>
          <View style={styles.categoryTag}>
            <AppText numberOfLines={1} variant="micro" weight="bold" color={WHITE}>
              {course.category}
            </AppText>
          </View>
          <View style={styles.rating}>
            <IconSymbol name="star.fill" size={STAR} color={colors.accent} />
            <AppText variant="small" weight="bold" color={WHITE}>
              {course.rating}
            </AppText>
          </View>
        </View>
        <AppText numberOfLines={2} variant="lead" weight="heavy" color={WHITE}>
          {course.title}
        </AppText>
      </View>
      <View style={styles.featuredFoot}>
        <AppText numberOfLines={1} variant="small" tone="muted">
          {course.instructorName}
        </AppText>
        <View style={styles.spread}>
          <View style={styles.duration}>
            <IconSymbol name="clock" size={ICON_SIZE.inline} color={colors.muted} />
            <AppText variant="small" tone="muted">
              {course.duration}
            </AppText>
          </View>
          <AppText weight="heavy" color={course.isFree ? colors.success : colors.accentDark}>
            {priceLabel(course)}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The courses the learner has started, when there are any. */
export function ContinueLearning({ entries }: { entries: ContinueEntry[] }) {
  // The heading goes too, so a learner who has started nothing does not see a title over an empty
  // space.
  if (entries.length === 0) return null;
  // Entries come in two shapes, told apart by whether they have an id. The prefixes keep their
  // keys from clashing: id 7 becomes "server-7", while a local entry for "solar" in second place
  // becomes "local-solar-1". The position is part of the local key, so a reordered card is mounted
  // again, which loses nothing because cards hold no state.
  return (
    <>
      <SectionHeading title="Continue learning" />
      <View style={styles.list}>
        {entries.map((entry, i) => (
          <ContinueCard key={'id' in entry ? `server-${String(entry.id)}` : `local-${entry.courseSlug}-${i}`} enrollment={entry} />
        ))}
      </View>
    </>
  );
}

/** The sideways row of featured courses under its heading, a spinner while the catalogue loads. */
export function FeaturedCourses({ courses, loading, onSeeAll }: { courses: Course[]; loading: boolean; onSeeAll: () => void }) {
  const colors = useColors();
  // Only the part under the heading changes with loading; the title and its link stay put. Once
  // loading is over, an empty list leaves an empty row. Slugs serve as keys, so they must be
  // unique within the list.
  return (
    <>
      <SectionHeading title="Featured courses">
        <SeeAllLink onPress={onSeeAll} />
      </SectionHeading>
      {loading ? (
        <ActivityIndicator testID="featured-loading" size="large" color={colors.primary} style={styles.loading} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.featuredRow}>
          {courses.map((course) => (
            <FeaturedCourseCard key={course.slug} course={course} />
          ))}
        </ScrollView>
      )}
    </>
  );
}

/** The Yova movement's invitation, with a link to its site when one is set. */
export function YovaBanner() {
  const colors = useColors();
  // Read at every drawing; an address that is not a web address gives no button.
  const address = parseWebAddress(settings.ORG_BASE_URL);
  // Opens the parsed address, not the raw setting, so the link matches what was checked before the
  // button was shown.
  const open = () => {
    // The button exists only when there is an address, so a press does not get here without one.
    // The check is for the type checker, which can't see that from inside this function.
    if (!address) return;
    // The link opener failing is not the learner's concern.
    openExternalLink(address.url).catch(() => {});
  };
  // A missing address removes only the button; the invitation itself is still drawn. The two discs
  // share the accent colour and differ in size and opacity, and the panel clips them at its
  // rounded edge.
  return (
    <View style={[styles.yova, { backgroundColor: colors.brand }]}>
      <View style={[styles.yovaOrbTop, { backgroundColor: colors.accent }]} />
      <View style={[styles.yovaOrbBottom, { backgroundColor: colors.accent }]} />
      <View style={styles.yovaHead}>
        <Pill label="YOVA" color={colors.brand} background={colors.accent} style={styles.yovaTag} labelStyle={styles.black} />
        <AppText weight="semibold" color={ON_PRIMARY_MUTED}>
          Yova
        </AppText>
      </View>
      <AppText variant="headline" weight="heavy" color={WHITE} style={styles.yovaTitle}>
        Lead the climate transition
      </AppText>
      <AppText variant="label" color={ON_PRIMARY_MUTED} style={styles.yovaText}>
        Join 11,000+ learners across 38 African countries building climate solutions in their communities.
      </AppText>
      {address ? (
        <TouchableOpacity accessibilityRole="link" onPress={open} style={[styles.join, { backgroundColor: colors.accent }]}>
          <AppText variant="label" weight="heavy" color={colors.brand}>
            Join the movement
          </AppText>
          <IconSymbol name="arrow.right" size={ICON_SIZE.control} color={colors.brand} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The colours are names of palette entries, or a literal starting with "#", because the palette is
 * known only while drawing. The path doubles as the row's key, so two rows can't share one. "as
 * const" keeps each path and icon a literal type instead of a plain string.
 */
const MORE_TO_EXPLORE = [
  { title: 'AI Career Coach', subtitle: 'CV reviews, interview prep, career advice — 24/7', icon: 'sparkles', bg: 'primaryLight', fg: 'accent', path: '/coach' },
  { title: 'Network & Mentors', subtitle: "Connect with Africa's top climate experts", icon: 'person.2.fill', bg: 'successLight', fg: 'success', path: '/network' },
  { title: 'Learning Games', subtitle: 'Scenario-based simulations for climate action', icon: 'gamecontroller.fill', bg: 'divider', fg: '#8B5CF6', path: '/games' },
] as const;

/**
 * Turns a colour from the table above into a real one: "primaryLight" is looked up in the current
 * palette, while "#8B5CF6" is returned unchanged and so looks the same in both schemes.
 */
function paletteOr(colors: RuntimePalette, value: string): string {
  // The cast silences the compiler, so a misspelt name would go unnoticed and come out as
  // undefined. A new row must use an existing palette key or a "#" colour.
  return value.startsWith('#') ? value : colors[value as keyof RuntimePalette];
}

/** The other parts of the app worth a visit, one row each. */
export function MoreToExplore() {
  const colors = useColors();
  const router = useRouter();
  // The colours are resolved at each render, so the rows follow a change of scheme. The subtitle
  // is also given as the accessibility hint.
  return (
    <View style={styles.list}>
      {MORE_TO_EXPLORE.map((card) => (
        <ListRow
          key={card.path}
          title={card.title}
          subtitle={card.subtitle}
          accessibilityHint={card.subtitle}
          icon={card.icon}
          iconBackground={paletteOr(colors, card.bg)}
          iconColor={paletteOr(colors, card.fg)}
          activeOpacity={PRESSED_OPACITY}
          onPress={() => router.push(card.path)}
        />
      ))}
    </View>
  );
}

/** The catalogue's subjects as round-ended buttons; each opens the catalogue. */
export function CategoryChips({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  // Each button gets the same handler, and the category is not passed to it: the parent can't tell
  // which one was pressed. The dot's colour comes with the category and not from the theme, which
  // is why the icon on it is fixed white. Labels are the keys and must differ.
  return (
    <View style={styles.categories}>
      {HOME_CATEGORIES.map((category) => (
        <TouchableOpacity
          key={category.label}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.category, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={[styles.categoryDot, { backgroundColor: category.color }]}>
            <IconSymbol name={category.icon} size={ICON_SIZE.inline} color={WHITE} />
          </View>
          <AppText weight="semibold">{category.label}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// Sizes of the home's own drawings, off the shared scale.
const HERO_LOGO = 56;
const HERO_TITLE = 34;
/**
 * How far the "Get started" panel is pulled up over the band, used as a negative margin.
 */
const HERO_OVERLAP = 56;
/**
 * Has to stay larger than the overlap: 88 - 56 leaves 32 points of band between the invitation and
 * the panel. With less padding than overlap the panel would slide over the text.
 */
const HERO_BOTTOM = 88;
const CTA_ARROW = 18;
const OUTLINE_WIDTH = 1.5;
// One point less than the filled button's padding, for the outline's thicker border.
const OUTLINED_PAD = 13;
const BAND_CORNER = 28;
const HEADER_LOGO = 28;
/**
 * Halved for the corner radius, 19 here, which makes the square button a circle. The play button,
 * the category dot and the discs are made round the same way.
 */
const PROFILE_BUTTON = 38;
const PROFILE_ICON = 20;
const LANGUAGE_PAD_Y = 7;
const WEEK_TITLE_GAP = 18;
const MINI_HEAD_GAP = 5;
/**
 * The three figure boxes share the width equally, which leaves a label little room on a narrow
 * phone; this is the smallest size handed to the fitting text.
 */
const MINI_LABEL_MIN = 8;
const MENU_CHECK = 18;
/**
 * For the languages that are not ticked. The ticked row takes a style without a weight, so that
 * this value does not compete with its bold.
 */
const UNSELECTED_WEIGHT = '500';
const TIP_BADGE = 40;
const TIP_ICON = 20;
const SECTION_TITLE = 19;
const SECTION_GAP = 28;
const SEE_ALL_CHEVRON = 18;
/**
 * Shared by the course cards and the explore rows, so they answer a press alike. It is much milder
 * than the default of TouchableOpacity, 0.2, which would make a large card almost vanish.
 */
const PRESSED_OPACITY = 0.85;
/**
 * The disc inside is 40 wide and shifted 14 points out at the right and the bottom, so a corner
 * piece of at most 26 by 26 points remains visible.
 */
const THUMB = 56;
const PLAY = 40;
const TRACK = 5;
/**
 * At least half the track's thickness of 5, so the ends come out fully round.
 */
const TRACK_RADIUS = 3;
const FEATURED_RADIUS = 18;
/**
 * Fixed, so that the pictures in the row line up whatever the length of a title; content that does
 * not fit is clipped.
 */
const FEATURED_ART = 110;
const STAR = 12;
const STAR_GAP = 3;
// The small tags on pictures and panels sit three points above and below their text.
const TAG_PAD_Y = 3;
const YOVA_TAG_RADIUS = 6;
const CATEGORY_DOT = 24;
const LOADING_PAD = 40;

/**
 * In points, not as a multiple of the font size as on the web. When a text's size changes, its
 * entry here has to be changed with it.
 */
const LINE_HEIGHT = { tip: 19, blurb: 20, intro: 21, invitation: 22 } as const;

/** A decorative disc placed partly outside the panel that clips it; its colour comes at the element. */
function orb(size: number, opacity: number, at: ViewStyle): ViewStyle {
  // The position is spread in before the size, so width, height and radius win over anything given
  // in it. For example, a size of 200 placed at top -60 and right -60 gives a circle of radius
  // 100, of which a 140 by 140 area stays inside the panel. The panel must clip its overflow, or
  // the rest would show outside it.
  return { position: 'absolute', ...at, width: size, height: size, borderRadius: size / 2, opacity };
}

/**
 * Built once, when this code loads, so only values that are the same in both schemes belong here;
 * theme colours are added at the elements. It must stay below the constants it reads, because a
 * const can't be read before its declaration has run. The components above may use those constants
 * and these styles freely, as they run later.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heavy: { fontWeight: FONT_WEIGHT.heavy },
  black: { fontWeight: FONT_WEIGHT.black },
  list: { marginHorizontal: HOME_SIDE, gap: SPACE[2.5] },

  heroBand: { paddingHorizontal: SPACE[6], paddingTop: SPACE[12], paddingBottom: HERO_BOTTOM },
  heroOrb: orb(200, 0.1, { top: -60, right: -60 }),
  heroLogo: { alignSelf: 'flex-start', padding: SPACE[2.5], borderRadius: RADIUS.sheet, backgroundColor: TRANSLUCENT },
  heroTitle: { fontSize: HERO_TITLE, marginTop: SPACE[5] },
  heroTagline: { marginTop: SPACE[1.5] },
  heroInvitation: { lineHeight: LINE_HEIGHT.invitation, marginTop: SPACE[2] },
  getStarted: {
    marginTop: -HERO_OVERLAP,
    marginHorizontal: HOME_SIDE,
    padding: SPACE[5],
    borderRadius: RADIUS.sheet,
    borderWidth: 1,
    gap: SPACE[3.5],
  },
  getStartedText: { lineHeight: LINE_HEIGHT.intro },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE[2],
    paddingVertical: SPACE[3.5],
    borderRadius: RADIUS.xl,
  },
  register: { alignItems: 'center', paddingVertical: OUTLINED_PAD, borderRadius: RADIUS.xl, borderWidth: OUTLINE_WIDTH },

  greeting: { flexDirection: 'row', alignItems: 'center', gap: SPACE[2.5] },
  logoBox: { padding: SPACE[1.5], borderRadius: RADIUS.lg, backgroundColor: TRANSLUCENT },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[1],
    paddingHorizontal: SPACE[2.5],
    paddingVertical: LANGUAGE_PAD_Y,
    borderRadius: RADIUS.pill,
    backgroundColor: TRANSLUCENT,
  },
  languageFlag: { fontSize: FONT_SIZE.lead },
  flipped: { transform: [{ rotate: '180deg' }] },
  profileButton: {
    width: PROFILE_BUTTON,
    height: PROFILE_BUTTON,
    borderRadius: PROFILE_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRANSLUCENT,
  },
  menu: { marginTop: SPACE[3], borderRadius: RADIUS.xl, overflow: 'hidden' },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE[2.5], paddingHorizontal: SPACE[3.5], paddingVertical: SPACE[3] },
  menuFlag: { fontSize: FONT_SIZE.heading },
  menuLabel: { flex: 1, fontWeight: UNSELECTED_WEIGHT },
  weekTitle: { marginTop: WEEK_TITLE_GAP, marginBottom: SPACE[2.5] },
  miniStats: { flexDirection: 'row', gap: SPACE[2.5] },
  miniStat: { flex: 1, paddingVertical: SPACE[3], paddingHorizontal: SPACE[2.5], borderRadius: RADIUS.xl, backgroundColor: TRANSLUCENT },
  miniStatHead: { flexDirection: 'row', alignItems: 'center', gap: MINI_HEAD_GAP },
  miniStatLabel: { color: ON_PRIMARY_MUTED, fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.semibold },
  miniStatValue: { marginTop: SPACE[1] },

  tip: {
    flexDirection: 'row',
    gap: SPACE[3],
    marginHorizontal: HOME_SIDE,
    marginTop: SPACE[5],
    padding: SPACE[3.5],
    borderRadius: RADIUS.card,
    borderWidth: 1,
  },
  tipBadge: { width: TIP_BADGE, height: TIP_BADGE, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  tipHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tipCaps: { textTransform: 'uppercase', letterSpacing: 0.6 },
  tipText: { lineHeight: LINE_HEIGHT.tip, marginTop: SPACE[1] },

  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: HOME_SIDE,
    marginTop: SECTION_GAP,
    marginBottom: SPACE[3],
  },
  sectionTitle: { fontSize: SECTION_TITLE },

  thumb: { width: THUMB, height: THUMB, borderRadius: RADIUS.xl, overflow: 'hidden' },
  thumbOrb: orb(40, 0.8, { right: -14, bottom: -14 }),
  continueBody: { flex: 1, gap: SPACE[1.5] },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE[2] },
  track: { flex: 1, height: TRACK, borderRadius: TRACK_RADIUS, overflow: 'hidden' },
  bar: { height: '100%' },
  play: { width: PLAY, height: PLAY, borderRadius: PLAY / 2, alignItems: 'center', justifyContent: 'center' },

  loading: { paddingVertical: LOADING_PAD },
  featuredRow: { gap: SPACE[3.5], paddingHorizontal: HOME_SIDE },
  featured: { width: FEATURED_CARD_WIDTH, borderRadius: FEATURED_RADIUS, overflow: 'hidden', borderWidth: 1 },
  featuredArt: { height: FEATURED_ART, padding: SPACE[3], overflow: 'hidden', justifyContent: 'space-between' },
  featuredOrb: orb(100, 0.75, { top: -30, right: -24 }),
  featuredGlint: { ...orb(60, 0.1, { bottom: -20, left: 40 }), backgroundColor: WHITE },
  categoryTag: { paddingHorizontal: SPACE[2], paddingVertical: TAG_PAD_Y, borderRadius: RADIUS.pill, backgroundColor: SHADE, maxWidth: '70%' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: STAR_GAP },
  featuredFoot: { padding: SPACE[3], gap: SPACE[1.5] },
  duration: { flexDirection: 'row', alignItems: 'center', gap: SPACE[1] },

  yova: { marginHorizontal: HOME_SIDE, marginTop: SECTION_GAP, padding: SPACE[5], borderRadius: RADIUS.sheet, overflow: 'hidden' },
  yovaOrbTop: orb(130, 0.18, { top: -40, right: -30 }),
  yovaOrbBottom: orb(110, 0.1, { bottom: -50, left: -20 }),
  yovaHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE[2] },
  yovaTag: { paddingHorizontal: SPACE[2], paddingVertical: TAG_PAD_Y, borderRadius: YOVA_TAG_RADIUS },
  yovaTitle: { marginTop: SPACE[3] },
  yovaText: { lineHeight: LINE_HEIGHT.blurb, marginTop: SPACE[1.5] },
  join: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[1.5],
    marginTop: SPACE[3.5],
    paddingHorizontal: SPACE[4],
    paddingVertical: SPACE[2.5],
    borderRadius: RADIUS.lg,
  },

  categories: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[2], marginHorizontal: HOME_SIDE },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[2],
    paddingLeft: SPACE[1.5],
    paddingRight: SPACE[3],
    paddingVertical: SPACE[1.5],
    borderRadius: RADIUS.pill,
    borderWidth: 1,
  },
  categoryDot: { width: CATEGORY_DOT, height: CATEGORY_DOT, borderRadius: CATEGORY_DOT / 2, alignItems: 'center', justifyContent: 'center' },
});
