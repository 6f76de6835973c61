/*
 * Shows the learner's profile, the settings card with the time of the last backup, the app version
 * and the sign-out button. The profile views are drawn from the user record of the auth provider,
 * and editing happens on another route. The backup time is the only state here: it is read
 * asynchronously after mounting and passed to the settings card. Signing out asks first, then
 * leads to the login screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { lastBackupText, versionLine } from '@/auth/profile';
import { ProfileBand, ProfileCompletionMeter, ProfileSections, ROW_ICON, SIDE, SettingsCard } from '@/auth/ProfileViews';
import { useAuth } from '@/auth/AuthProvider';
import { appVersion, getLastBackupInfo } from '@/backup/client';
import { useI18n } from '@/i18n/I18nProvider';
import { useColors } from '@/theme/ThemeProvider';
import { FONT_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { LogoMark } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';

const PAGE_BOTTOM = 32;
const FOOT_GAP = 28;
const FOOT_LOGO = 32;
const SIGN_OUT_BORDER = 1.5;

export default function ProfileScreen() {
  const colors = useColors();
  const router = useRouter();
  const { user, signOut } = useAuth();
  const { t } = useI18n();
  // Stays null until the backup information has been read, so SettingsCard has to cope with null
  // on the first render.
  const [backupTime, setBackupTime] = useState<string | null>(null);

  // Read once per creation of the screen.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off when the screen is removed,
    // and an answer arriving later is then dropped instead of being written to a screen that is
    // gone.
    let open = true;
    void getLastBackupInfo().then((info) => {
      if (open) setBackupTime(lastBackupText(info));
    });
    return () => {
      open = false;
    };
  }, []);

  const openEditor = () => router.push('/profile-edit');

  // The profile details live in the user record, which sign-out removes: the learner is told before.
  const confirmSignOut = () => {
    // Nothing is signed out by the tap itself; that work sits in the onPress of the destructive
    // button, and Cancel has no handler at all.
    showAlert(t('profile.signOut'), t('profile.signOutMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('profile.signOut'),
        style: 'destructive',
        // The order matters: the empty catch turns a failed sign-out into a finished one, so the
        // step after it runs in both cases and the learner is not left here with no response.
        // Navigation waits until signOut has settled. replace puts the login screen in place of
        // this route, so going back does not return to the profile through it.
        onPress: () => {
          void signOut()
            .catch(() => {})
            .then(() => router.replace('/auth/login'));
        },
      },
    ]);
  };

  // Both the band and the pencil button call openEditor, so the two ways to edit lead to the same
  // route. Colours are given inline because they come from the theme hook, while the fixed
  // measures stay in the style sheet.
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
        <SettingsCard backupTime={backupTime} />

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

/**
 * The side margin is set on the buttons and the settings title and not on page, since padding
 * there would also narrow the profile band.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: PAGE_BOTTOM },
  edit: { marginHorizontal: SIDE, marginTop: SPACE[5], borderRadius: RADIUS.xl, paddingHorizontal: 0, paddingVertical: SPACE[3.5] },
  editText: { fontSize: FONT_SIZE.lead, marginLeft: SPACE[2] },
  settingsTitle: { marginHorizontal: SIDE, marginTop: SPACE[6], marginBottom: SPACE[2.5] },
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
