import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useRouter } from 'expo-router';
import { backupSubtitle, lastBackupText, versionLine } from '@/auth/profile';
import {
  Chevron,
  LanguageList,
  ProfileBand,
  ProfileCompletionMeter,
  ProfileSections,
  ROW_ICON,
  SIDE,
  SettingRow,
  SettingsDivider,
  type SettingRowProps,
} from '@/auth/ProfileViews';
import { useAuth } from '@/auth/AuthProvider';
import { appVersion, getLastBackupInfo } from '@/backup/client';
import { useI18n } from '@/i18n/I18nProvider';
import { languageRecord } from '@/i18n/languages';
import { useColors, useThemeContext } from '@/theme/ThemeProvider';
import { FONT_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';

const PAGE_BOTTOM = 32;
const FOOT_GAP = 28;
const FOOT_LOGO = 32;
const SIGN_OUT_BORDER = 1.5;

type LinkRow = Omit<SettingRowProps, 'right'> & { hint?: string };

/** Rows that lead to another screen, each followed (or preceded) by a hairline. */
function linkRows(rows: readonly LinkRow[], divider: 'after' | 'before') {
  return rows.map(({ hint, ...row }) => (
    <React.Fragment key={row.title}>
      {divider === 'before' ? <SettingsDivider /> : null}
      <SettingRow {...row} right={<Chevron label={hint} />} />
      {divider === 'after' ? <SettingsDivider /> : null}
    </React.Fragment>
  ));
}

const ignore = () => {};

export default function ProfileScreen() {
  const colors = useColors();
  const router = useRouter();
  const { user, signOut } = useAuth();
  const { language, setLanguage, t } = useI18n();
  const { colorScheme, toggleColorScheme } = useThemeContext();
  const [languagesOpen, setLanguagesOpen] = useState(false);
  const [backupTime, setBackupTime] = useState<string | null>(null);

  // Read once per creation of the screen.
  useEffect(() => {
    let open = true;
    void getLastBackupInfo().then((info) => {
      if (open) setBackupTime(lastBackupText(info));
    });
    return () => {
      open = false;
    };
  }, []);

  const current = languageRecord(language);
  const dark = colorScheme === 'dark';
  const openEditor = () => router.push('/profile-edit');

  // The profile details live in the user record, which sign-out removes: the learner is told before.
  const confirmSignOut = () => {
    showAlert(t('profile.signOut'), t('profile.signOutMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('profile.signOut'),
        style: 'destructive',
        onPress: () => {
          void signOut()
            .catch(() => {})
            .then(() => router.replace('/auth/login'));
        },
      },
    ]);
  };

  const screens: LinkRow[] = [
    {
      icon: 'trophy.fill',
      iconBackground: colors.accent,
      title: 'Leaderboard',
      subtitle: 'See your rank against other climate learners',
      hint: 'View',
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

  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <ProfileBand user={user} title={t('profile.title')} editLabel={t('profile.edit')} guestLabel={t('profile.guestMode')} onEdit={openEditor} />

        <ProfileCompletionMeter user={user} />

        <ProfileSections user={user} />

        <Button
          icon="pencil"
          iconSize={ROW_ICON}
          label={t('profile.edit')}
          onPress={openEditor}
          ink={colors.onPrimary}
          style={styles.edit}
          labelStyle={styles.editText}
        />

        <SectionHeader title={t('profile.settings')} weight="bold" style={styles.settingsTitle} />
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
                setLanguage(code);
                setLanguagesOpen(false);
              }}
            />
          ) : null}
          {linkRows(pages, 'before')}
        </View>

        <View style={styles.foot}>
          <LogoMark size={FOOT_LOGO} />
          <AppText testID="profile-version" weight="semibold" tone="muted" style={styles.version}>
            {versionLine(appVersion())}
          </AppText>
          <AppText variant="small" tone="subtle" style={styles.tagline}>
            Built with care for African learners
          </AppText>
        </View>

        <Button
          variant="outline"
          label={t('profile.signOut')}
          onPress={confirmSignOut}
          ink={colors.error}
          style={[styles.signOut, { borderColor: colors.error, backgroundColor: colors.errorLight }]}
          labelStyle={styles.signOutText}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: PAGE_BOTTOM },
  edit: { marginHorizontal: SIDE, marginTop: SPACE[5], borderRadius: RADIUS.xl, paddingHorizontal: 0, paddingVertical: SPACE[3.5] },
  editText: { fontSize: FONT_SIZE.lead, marginLeft: SPACE[2] },
  settingsTitle: { marginHorizontal: SIDE, marginTop: SPACE[6], marginBottom: SPACE[2.5] },
  settings: { marginHorizontal: SIDE, borderWidth: 1, borderRadius: RADIUS.card, overflow: 'hidden' },
  turned: { transform: [{ rotate: '180deg' }] },
  unturned: { transform: [{ rotate: '0deg' }] },
  foot: { alignItems: 'center', marginTop: FOOT_GAP },
  version: { marginTop: SPACE[2] },
  tagline: { marginTop: SPACE[0.5] },
  signOut: {
    marginHorizontal: SIDE,
    marginTop: SPACE[5],
    borderRadius: RADIUS.xl,
    borderWidth: SIGN_OUT_BORDER,
    paddingHorizontal: 0,
    paddingVertical: SPACE[3.5],
  },
  signOutText: { fontSize: FONT_SIZE.lead },
});
