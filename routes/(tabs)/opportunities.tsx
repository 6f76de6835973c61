import React, { useCallback, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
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
import { showAlert } from '@/ui/alert';
import { openExternalLink } from '@/ui/externalLink';
import { IconSymbol } from '@/ui/IconSymbol';
import { raisedCard } from '@/ui/cardStyle';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBanner } from '@/ui/TitleBanner';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function FilterRow({
  colors,
  t,
  selected,
  onSelect,
}: {
  colors: RuntimePalette;
  t: TranslateFn;
  selected: OpportunityFilter;
  onSelect: (key: OpportunityFilter) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A scroll view may shrink in its column: beside a long list the row would be squashed to nothing.
      style={{ flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 14, gap: 8 }}
    >
      {OPPORTUNITY_FILTERS.map((chip) => {
        const active = chip.key === selected;
        return (
          <TouchableOpacity
            key={chip.key}
            testID={`filter-${chip.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(chip.key)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderRadius: 999,
              paddingHorizontal: 14,
              paddingVertical: 8,
              backgroundColor: active ? colors.primary : colors.surface,
              borderColor: active ? colors.primary : colors.border,
              borderWidth: 1,
            }}
          >
            <IconSymbol name={chip.symbol} size={16} color={active ? colors.accentOnPrimary : colors.muted} />
            <Text style={{ color: active ? colors.accentOnPrimary : colors.foreground, fontSize: 13, fontWeight: '600', marginLeft: 6 }}>
              {t(chip.labelKey)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

function InfoChip({ icon, text, color, background }: { icon: string; text: string; color: string; background: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: background,
        borderRadius: 8,
        paddingHorizontal: 10,
        paddingVertical: 5,
      }}
    >
      <IconSymbol name={icon} size={14} color={color} />
      <Text style={{ color, fontSize: 12, fontWeight: '600', marginLeft: 5 }}>{text}</Text>
    </View>
  );
}

interface CardProps {
  opportunity: Opportunity;
  bookmarked: boolean;
  now: number;
  colors: RuntimePalette;
  t: TranslateFn;
  onBookmark: (id: string) => void;
  onApply: (o: Opportunity) => void;
}

function OpportunityCard({ opportunity: o, bookmarked, now, colors, t, onBookmark, onApply }: CardProps) {
  const chip = filterChipOf(o.type);
  const deadline = deadlineLine(o.deadline, now);
  const badgeInk = readableOn(o.logoColor, colors.surface, colors.primary);
  return (
    <View
      testID={`opportunity-${o.id}`}
      style={{
        ...raisedCard(colors),
        borderWidth: o.featured ? 2 : 1,
        borderColor: o.featured ? colors.accent : colors.border,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: `${o.logoColor}15`,
            borderRadius: 999,
            paddingHorizontal: 10,
            paddingVertical: 4,
          }}
        >
          <IconSymbol name={chip.symbol} size={13} color={badgeInk} />
          <Text style={{ color: badgeInk, fontSize: 11, fontWeight: '700', letterSpacing: 0.5, textTransform: 'uppercase', marginLeft: 5 }}>
            {t(chip.labelKey)}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          accessibilityState={{ selected: bookmarked }}
          hitSlop={HIT_SLOP}
          onPress={() => onBookmark(o.id)}
        >
          <IconSymbol name="bookmark.fill" size={22} color={bookmarked ? colors.accent : colors.subtle} />
        </TouchableOpacity>
      </View>

      <Text numberOfLines={2} style={{ color: colors.foreground, fontSize: 17, fontWeight: '700', lineHeight: 23 }}>
        {o.title}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
        <IconSymbol name="building.2.fill" size={14} color={colors.muted} />
        <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 13, marginLeft: 6, flex: 1 }}>
          {`${o.organization} · ${o.location}`}
        </Text>
      </View>
      <Text numberOfLines={3} style={{ color: colors.muted, fontSize: 13, lineHeight: 19, marginTop: 8 }}>
        {o.description}
      </Text>

      {o.amount || o.duration ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
          {o.amount ? <InfoChip icon="creditcard" text={o.amount} color={colors.accentDark} background={colors.accentLight} /> : null}
          {o.duration ? <InfoChip icon="clock" text={o.duration} color={colors.primary} background={colors.primaryLight} /> : null}
        </View>
      ) : null}

      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderTopColor: colors.divider,
          borderTopWidth: 1,
          marginTop: 14,
          paddingTop: 12,
        }}
      >
        <View style={{ flex: 1, marginRight: 12 }}>
          <Text style={{ color: colors.muted, fontSize: 11, fontWeight: '600', letterSpacing: 0.5, textTransform: 'uppercase' }}>
            {t('opportunities.deadline')}
          </Text>
          <Text
            testID={`deadline-${o.id}`}
            style={{ color: deadline.urgent ? colors.error : colors.foreground, fontSize: 14, fontWeight: '700', marginTop: 2 }}
          >
            {deadline.text}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onApply(o)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: colors.primary,
            borderRadius: 999,
            paddingHorizontal: 16,
            paddingVertical: 9,
          }}
        >
          <IconSymbol name="arrow.up.right" size={16} color={colors.accentOnPrimary} />
          <Text style={{ color: colors.accentOnPrimary, fontSize: 14, fontWeight: '700', marginLeft: 6 }}>{t('opportunities.apply')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default function OpportunitiesScreen() {
  const colors = useColors();
  const { t } = useI18n();
  const [selected, setSelected] = useState<OpportunityFilter>('all');
  const [bookmarks, setBookmarks] = useState<ReadonlySet<string>>(() => new Set());
  // A tab stays mounted for days: the countdown is taken afresh whenever the tab is shown.
  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(
    useCallback(() => {
      setNow(Date.now());
    }, []),
  );

  const onBookmark = useCallback((id: string) => setBookmarks((current) => toggleBookmark(current, id)), []);

  const handleApply = useCallback(
    (o: Opportunity) => {
      const alert = applyAlert(o);
      const { link } = alert;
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

  const shown = filterOpportunities(OPPORTUNITIES, selected);

  return (
    <ScreenContainer>
      <TitleBanner icon="briefcase" title={t('opportunities.title')} subtitle={t('opportunities.subtitle')} />
      <FilterRow colors={colors} t={t} selected={selected} onSelect={setSelected} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}>
        {shown.length === 0 ? (
          <View style={{ alignItems: 'center', paddingVertical: 48 }}>
            <View
              style={{
                width: 72,
                height: 72,
                borderRadius: 36,
                backgroundColor: colors.primaryLight,
                alignItems: 'center',
                justifyContent: 'center',
                marginBottom: 14,
              }}
            >
              <IconSymbol name="briefcase" size={32} color={colors.primary} />
            </View>
            <Text style={{ color: colors.muted, fontSize: 14, textAlign: 'center' }}>{t('opportunities.empty')}</Text>
          </View>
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
