import React, { useCallback, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import { MENTORS, type Mentor } from '@/careers/data';
import {
  connectAlert,
  connectionStatus,
  expertiseChips,
  filterMentors,
  mentorBanner,
  messageAlert,
  ratingText,
  requestConnection,
  responseFigure,
  toggleExpertise,
  type ConnectionStatus,
} from '@/careers/network';
import { settings } from '@/config/settings';
import { useI18n } from '@/i18n/I18nProvider';
import type { TranslateFn } from '@/i18n/types';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { showAlert } from '@/ui/alert';
import { IconSymbol } from '@/ui/IconSymbol';
import { raisedCard } from '@/ui/cardStyle';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { TitleBanner } from '@/ui/TitleBanner';

// The built-in table never changes, so its chips are worked out once.
const EXPERTISE = expertiseChips(MENTORS);

function FilterChip({ label, active, colors, onPress }: { label: string; active: boolean; colors: RuntimePalette; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={{
        borderRadius: 999,
        paddingHorizontal: 14,
        paddingVertical: 8,
        backgroundColor: active ? colors.primary : colors.surface,
        borderColor: active ? colors.primary : colors.border,
        borderWidth: 1,
      }}
    >
      <Text style={{ color: active ? colors.accentOnPrimary : colors.foreground, fontSize: 13, fontWeight: '600' }}>{label}</Text>
    </TouchableOpacity>
  );
}

// The mentor banner and the invitation to become one share their layout.
const bannerBox = (backgroundColor: string, borderColor: string): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor,
  borderColor,
  borderWidth: 1,
  borderRadius: 16,
  padding: 14,
  marginHorizontal: 16,
  marginBottom: 18,
});
const bannerBadge = (backgroundColor: string): ViewStyle => ({
  width: 44,
  height: 44,
  borderRadius: 12,
  backgroundColor,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 12,
});

function Banner({ colors }: { colors: RuntimePalette }) {
  const router = useRouter();
  const { user } = useAuth();
  const banner = mentorBanner(user);

  if (banner.kind === 'mentor') {
    return (
      <View testID="mentor-banner" style={bannerBox(colors.primaryLight, `${colors.primary}30`)}>
        <View style={bannerBadge(colors.brand)}>
          <IconSymbol name="checkmark.circle.fill" size={24} color={colors.accent} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>You&apos;re a Vumo Dirid mentor</Text>
          <Text style={{ color: colors.muted, fontSize: 12, marginTop: 2 }}>{banner.detail}</Text>
        </View>
      </View>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => router.push('/auth/mentor-register')}
      style={bannerBox(colors.accentLight, `${colors.accent}40`)}
    >
      <View style={bannerBadge(colors.accent)}>
        <IconSymbol name="person.crop.circle.badge.plus" size={24} color="#FFFFFF" />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>Are you a climate expert?</Text>
        <Text style={{ color: colors.muted, fontSize: 12, marginTop: 2 }}>Become a mentor and connect with learners across Africa.</Text>
      </View>
      <IconSymbol name="chevron.right" size={22} color={colors.accent} />
    </TouchableOpacity>
  );
}

function Stat({ value, label, colors }: { value: React.ReactNode; label: string; colors: RuntimePalette }) {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      {typeof value === 'string' ? (
        <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>{value}</Text>
      ) : (
        value
      )}
      <Text style={{ color: colors.muted, fontSize: 11, marginTop: 2 }}>{label}</Text>
    </View>
  );
}

interface MentorCardProps {
  mentor: Mentor;
  status: ConnectionStatus;
  colors: RuntimePalette;
  t: TranslateFn;
  onConnect: (m: Mentor) => void;
  onMessage: (m: Mentor) => void;
}

function MentorCard({ mentor: m, status, colors, t, onConnect, onMessage }: MentorCardProps) {
  return (
    <View
      testID={`mentor-${m.id}`}
      style={raisedCard(colors)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            backgroundColor: m.avatarColor,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 12,
          }}
        >
          <Text style={{ color: '#FFFFFF', fontSize: 18, fontWeight: '800' }}>{m.initials}</Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 16, fontWeight: '700' }}>
            {m.name}
          </Text>
          <Text numberOfLines={1} style={{ color: colors.foreground, fontSize: 13, marginTop: 1 }}>
            {m.title}
          </Text>
          <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12, marginTop: 1 }}>
            {`${m.organization} · ${m.location}`}
          </Text>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: `${colors.accent}15`,
            borderRadius: 999,
            paddingHorizontal: 8,
            paddingVertical: 3,
            marginLeft: 8,
          }}
        >
          <IconSymbol name="star.fill" size={13} color={colors.accent} />
          <Text style={{ color: colors.accent, fontSize: 12, fontWeight: '700', marginLeft: 3 }}>{ratingText(m.rating)}</Text>
        </View>
      </View>

      <Text numberOfLines={3} style={{ color: colors.muted, fontSize: 13, lineHeight: 19, marginTop: 10 }}>
        {m.bio}
      </Text>

      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
        {m.expertise.map((area) => (
          <View key={area} style={{ backgroundColor: colors.primaryLight, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 }}>
            <Text style={{ color: colors.primary, fontSize: 11, fontWeight: '600' }}>{area}</Text>
          </View>
        ))}
      </View>

      <View style={{ flexDirection: 'row', backgroundColor: colors.divider, borderRadius: 12, paddingVertical: 10, marginTop: 12 }}>
        <Stat value={String(m.menteeCount)} label="Mentees" colors={colors} />
        <Stat value={responseFigure(m.responseTime)} label="Response" colors={colors} />
        <Stat value={<IconSymbol name="checkmark.circle.fill" size={18} color={colors.success} />} label="Verified" colors={colors} />
      </View>

      <View style={{ flexDirection: 'row', gap: 10, marginTop: 12 }}>
        {status === 'pending' ? (
          <View
            testID={`pending-${m.id}`}
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              borderColor: colors.accent,
              borderWidth: 1,
              backgroundColor: `${colors.accent}10`,
              borderRadius: 12,
              paddingVertical: 10,
            }}
          >
            <IconSymbol name="clock" size={16} color={colors.accent} />
            <Text style={{ color: colors.accent, fontSize: 14, fontWeight: '700', marginLeft: 6 }}>{t('network.pending')}</Text>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onConnect(m)}
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.primary,
              borderRadius: 12,
              paddingVertical: 10,
            }}
          >
            <IconSymbol name="person.2.fill" size={16} color={colors.accentOnPrimary} />
            <Text style={{ color: colors.accentOnPrimary, fontSize: 14, fontWeight: '700', marginLeft: 6 }}>{t('network.connect')}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onMessage(m)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.surface,
            borderColor: colors.border,
            borderWidth: 1,
            borderRadius: 12,
            paddingHorizontal: 16,
            paddingVertical: 10,
          }}
        >
          <IconSymbol name="envelope" size={16} color={colors.primary} />
          <Text style={{ color: colors.primary, fontSize: 14, fontWeight: '700', marginLeft: 6 }}>{t('network.message')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default function NetworkScreen() {
  const colors = useColors();
  const { t } = useI18n();
  const [selected, setSelected] = useState<string | null>(null);
  const [connections, setConnections] = useState<ReadonlyMap<string, ConnectionStatus>>(() => new Map());

  const onConnect = useCallback((m: Mentor) => {
    const alert = connectAlert(m);
    showAlert(alert.title, alert.message);
    setConnections((current) => requestConnection(current, m.id));
  }, []);

  const onMessage = useCallback((m: Mentor) => {
    const alert = messageAlert(m, settings.ORG_CONTACT_EMAIL);
    showAlert(alert.title, alert.message);
  }, []);

  const shown = filterMentors(MENTORS, selected);

  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 24 }}>
        <TitleBanner icon="person.2.fill" title={t('network.title')} subtitle={t('network.subtitle')} backLabel={t('common.back')} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 14, gap: 8 }}
        >
          <FilterChip label={t('courses.all')} active={selected === null} colors={colors} onPress={() => setSelected(null)} />
          {EXPERTISE.map((area) => (
            <FilterChip
              key={area}
              label={area}
              active={selected === area}
              colors={colors}
              onPress={() => setSelected((current) => toggleExpertise(current, area))}
            />
          ))}
        </ScrollView>
        <Banner colors={colors} />
        <Text style={{ color: colors.foreground, fontSize: 18, fontWeight: '700', marginHorizontal: 16, marginBottom: 12 }}>
          {t('network.topMentors')}
        </Text>
        <View style={{ paddingHorizontal: 16 }}>
          {shown.map((m) => (
            <MentorCard
              key={m.id}
              mentor={m}
              status={connectionStatus(connections, m.id)}
              colors={colors}
              t={t}
              onConnect={onConnect}
              onMessage={onMessage}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
