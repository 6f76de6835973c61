/*
 * Draws the building blocks of a learner's profile: the top band, the completion meter, the
 * filled-in sections and the settings card. The user and the backup time come in as props, while
 * colours, texts, language and navigation come from hooks. The helpers imported from the profile
 * module choose the sections to show and work out completion, initials and sublines, so the
 * components mainly turn those results into layout. The only state held here is the avatar address
 * that failed to load and whether the language menu is open; theme and language changes go out
 * through their contexts and come back as new values on the next render.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { backupSubtitle, educationLine, experienceLine, initials, profileCompletion, profileSections } from '@/auth/profile';
import type { User } from '@/auth/types';
import { useI18n } from '@/i18n/I18nProvider';
import { LANGUAGES, languageRecord } from '@/i18n/languages';
import type { LanguageCode } from '@/i18n/types';
import { useColors, useThemeContext } from '@/theme/ThemeProvider';
import { FONT_SIZE, FONT_WEIGHT, ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { Pill } from '@/ui/Chip';
import { HeaderBand } from '@/ui/HeaderBand';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { ProgressBar } from '@/ui/ProgressBar';

/**
 * Fixed rather than taken from the theme, because it is drawn on the band and on the coloured
 * setting tiles, where text and icons stay white in light and dark mode alike.
 */
const WHITE = '#FFFFFF';
/** White at low strength: the avatar's and the edit button's discs on the navy band. */
const ON_BAND_TINT = 'rgba(255,255,255,0.15)';
const AVATAR_RING = 'rgba(255,255,255,0.35)';
/**
 * Used for the line under the name: white at 80 percent, so it reads as secondary to the
 * full-white name above it.
 */
const ON_BAND_MUTED = 'rgba(255,255,255,0.8)';
/** The profile's side margin. */
export const SIDE = SPACE[4];
/** Chevrons, ticks and the icons of the profile's buttons. */
export const ROW_ICON = 18;

const BAND_CORNER = 24;
const BAND_BOTTOM = 24;
/**
 * The corner radius is derived from this as half, 40 / 2 = 20, so the edit button stays a circle
 * when the size changes.
 */
const EDIT_DISC = 40;
const EDIT_ICON = 20;
/**
 * Shared by the round frame and the image inside it, so both must keep using this one value for
 * the picture to fill the frame.
 */
const AVATAR = 72;
const AVATAR_BORDER = 2;
const GUEST_LOGO = 40;
/**
 * Applied as vertical padding, 3 above and 3 below the badge's text, so the badge's full height
 * also depends on the font.
 */
const GUEST_BADGE_HEIGHT = 3;
const SECTION_TILE = 32;
const SETTING_TILE = 36;
const SETTING_ICON = 20;
const DESCRIPTION_LINE = 19;

/** The navy band on top: title, edit button, avatar, name, headline or address, and the guest badge. */
export function ProfileBand({ user, title, editLabel, guestLabel, onEdit }: { user: User | null; title: string; editLabel: string; guestLabel: string; onEdit: () => void }) {
  // A null user still draws the whole band, with blank name and subline, so the layout holds its
  // shape until a user arrives. The subline tests the headline for truthiness, not just for null:
  // a headline of '' also falls through to the email, and a missing email ends as an empty text.
  return (
    <HeaderBand cornerRadius={BAND_CORNER} style={styles.band}>
      <View style={styles.bandTop}>
        <AppText accessibilityRole="header" variant="display" weight="heavy" color={WHITE}>
          {title}
        </AppText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={editLabel} onPress={onEdit} style={styles.editDisc}>
          <IconSymbol name="pencil" size={EDIT_ICON} color={WHITE} />
        </TouchableOpacity>
      </View>
      <View style={styles.identity}>
        <Avatar user={user} />
        <View style={styles.identityTexts}>
          <AppText testID="profile-name" variant="headline" weight="bold" color={WHITE}>
            {user?.name ?? ''}
          </AppText>
          <AppText testID="profile-subline" numberOfLines={2} color={ON_BAND_MUTED} style={styles.below}>
            {user?.headline ? user.headline : (user?.email ?? '')}
          </AppText>
          {user?.isGuest ? <GuestBadge label={guestLabel} /> : null}
        </View>
      </View>
    </HeaderBand>
  );
}

/**
 * Takes its colours from the theme, unlike the white texts around it. Its style aligns it to the
 * start of the column, so the pill is as wide as its label instead of stretching across the band.
 */
function GuestBadge({ label }: { label: string }) {
  const colors = useColors();
  return <Pill label={label} color={colors.brand} background={colors.accent} style={styles.guest} labelStyle={styles.guestText} />;
}

/**
 * Picks one of three contents in a fixed order: a picture that has not failed, then the logo for a
 * guest, then the initials. A guest who has a working picture therefore sees the picture and not
 * the logo, and a guest whose picture fails gets the logo.
 */
function Avatar({ user }: { user: User | null }) {
  // An address the image loader cannot draw falls back to the initials.
  const [broken, setBroken] = useState<string | null>(null);
  // Null, undefined and '' all become '', so the test below needs a single comparison to know that
  // there is no picture.
  const avatar = user?.avatar ?? '';
  let content: React.ReactNode;
  if (avatar !== '' && broken !== avatar) {
    content = (
      <Image
        testID="profile-avatar-image"
        source={{ uri: avatar }}
        onError={() => setBroken(avatar)}
        style={styles.avatarImage}
        accessibilityIgnoresInvertColors
      />
    );
  } else if (user?.isGuest) {
    content = <LogoMark size={GUEST_LOGO} />;
  } else {
    // A null user also ends up here, so initials is called with undefined in that case and has to
    // accept it.
    content = (
      <AppText testID="profile-initials" variant="hero" weight="heavy" color={WHITE}>
        {initials(user?.name)}
      </AppText>
    );
  }
  // The frame hides its overflow, which is what cuts the square image to a circle, and it centres
  // the logo or the initials when there is no image.
  return <View style={styles.avatar}>{content}</View>;
}

/** How complete the learner's profile is, with what to add next; the whole card opens the editor. */
export function ProfileCompletionMeter({ user }: { user: User | null }) {
  // Both hooks run before the early return below. React needs the same hooks in the same order on
  // each render, and this component can go from a null user to a loaded one while mounted.
  const colors = useColors();
  const router = useRouter();
  // Guests get no meter at all, so the way into the editor that this card offers is for signed-in
  // learners only.
  if (!user || user.isGuest) return null;
  const meter = profileCompletion(user);
  // One tone colours both the percentage and the bar's fill, so they switch together from primary
  // to success once the profile is complete.
  const tone = meter.complete ? colors.success : colors.primary;
  // The border and track colours are made by adding two hex digits of opacity to a theme colour:
  // '30' is 48 of 255, about 19 percent, '20' about 13 and '15' about 8. This works only while the
  // theme's success and primary are six-digit hex strings; an rgba() value or a colour name with
  // digits added would not be a valid colour.
  return (
    <TouchableOpacity
      testID="profile-meter"
      accessibilityRole="button"
      accessibilityLabel={`${meter.title} ${meter.percentage}%`}
      onPress={() => router.push('/profile-edit')}
      style={[
        styles.meter,
        {
          backgroundColor: meter.complete ? colors.successLight : colors.primaryLight,
          borderColor: meter.complete ? `${colors.success}30` : `${colors.primary}20`,
        },
      ]}
    >
      <View style={styles.meterTop}>
        <AppText variant="lead" weight="bold" style={styles.shrink}>
          {meter.title}
        </AppText>
        <AppText testID="profile-meter-percentage" variant="title" weight="heavy" color={tone} style={styles.meterFigure}>
          {`${meter.percentage}%`}
        </AppText>
      </View>
      <ProgressBar
        percent={meter.percentage}
        color={tone}
        trackColor={meter.complete ? `${colors.success}20` : `${colors.primary}15`}
        roundedFill
        fillTestID="profile-meter-fill"
        style={styles.meterBar}
      />
      {meter.addLine ? (
        <AppText testID="profile-meter-missing" variant="small" tone="muted" style={styles.meterMissing}>
          {meter.addLine}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

/** A titled part of the profile with a small icon tile before its title. */
export function ProfileSection({ title, icon, children }: { title: string; icon: string; children: React.ReactNode }) {
  // The title is also part of the test ID, for example 'profile-section-Skills', so rewording a
  // heading changes the ID that tests look up.
  const colors = useColors();
  return (
    <View testID={`profile-section-${title}`} style={styles.section}>
      <View style={styles.sectionTop}>
        <View style={[styles.sectionTile, { backgroundColor: colors.primaryLight }]}>
          <IconSymbol name={icon} size={ROW_ICON} color={colors.primary} />
        </View>
        <AppText accessibilityRole="header" variant="heading" weight="bold">
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** An experience or education entry: a bold first line, a muted second, an optional text. */
function EntryCard({ testID, title, line, description }: { testID: string; title: string; line: string; description?: string }) {
  // The description is drawn only when it is non-empty, so an entry without one leaves no blank
  // line or extra margin. Education entries never pass one.
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.entry, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <AppText variant="lead" weight="bold">
        {title}
      </AppText>
      <AppText tone="muted" style={styles.below}>
        {line}
      </AppText>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
    </View>
  );
}

/**
 * The index is part of each key because the items are free strings that may repeat: ['GIS', 'GIS']
 * gives '0-GIS' and '1-GIS', where the text alone would give React two equal keys.
 */
function ChipList({ items }: { items: readonly string[] }) {
  const colors = useColors();
  return (
    <View style={styles.chips}>
      {items.map((item, index) => (
        <Pill key={`${index}-${item}`} label={item} color={colors.primary} background={colors.primaryLight} style={styles.chip} labelStyle={styles.chipText} />
      ))}
    </View>
  );
}

/** The sections the learner has filled in, in the order the profile shows them. */
export function ProfileSections({ user }: { user: User | null }) {
  const colors = useColors();
  // With no user there is nothing to list, so the caller can render this before the profile has
  // loaded. Guests are not excluded here, unlike in the completion meter.
  if (!user) return null;
  return (
    <>
      {profileSections(user).map((section) => {
        // Which sections appear, and in what order, is decided wholly by profileSections; the
        // order of the cases has no effect. A new section needs both a key from that helper and a
        // case here. The empty-array fallbacks satisfy the optional fields and keep a missing list
        // from throwing.
        switch (section) {
          // Entries are keyed by their id, so ids must be unique within the list; two entries with
          // the same title are fine.
          case 'experience':
            return (
              <ProfileSection key={section} title="Experience" icon="briefcase">
                {(user.experience ?? []).map((entry) => (
                  <EntryCard key={entry.id} testID="experience-card" title={entry.title} line={experienceLine(entry)} description={entry.description} />
                ))}
              </ProfileSection>
            );
          // The institution takes the bold first line, and educationLine builds the muted line
          // below it from the same entry.
          case 'education':
            return (
              <ProfileSection key={section} title="Education" icon="graduationcap.fill">
                {(user.education ?? []).map((entry) => (
                  <EntryCard key={entry.id} testID="education-card" title={entry.institution} line={educationLine(entry)} />
                ))}
              </ProfileSection>
            );
          case 'skills':
            return (
              <ProfileSection key={section} title="Skills" icon="bolt.fill">
                <ChipList items={user.skills ?? []} />
              </ProfileSection>
            );
          // Certifications are plain strings without an id, so the keys join index and name in the
          // same way as the chips do.
          case 'certifications':
            return (
              <ProfileSection key={section} title="Certifications" icon="award">
                {(user.certifications ?? []).map((name, index) => (
                  <View key={`${index}-${name}`} style={styles.certification}>
                    <IconSymbol name="checkmark.circle.fill" size={ROW_ICON} color={colors.success} />
                    <AppText variant="label" style={styles.certificationText}>
                      {name}
                    </AppText>
                  </View>
                ))}
              </ProfileSection>
            );
          case 'languages':
            return (
              <ProfileSection key={section} title="Languages" icon="globe">
                <ChipList items={user.languages ?? []} />
              </ProfileSection>
            );
          case 'cv':
            return (
              <ProfileSection key={section} title="CV / Résumé" icon="doc.text">
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="View CV"
                  onPress={() => showAlert('CV uploaded', 'Your CV is saved. Web view coming soon.')}
                  style={[styles.entry, { backgroundColor: colors.surface, borderColor: colors.border }, styles.cv]}
                >
                  <IconSymbol name="doc.text" size={ICON_SIZE.badge} color={colors.primary} />
                  <View style={styles.cvTexts}>
                    <AppText variant="lead" weight="bold">
                      View CV
                    </AppText>
                    <AppText variant="small" tone="muted" style={styles.below}>
                      Tap to open
                    </AppText>
                  </View>
                  <IconSymbol name="chevron.right" size={ROW_ICON} color={colors.muted} />
                </TouchableOpacity>
              </ProfileSection>
            );
        }
        // Each case returns, so this is reached only by a section key that has no case, which then
        // draws nothing.
        return null;
      })}
    </>
  );
}

/**
 * Describes one row whose right end is left open, so the same layout serves links, the dark-mode
 * switch and the language menu.
 */
interface SettingRowProps {
  icon: string;
  iconBackground: string;
  title: string;
  subtitle: string;
  /** What ends the row: a chevron, a switch. */
  right: React.ReactNode;
  /** A row with a press handler is one button named by its title. */
  onPress?: () => void;
}

/** A row of the settings card: a white icon on a coloured tile, title and line, and its control. */
function SettingRow({ icon, iconBackground, title, subtitle, right, onPress }: SettingRowProps) {
  // Built once and placed in either wrapper below, so a pressable row and a plain row cannot drift
  // apart in looks.
  const content = (
    <>
      <View style={[styles.settingTile, { backgroundColor: iconBackground }]}>
        <IconSymbol name={icon} size={SETTING_ICON} color={WHITE} />
      </View>
      <View style={styles.settingTexts}>
        <AppText variant="lead" weight="semibold">
          {title}
        </AppText>
        <AppText variant="small" tone="muted" style={styles.below}>
          {subtitle}
        </AppText>
      </View>
      {right}
    </>
  );
  // A row without a handler stays a plain view, so the control at its end remains its own
  // accessible element. Wrapped in a touchable, a switch would be grouped into the row's button
  // for screen readers.
  if (!onPress) {
    return (
      <View testID={`setting-${title}`} style={styles.setting}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={`setting-${title}`} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.setting}>
      {content}
    </TouchableOpacity>
  );
}

/** The hairline between two setting rows. */
function SettingsDivider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

/** A chevron at the end of a setting row, with an optional word before it. */
function Chevron({ label }: { label?: string }) {
  // Without a label only the icon is drawn, which is how rows that set no hint end.
  const colors = useColors();
  return (
    <View style={styles.chevron}>
      {label ? (
        <AppText variant="small" tone="muted" style={styles.chevronLabel}>
          {label}
        </AppText>
      ) : null}
      <IconSymbol name="chevron.right" size={ICON_SIZE.small} color={colors.muted} />
    </View>
  );
}

/** The open language menu under its setting row; the chosen language has a tick. */
function LanguageList({ language, onChoose }: { language: LanguageCode; onChoose: (code: LanguageCode) => void }) {
  // Keeps no state of its own: the tick and the selected state announced to screen readers both
  // compare with the language passed in, and a press only reports the code to the parent.
  const colors = useColors();
  return (
    <View testID="language-list" style={[styles.languages, { backgroundColor: colors.divider }]}>
      {LANGUAGES.map((option) => (
        <TouchableOpacity
          key={option.code}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          accessibilityState={{ selected: option.code === language }}
          onPress={() => onChoose(option.code)}
          style={styles.language}
        >
          <AppText variant="lead" style={styles.fill}>{`${option.flag}  ${option.label}`}</AppText>
          {option.code === language ? <IconSymbol name="checkmark" size={ROW_ICON} color={colors.primary} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The right end is left out because linkRows fills it with a chevron; the optional hint is the
 * word shown before that chevron.
 */
type LinkRow = Omit<SettingRowProps, 'right'> & { hint?: string };

/** Rows that lead to another screen, each followed (or preceded) by a hairline. */
function linkRows(rows: readonly LinkRow[], divider: 'after' | 'before') {
  // The hint is taken out before the spread, since SettingRow has no such prop. The title serves
  // as the React key, so titles must differ within one list. Three rows with 'after' give three
  // hairlines, the last one parting them from the row that follows; 'before' puts the first
  // hairline above the list instead. That way the card has no line along its top or bottom edge.
  return rows.map(({ hint, ...row }) => (
    <React.Fragment key={row.title}>
      {divider === 'before' ? <SettingsDivider /> : null}
      <SettingRow {...row} right={<Chevron label={hint} />} />
      {divider === 'after' ? <SettingsDivider /> : null}
    </React.Fragment>
  ));
}

const ignore = () => {};

/** The settings card: the screens it leads to, the dark-mode switch, the language menu and the pages still to come. */
export function SettingsCard({ backupTime }: { backupTime: string | null }) {
  const colors = useColors();
  const router = useRouter();
  const { language, setLanguage, t } = useI18n();
  const { colorScheme, toggleColorScheme } = useThemeContext();
  // Lives only as long as the card is mounted, so the menu starts closed each time the card is
  // mounted anew.
  const [languagesOpen, setLanguagesOpen] = useState(false);
  const current = languageRecord(language);
  // Derived from the context on each render instead of being copied into state, so the switch and
  // its On or Off text follow the scheme wherever it is changed.
  const dark = colorScheme === 'dark';

  // Rebuilt on each render because the rows hold theme colours and translated titles; moved out of
  // the component, they would miss a theme or language change.
  const screens: LinkRow[] = [
    {
      icon: 'trophy.fill',
      iconBackground: colors.accent,
      title: 'Leaderboard',
      subtitle: 'See your rank against other climate learners',
      hint: 'View',
      // Pushing adds the screen on top of the profile, so going back returns here.
      onPress: () => router.push('/leaderboard'),
    },
    {
      icon: 'checkmark.shield.fill',
      iconBackground: colors.success,
      title: 'Cloud backup',
      subtitle: backupSubtitle(backupTime),
      hint: 'Manage',
      onPress: () => router.push('/backup'),
    },
    {
      icon: 'bell',
      iconBackground: colors.brand,
      title: t('profile.notifications'),
      subtitle: t('profile.notifications.subtitle'),
      hint: 'Customize',
      onPress: () => router.push('/notifications'),
    },
  ];
  // Not written yet: the rows are there and do nothing.
  const pages: LinkRow[] = [
    { icon: 'lock', iconBackground: colors.warning, title: t('profile.security'), subtitle: 'Password & 2FA', onPress: ignore },
    { icon: 'info.circle', iconBackground: colors.success, title: t('profile.help'), subtitle: 'FAQ and contact us', onPress: ignore },
    { icon: 'doc.text', iconBackground: colors.muted, title: t('profile.privacy'), subtitle: 'Read our policies', onPress: ignore },
  ];

  // Top to bottom: the link rows, dark mode, language, the open menu if there is one, then the
  // remaining pages. The menu sits directly after the language row and before the next hairline,
  // so opening it pushes the later rows down instead of covering them.
  return (
    <View style={[styles.settings, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {linkRows(screens, 'after')}
      <SettingRow
        icon="info.circle"
        iconBackground={colors.info}
        title={t('profile.darkMode')}
        subtitle={dark ? 'On' : 'Off'}
        right={
          <Switch
            accessibilityLabel={t('profile.darkMode')}
            value={dark}
            onValueChange={toggleColorScheme}
            trackColor={{ false: colors.divider, true: colors.primary }}
          />
        }
      />
      <SettingsDivider />
      <SettingRow
        icon="globe"
        iconBackground={colors.accent}
        title={t('profile.language')}
        subtitle={`${current.flag} ${current.label}`}
        right={<IconSymbol name="chevron.down" size={ROW_ICON} color={colors.muted} style={languagesOpen ? styles.turned : styles.unturned} />}
        onPress={() => setLanguagesOpen((open) => !open)}
      />
      {languagesOpen ? (
        <LanguageList
          language={language}
          onChoose={(code) => {
            // Choosing applies the language and closes the menu in the same press, even when the
            // current language is picked again. Pressing the language row a second time closes the
            // menu without changing anything.
            setLanguage(code);
            setLanguagesOpen(false);
          }}
        />
      ) : null}
      {linkRows(pages, 'before')}
    </View>
  );
}

/**
 * Holds only layout and the band's fixed whites. The sheet is created once when the module loads,
 * when no theme can be read, so theme colours are added inline by the components. The settings
 * card hides its overflow so that the language menu's background and the rows stay within its
 * rounded corners. The turned style flips the down chevron by 180 degrees to point up while the
 * menu is open. The fill style lets a language's name take the free width, which pushes the tick
 * to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  below: { marginTop: SPACE[0.5] },
  band: { paddingBottom: BAND_BOTTOM },
  bandTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editDisc: {
    width: EDIT_DISC,
    height: EDIT_DISC,
    borderRadius: EDIT_DISC / 2,
    backgroundColor: ON_BAND_TINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE[4] },
  identityTexts: { flex: 1, marginLeft: SPACE[3.5] },
  guest: { alignSelf: 'flex-start', paddingVertical: GUEST_BADGE_HEIGHT, marginTop: SPACE[2] },
  guestText: { fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.5 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: ON_BAND_TINT,
    borderWidth: AVATAR_BORDER,
    borderColor: AVATAR_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  meter: { marginHorizontal: SIDE, marginTop: SPACE[4], padding: SPACE[4], borderRadius: RADIUS.card, borderWidth: 1 },
  meterTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  meterFigure: { marginLeft: SPACE[2] },
  meterBar: { marginTop: SPACE[2.5] },
  meterMissing: { marginTop: SPACE[2] },
  section: { marginHorizontal: SIDE, marginTop: SPACE[5] },
  sectionTop: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE[2.5] },
  sectionTile: {
    width: SECTION_TILE,
    height: SECTION_TILE,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE[2.5],
  },
  entry: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACE[3.5], marginBottom: SPACE[2.5] },
  description: { lineHeight: DESCRIPTION_LINE, marginTop: SPACE[1.5] },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: SPACE[3], paddingVertical: SPACE[1.5], marginRight: SPACE[2], marginBottom: SPACE[2] },
  chipText: { fontSize: FONT_SIZE.body },
  certification: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE[2] },
  certificationText: { marginLeft: SPACE[2], flexShrink: 1 },
  cv: { flexDirection: 'row', alignItems: 'center' },
  cvTexts: { flex: 1, marginLeft: SPACE[3] },
  setting: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE[4], paddingVertical: SPACE[3.5] },
  settingTile: {
    width: SETTING_TILE,
    height: SETTING_TILE,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE[3],
  },
  settingTexts: { flex: 1, marginRight: SPACE[2] },
  divider: { height: 1, marginHorizontal: SIDE },
  chevron: { flexDirection: 'row', alignItems: 'center' },
  chevronLabel: { marginRight: SPACE[0.5] },
  settings: { marginHorizontal: SIDE, borderWidth: 1, borderRadius: RADIUS.card, overflow: 'hidden' },
  turned: { transform: [{ rotate: '180deg' }] },
  unturned: { transform: [{ rotate: '0deg' }] },
  languages: { paddingVertical: SPACE[1] },
  language: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE[6], paddingVertical: SPACE[3] },
});
