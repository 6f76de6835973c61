/*
 * Lists the built-in mentors, narrowed by one area of expertise, with a banner above the cards and
 * buttons to connect or send a message. NetworkScreen holds the selected area and a map of
 * connection statuses, and gives each MentorCard its status and callbacks. A press travels up
 * through those callbacks, which show an alert and, for a connection, replace the map, so the card
 * is drawn again with its new status. Filtering, status rules and alert texts come from the
 * careers module; this code keeps the state and the layout.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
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
import { ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Chip, Pill } from '@/ui/Chip';
import { IconSymbol } from '@/ui/IconSymbol';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';
import { TitleBanner } from '@/ui/TitleBanner';
import { textPreset } from '@/ui/variants';

// The built-in table never changes, so its chips are worked out once.
const EXPERTISE = expertiseChips(MENTORS);

/**
 * The flex style gives this column the width left beside the badge, so a long detail wraps instead
 * of pushing the chevron out.
 */
function BannerTexts({ title, detail }: { title: string; detail: string }) {
  return (
    <View style={styles.fill}>
      <AppText variant="lead" weight="bold">
        {title}
      </AppText>
      <AppText variant="small" tone="muted" style={styles.below}>
        {detail}
      </AppText>
    </View>
  );
}

/**
 * Draws a plain view when mentorBanner finds a mentor in the user, and otherwise a touchable that
 * opens mentor registration. Router and user come from hooks here, so the screen passes in nothing
 * but the palette.
 */
function Banner({ colors }: { colors: RuntimePalette }) {
  const router = useRouter();
  const { user } = useAuth();
  const banner = mentorBanner(user);

  // The two digits added to the border colour are a hex alpha: 0x30 is 48 of 255, about 19%. This
  // works only while the palette gives the colour as #RRGGBB.
  if (banner.kind === 'mentor') {
    return (
      <View testID="mentor-banner" style={[styles.banner, { backgroundColor: colors.primaryLight, borderColor: `${colors.primary}30` }]}>
        <View style={[styles.bannerBadge, { backgroundColor: colors.brand }]}>
          <IconSymbol name="checkmark.circle.fill" size={ICON_SIZE.badge} color={colors.accent} />
        </View>
        <BannerTexts title="You're a Vumo Dirid mentor" detail={banner.detail} />
      </View>
    );
  }

  // The whole banner is the press target, so the button role sits on the outer element. Its border
  // alpha, 0x40, is 64 of 255, about 25%.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => router.push('/auth/mentor-register')}
      style={[styles.banner, { backgroundColor: colors.accentLight, borderColor: `${colors.accent}40` }]}
    >
      <View style={[styles.bannerBadge, { backgroundColor: colors.accent }]}>
        <IconSymbol name="person.crop.circle.badge.plus" size={ICON_SIZE.badge} color="#FFFFFF" />
      </View>
      <BannerTexts title="Are you a climate expert?" detail="Become a mentor and connect with learners across Africa." />
      <IconSymbol name="chevron.right" size={ICON_SIZE.medium} color={colors.accent} />
    </TouchableOpacity>
  );
}

/**
 * A string gets the bold text style; anything else is drawn as it is, which is how the Verified
 * column shows an icon. React Native does not allow a bare number directly in a View, so a count
 * is turned into a string before it is passed, as menteeCount is.
 */
function Stat({ value, label }: { value: React.ReactNode; label: string }) {
  return (
    <View style={styles.stat}>
      {typeof value === 'string' ? (
        <AppText variant="lead" weight="bold">
          {value}
        </AppText>
      ) : (
        value
      )}
      <AppText variant="caption" tone="muted" style={styles.below}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The card keeps no state of its own. Both callbacks receive the whole mentor, so the screen can
 * build an alert without looking the mentor up again.
 */
interface MentorCardProps {
  mentor: Mentor;
  status: ConnectionStatus;
  colors: RuntimePalette;
  t: TranslateFn;
  onConnect: (m: Mentor) => void;
  onMessage: (m: Mentor) => void;
}

/**
 * The status picks the first action: 'pending' draws a button without onPress, so no second
 * request starts from this card, and any other status draws Connect. Message is offered either
 * way. Each area is used as a React key, so one mentor's expertise must not contain duplicates.
 */
function MentorCard({ mentor: m, status, colors, t, onConnect, onMessage }: MentorCardProps) {
  return (
    <Card testID={`mentor-${m.id}`}>
      <View style={styles.cardTop}>
        <View style={[styles.avatar, { backgroundColor: m.avatarColor }]}>
          <AppText variant="heading" weight="heavy" color="#FFFFFF">
            {m.initials}
          </AppText>
        </View>
        <View style={styles.fill}>
          <AppText numberOfLines={1} variant="title" weight="bold">
            {m.name}
          </AppText>
          <AppText numberOfLines={1} style={styles.nameLine}>
            {m.title}
          </AppText>
          <AppText numberOfLines={1} variant="small" tone="muted" style={styles.nameLine}>
            {`${m.organization} · ${m.location}`}
          </AppText>
        </View>
        <Pill
          icon="star.fill"
          label={ratingText(m.rating)}
          color={colors.accent}
          background={`${colors.accent}15`}
          style={styles.rating}
          labelStyle={styles.ratingText}
        />
      </View>

      <AppText numberOfLines={3} tone="muted" style={styles.bio}>
        {m.bio}
      </AppText>

      <View style={styles.expertise}>
        {m.expertise.map((area) => (
          <Pill key={area} label={area} color={colors.primary} background={colors.primaryLight} />
        ))}
      </View>

      <View style={[styles.stats, { backgroundColor: colors.divider }]}>
        <Stat value={String(m.menteeCount)} label="Mentees" />
        <Stat value={responseFigure(m.responseTime)} label="Response" />
        <Stat value={<IconSymbol name="checkmark.circle.fill" size={18} color={colors.success} />} label="Verified" />
      </View>

      <View style={styles.actions}>
        {status === 'pending' ? (
          <Button testID={`pending-${m.id}`} variant="accent" icon="clock" label={t('network.pending')} style={styles.fill} />
        ) : (
          <Button icon="person.2.fill" label={t('network.connect')} onPress={() => onConnect(m)} style={styles.fill} />
        )}
        <Button variant="outline" icon="envelope" label={t('network.message')} onPress={() => onMessage(m)} />
      </View>
    </Card>
  );
}

export default function NetworkScreen() {
  const colors = useColors();
  const { t } = useI18n();
  // null means no filter, and the first chip is then drawn as selected. A single string rather
  // than a list keeps the filter to one area at a time.
  const [selected, setSelected] = useState<string | null>(null);
  // Keyed by mentor id and empty on each mount, as nothing here loads or stores it. Passing a
  // function makes the initial Map once, not on every render.
  const [connections, setConnections] = useState<ReadonlyMap<string, ConnectionStatus>>(() => new Map());

  const onConnect = useCallback((m: Mentor) => {
    const alert = connectAlert(m);
    showAlert(alert.title, alert.message);
    // The updater works on the newest map, so two mentors pressed in quick succession are both
    // recorded. React skips the update when it gets the same object back, so a changed status has
    // to arrive in a different Map.
    setConnections((current) => requestConnection(current, m.id));
  }, []);

  // Leaves connections alone, so messaging a mentor does not change the card's status.
  const onMessage = useCallback((m: Mentor) => {
    const alert = messageAlert(m, settings.ORG_CONTACT_EMAIL);
    showAlert(alert.title, alert.message);
  }, []);

  // Worked out on each render instead of stored, so the list cannot disagree with the selected
  // chip. Statuses are looked up by id, not position, so a mentor hidden by the filter keeps the
  // pending status until shown again.
  const shown = filterMentors(MENTORS, selected);

  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <TitleBanner icon="person.2.fill" title={t('network.title')} subtitle={t('network.subtitle')} backLabel={t('common.back')} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <Chip label={t('courses.all')} accessibilityLabel={t('courses.all')} selected={selected === null} onPress={() => setSelected(null)} />
          {EXPERTISE.map((area) => (
            <Chip
              key={area}
              label={area}
              accessibilityLabel={area}
              selected={selected === area}
              onPress={() => setSelected((current) => toggleExpertise(current, area))}
            />
          ))}
        </ScrollView>
        <Banner colors={colors} />
        <SectionHeader title={t('network.topMentors')} weight="bold" style={styles.sectionTitle} />
        <View style={styles.list}>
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

/**
 * The corner radius is half of this, 28, which turns the 56 by 56 square into a circle.
 */
const AVATAR = 56;

/**
 * Declared below the components, which works because they read it at render time, after the module
 * has loaded. Module-level code further up, such as EXPERTISE, could not use it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: SPACE[6] },
  chips: { paddingHorizontal: SPACE[4], paddingVertical: SPACE[3.5], gap: SPACE[2] },
  sectionTitle: { marginHorizontal: SPACE[4] },
  list: { paddingHorizontal: SPACE[4] },
  fill: { flex: 1 },
  below: { marginTop: SPACE[0.5] },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.card,
    padding: SPACE[3.5],
    marginHorizontal: SPACE[4],
    marginBottom: 18,
  },
  bannerBadge: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE[3],
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE[3],
  },
  nameLine: { marginTop: 1 },
  rating: { paddingHorizontal: SPACE[2], paddingVertical: 3, marginLeft: SPACE[2] },
  ratingText: { ...textPreset('small', 'bold'), marginLeft: 3 },
  bio: { lineHeight: 19, marginTop: SPACE[2.5] },
  expertise: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[1.5], marginTop: SPACE[2.5] },
  stats: { flexDirection: 'row', borderRadius: RADIUS.lg, paddingVertical: SPACE[2.5], marginTop: SPACE[3] },
  stat: { flex: 1, alignItems: 'center' },
  actions: { flexDirection: 'row', gap: SPACE[2.5], marginTop: SPACE[3] },
});
