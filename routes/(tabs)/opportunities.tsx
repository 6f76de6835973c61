/*
 * Lists career opportunities that can be filtered by kind, bookmarked and applied for. The screen
 * component owns the state: the chosen filter, the set of bookmarked ids and the moment deadlines
 * are measured from. The filter row and the cards hold none and report taps through callbacks.
 * Applying goes through an alert first, and a link is opened only after the learner confirms
 * there.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { OPPORTUNITIES, type Opportunity } from '@/careers/data';
import {
  OPPORTUNITY_FILTERS,
  applyAlert,
  deadlineLine,
  filterChipOf,
  filterOpportunities,
  openLinkSafely,
  toggleBookmark,
  type OpportunityFilter,
} from '@/careers/opportunities';
import { useI18n } from '@/i18n/I18nProvider';
import type { TranslateFn } from '@/i18n/types';
import { readableOn } from '@/theme/contrast';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { FONT_WEIGHT, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Chip, Pill } from '@/ui/Chip';
import { EmptyState } from '@/ui/EmptyState';
import { openExternalLink } from '@/ui/externalLink';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBanner } from '@/ui/TitleBanner';
import { textPreset } from '@/ui/variants';

/**
 * Widens the touch area of the bookmark by 8 on each side, 16 more in width and in height, without
 * moving anything in the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Controlled by its parent: it marks the chip whose key equals selected and hands a tapped key
 * back, so the row and the list cannot disagree about the filter.
 */
function FilterRow({ t, selected, onSelect }: { t: TranslateFn; selected: OpportunityFilter; onSelect: (key: OpportunityFilter) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A scroll view may shrink in its column: beside a long list the row would be squashed to nothing.
      style={styles.filterRow}
      contentContainerStyle={styles.filterChips}
    >
      {OPPORTUNITY_FILTERS.map((chip) => (
        <Chip
          key={chip.key}
          testID={`filter-${chip.key}`}
          icon={chip.symbol}
          label={t(chip.labelKey)}
          selected={chip.key === selected}
          onPress={() => onSelect(chip.key)}
        />
      ))}
    </ScrollView>
  );
}

function InfoChip({ icon, text, color, background }: { icon: string; text: string; color: string; background: string }) {
  return (
    <Pill icon={icon} iconSize={ICON_SIZE.small} label={text} color={color} background={background} style={styles.infoChip} labelStyle={styles.infoChipText} />
  );
}

/**
 * What a card needs from the screen. Theme and translation are passed in rather than read through
 * hooks, so a card depends on nothing but its props.
 */
interface CardProps {
  opportunity: Opportunity;
  bookmarked: boolean;
  /**
   * Milliseconds since the epoch, as Date.now() gives them. All cards get the same value, so their
   * deadlines are measured from one instant.
   */
  now: number;
  colors: RuntimePalette;
  t: TranslateFn;
  /**
   * Gets the id alone, since bookmarks are a set of ids; onApply gets the whole opportunity
   * because the alert is built from it.
   */
  onBookmark: (id: string) => void;
  onApply: (o: Opportunity) => void;
}

function OpportunityCard({ opportunity: o, bookmarked, now, colors, t, onBookmark, onApply }: CardProps) {
  // The badge takes its icon and label from the filter chip of the same type, so a card is named
  // exactly as the filter that finds it.
  const chip = filterChipOf(o.type);
  const deadline = deadlineLine(o.deadline, now);
  // The badge background is logoColor with 15 appended as a hexadecimal alpha: 0x15 is 21, and 21
  // / 255 is about 8% opacity, so #336699 becomes #33669915. This needs logoColor in six-digit hex
  // form; a colour name or a three-digit form would give an invalid colour. The ink is chosen
  // separately because the text has to be read on that faint tint over the card's surface.
  const badgeInk = readableOn(o.logoColor, colors.surface, colors.primary);
  // The row of info chips is left out when amount and duration are both empty, so no blank margin
  // remains. The ternaries end in null on purpose: with && an empty string would become a bare
  // child of a View, and React Native expects text inside a Text. A featured card gets its border
  // inline since the accent colour depends on the theme.
  return (
    <Card testID={`opportunity-${o.id}`} style={o.featured ? { borderWidth: 2, borderColor: colors.accent } : null}>
      <View style={styles.cardTop}>
        <Pill icon={chip.symbol} label={t(chip.labelKey)} color={badgeInk} background={`${o.logoColor}15`} labelStyle={styles.kind} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          accessibilityState={{ selected: bookmarked }}
          hitSlop={HIT_SLOP}
          onPress={() => onBookmark(o.id)}
        >
          <IconSymbol name="bookmark.fill" size={ICON_SIZE.medium} color={bookmarked ? colors.accent : colors.subtle} />
        </TouchableOpacity>
      </View>

      <AppText numberOfLines={2} variant="subhead" weight="bold" style={styles.title}>
        {o.title}
      </AppText>
      <View style={styles.organization}>
        <IconSymbol name="building.2.fill" size={ICON_SIZE.small} color={colors.muted} />
        <AppText numberOfLines={1} tone="muted" style={styles.organizationText}>
          {`${o.organization} · ${o.location}`}
        </AppText>
      </View>
      <AppText numberOfLines={3} tone="muted" style={styles.description}>
        {o.description}
      </AppText>

      {o.amount || o.duration ? (
        <View style={styles.infoChips}>
          {o.amount ? <InfoChip icon="creditcard" text={o.amount} color={colors.accentDark} background={colors.accentLight} /> : null}
          {o.duration ? <InfoChip icon="clock" text={o.duration} color={colors.primary} background={colors.primaryLight} /> : null}
        </View>
      ) : null}

      <View style={[styles.footer, { borderTopColor: colors.divider }]}>
        <View style={styles.deadline}>
          <AppText variant="caption" weight="semibold" tone="muted" style={styles.caps}>
            {t('opportunities.deadline')}
          </AppText>
          <AppText testID={`deadline-${o.id}`} variant="label" weight="bold" tone={deadline.urgent ? 'error' : 'foreground'} style={styles.deadlineText}>
            {deadline.text}
          </AppText>
        </View>
        <Button shape="pill" icon="arrow.up.right" label={t('opportunities.apply')} onPress={() => onApply(o)} style={styles.apply} />
      </View>
    </Card>
  );
}

export default function OpportunitiesScreen() {
  const colors = useColors();
  const { t } = useI18n();
  const [selected, setSelected] = useState<OpportunityFilter>('all');
  // Starts empty each time the screen is mounted and lives in this state alone. The initializer is
  // a function so that the Set is built once and not on every render.
  const [bookmarks, setBookmarks] = useState<ReadonlySet<string>>(() => new Set());
  // A tab stays mounted for days: the countdown is taken afresh whenever the tab is shown.
  const [now, setNow] = useState(() => Date.now());
  // useFocusEffect runs its callback again whenever the callback's identity changes. Without
  // useCallback each render would supply a new one, setNow would cause another render, and the two
  // would chase each other for as long as the tab is shown.
  useFocusEffect(
    useCallback(() => {
      setNow(Date.now());
    }, []),
  );

  // The updater receives the current set, so the callback needs no dependencies and quick taps on
  // two cards both count. React redraws only for a new reference, so toggleBookmark has to return
  // another set and leave the current one unchanged.
  const onBookmark = useCallback((id: string) => setBookmarks((current) => toggleBookmark(current, id)), []);

  // Rebuilt only when t changes, so the button labels follow the chosen language.
  const handleApply = useCallback(
    (o: Opportunity) => {
      const alert = applyAlert(o);
      // Taken into a const so that TypeScript still knows it is not null inside the onPress
      // closure, after the check below.
      const { link } = alert;
      // Without a link there is nothing to confirm: the learner gets the message alone, with no
      // Apply button.
      if (link === null) {
        showAlert(alert.title, alert.message);
        return;
      }
      showAlert(alert.title, alert.message, [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('opportunities.apply'), onPress: () => void openLinkSafely(link, openExternalLink) },
      ]);
    },
    [t],
  );

  // Derived on each render and not stored, so the list cannot lag behind the selected filter.
  const shown = filterOpportunities(OPPORTUNITIES, selected);

  // The banner and the filter row sit outside the vertical scroll view, so they stay in place
  // while the cards move. An empty filter result shows the message and leaves the chips within
  // reach for another choice.
  return (
    <ScreenContainer>
      <TitleBanner icon="briefcase" title={t('opportunities.title')} subtitle={t('opportunities.subtitle')} />
      <FilterRow t={t} selected={selected} onSelect={setSelected} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {shown.length === 0 ? (
          <EmptyState icon="briefcase" text={t('opportunities.empty')} />
        ) : (
          shown.map((o) => (
            <OpportunityCard
              key={o.id}
              opportunity={o}
              bookmarked={bookmarks.has(o.id)}
              now={now}
              colors={colors}
              t={t}
              onBookmark={onBookmark}
              onApply={handleApply}
            />
          ))
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * organizationText and deadline take flex: 1 so that long text yields to its neighbours: the
 * organization line is cut to one line after its icon, and the deadline wraps instead of pushing
 * the Apply button out of the card.
 */
const styles = StyleSheet.create({
  filterRow: { flexGrow: 0, flexShrink: 0 },
  filterChips: { paddingHorizontal: SPACE[4], paddingVertical: SPACE[3.5], gap: SPACE[2] },
  list: { paddingHorizontal: SPACE[4], paddingBottom: SPACE[6] },
  infoChip: { borderRadius: RADIUS.sm, paddingVertical: 5 },
  infoChipText: { ...textPreset('small', 'semibold'), marginLeft: 5 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: SPACE[2.5] },
  caps: { letterSpacing: 0.5, textTransform: 'uppercase' },
  kind: { fontWeight: FONT_WEIGHT.bold, letterSpacing: 0.5, textTransform: 'uppercase', marginLeft: 5 },
  title: { lineHeight: 23 },
  organization: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE[1.5] },
  organizationText: { marginLeft: SPACE[1.5], flex: 1 },
  description: { lineHeight: 19, marginTop: SPACE[2] },
  infoChips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[2], marginTop: SPACE[3] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    marginTop: SPACE[3.5],
    paddingTop: SPACE[3],
  },
  deadline: { flex: 1, marginRight: SPACE[3] },
  deadlineText: { marginTop: SPACE[0.5] },
  apply: { paddingVertical: 9 },
});
