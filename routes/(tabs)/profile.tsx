import React, { useEffect, useState } from 'react';
import { Image, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { showAlert } from '@/ui/alert';
import { useColors, useThemeContext } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { useAuth } from '@/auth/AuthProvider';
import type { User } from '@/auth/types';
import {
  backupSubtitle,
  educationLine,
  experienceLine,
  initials,
  lastBackupText,
  profileCompletion,
  profileSections,
  versionLine,
} from '@/auth/profile';
import { useI18n } from '@/i18n/I18nProvider';
import { LANGUAGES, languageRecord } from '@/i18n/languages';
import { appVersion, getLastBackupInfo } from '@/backup/client';

type AppRouter = ReturnType<typeof useRouter>;

const WHITE = '#FFFFFF';

export function ProfileCompletionMeter({ user, colors, router }: { user: User | null; colors: RuntimePalette; router: AppRouter }) {
  if (!user || user.isGuest) return null;
  const meter = profileCompletion(user);
  const tone = meter.complete ? colors.success : colors.primary;
  return (
    <TouchableOpacity
      testID="profile-meter"
      accessibilityRole="button"
      accessibilityLabel={`${meter.title} ${meter.percentage}%`}
      onPress={() => router.push('/profile-edit')}
      style={{
        marginHorizontal: 16,
        marginTop: 16,
        padding: 16,
        borderRadius: 16,
        borderWidth: 1,
        backgroundColor: meter.complete ? colors.successLight : colors.primaryLight,
        borderColor: meter.complete ? `${colors.success}30` : `${colors.primary}20`,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700', flexShrink: 1 }}>{meter.title}</Text>
        <Text testID="profile-meter-percentage" style={{ color: tone, fontSize: 16, fontWeight: '800', marginLeft: 8 }}>
          {`${meter.percentage}%`}
        </Text>
      </View>
      <View
        style={{
          height: 8,
          borderRadius: 4,
          marginTop: 10,
          overflow: 'hidden',
          backgroundColor: meter.complete ? `${colors.success}20` : `${colors.primary}15`,
        }}
      >
        <View testID="profile-meter-fill" style={{ width: `${meter.percentage}%`, height: 8, borderRadius: 4, backgroundColor: tone }} />
      </View>
      {meter.addLine ? (
        <Text testID="profile-meter-missing" style={{ color: colors.muted, fontSize: 12, marginTop: 8 }}>
          {meter.addLine}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export function ProfileSection({
  title,
  icon,
  colors,
  children,
}: {
  title: string;
  icon: string;
  colors: RuntimePalette;
  children: React.ReactNode;
}) {
  return (
    <View testID={`profile-section-${title}`} style={{ marginHorizontal: 16, marginTop: 20 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
        <View
          style={{
            width: 32,
            height: 32,
            borderRadius: 8,
            backgroundColor: colors.primaryLight,
            alignItems: 'center',
            justifyContent: 'center',
            marginRight: 10,
          }}
        >
          <IconSymbol name={icon} size={18} color={colors.primary} />
        </View>
        <Text accessibilityRole="header" style={{ color: colors.foreground, fontSize: 18, fontWeight: '700' }}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

export interface SettingRowProps {
  icon: string;
  iconBackground: string;
  title: string;
  subtitle: string;
  right: React.ReactNode;
  colors: RuntimePalette;
  onPress?: () => void;
}

export function SettingRow({ icon, iconBackground, title, subtitle, right, colors, onPress }: SettingRowProps) {
  const content = (
    <>
      <View
        style={{
          width: 36,
          height: 36,
          borderRadius: 10,
          backgroundColor: iconBackground,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 12,
        }}
      >
        <IconSymbol name={icon} size={20} color={WHITE} />
      </View>
      <View style={{ flex: 1, marginRight: 8 }}>
        <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '600' }}>{title}</Text>
        <Text style={{ color: colors.muted, fontSize: 12, marginTop: 2 }}>{subtitle}</Text>
      </View>
      {right}
    </>
  );
  const rowStyle = { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 16, paddingVertical: 14 };
  if (!onPress) {
    return (
      <View testID={`setting-${title}`} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={`setting-${title}`} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={rowStyle}>
      {content}
    </TouchableOpacity>
  );
}

export function Divider({ colors }: { colors: RuntimePalette }) {
  return <View style={{ height: 1, backgroundColor: colors.divider, marginHorizontal: 16 }} />;
}

function Chevron({ colors, label }: { colors: RuntimePalette; label?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {label ? <Text style={{ color: colors.muted, fontSize: 12, marginRight: 2 }}>{label}</Text> : null}
      <IconSymbol name="chevron.right" size={14} color={colors.muted} />
    </View>
  );
}

function Avatar({ user, colors }: { user: User | null; colors: RuntimePalette }) {
  // An address the image loader cannot draw falls back to the initials.
  const [broken, setBroken] = useState<string | null>(null);
  const avatar = user?.avatar ?? '';
  let content: React.ReactNode;
  if (avatar !== '' && broken !== avatar) {
    content = (
      <Image
        testID="profile-avatar-image"
        source={{ uri: avatar }}
        onError={() => setBroken(avatar)}
        style={{ width: 72, height: 72 }}
        accessibilityIgnoresInvertColors
      />
    );
  } else if (user?.isGuest) {
    content = <LogoMark size={40} />;
  } else {
    content = (
      <Text testID="profile-initials" style={{ color: WHITE, fontSize: 26, fontWeight: '800' }}>
        {initials(user?.name)}
      </Text>
    );
  }
  return (
    <View
      style={{
        width: 72,
        height: 72,
        borderRadius: 36,
        overflow: 'hidden',
        backgroundColor: 'rgba(255,255,255,0.15)',
        borderWidth: 2,
        borderColor: 'rgba(255,255,255,0.35)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </View>
  );
}

function Chip({ text, colors }: { text: string; colors: RuntimePalette }) {
  return (
    <View
      style={{
        paddingHorizontal: 12,
        paddingVertical: 6,
        borderRadius: 999,
        backgroundColor: colors.primaryLight,
        marginRight: 8,
        marginBottom: 8,
      }}
    >
      <Text style={{ color: colors.primary, fontSize: 13, fontWeight: '600' }}>{text}</Text>
    </View>
  );
}

function cardStyle(colors: RuntimePalette) {
  return {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  };
}

function ProfileSections({ user, colors }: { user: User | null; colors: RuntimePalette }) {
  if (!user) return null;
  return (
    <>
      {profileSections(user).map((section) => {
        switch (section) {
          case 'experience':
            return (
              <ProfileSection key={section} title="Experience" icon="briefcase" colors={colors}>
                {(user.experience ?? []).map((entry) => (
                  <View key={entry.id} testID="experience-card" style={cardStyle(colors)}>
                    <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>{entry.title}</Text>
                    <Text style={{ color: colors.muted, fontSize: 13, marginTop: 2 }}>{experienceLine(entry)}</Text>
                    {entry.description ? (
                      <Text style={{ color: colors.foreground, fontSize: 13, lineHeight: 19, marginTop: 6 }}>{entry.description}</Text>
                    ) : null}
                  </View>
                ))}
              </ProfileSection>
            );
          case 'education':
            return (
              <ProfileSection key={section} title="Education" icon="graduationcap.fill" colors={colors}>
                {(user.education ?? []).map((entry) => (
                  <View key={entry.id} testID="education-card" style={cardStyle(colors)}>
                    <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>{entry.institution}</Text>
                    <Text style={{ color: colors.muted, fontSize: 13, marginTop: 2 }}>{educationLine(entry)}</Text>
                  </View>
                ))}
              </ProfileSection>
            );
          case 'skills':
            return (
              <ProfileSection key={section} title="Skills" icon="bolt.fill" colors={colors}>
                <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                  {(user.skills ?? []).map((skill, index) => (
                    <Chip key={`${index}-${skill}`} text={skill} colors={colors} />
                  ))}
                </View>
              </ProfileSection>
            );
          case 'certifications':
            return (
              <ProfileSection key={section} title="Certifications" icon="award" colors={colors}>
                {(user.certifications ?? []).map((name, index) => (
                  <View key={`${index}-${name}`} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
                    <IconSymbol name="checkmark.circle.fill" size={18} color={colors.success} />
                    <Text style={{ color: colors.foreground, fontSize: 14, marginLeft: 8, flexShrink: 1 }}>{name}</Text>
                  </View>
                ))}
              </ProfileSection>
            );
          case 'languages':
            return (
              <ProfileSection key={section} title="Languages" icon="globe" colors={colors}>
                <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                  {(user.languages ?? []).map((language, index) => (
                    <Chip key={`${index}-${language}`} text={language} colors={colors} />
                  ))}
                </View>
              </ProfileSection>
            );
          case 'cv':
            return (
              <ProfileSection key={section} title="CV / Résumé" icon="doc.text" colors={colors}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="View CV"
                  onPress={() => showAlert('CV uploaded', 'Your CV is saved. Web view coming soon.')}
                  style={{ ...cardStyle(colors), flexDirection: 'row', alignItems: 'center' }}
                >
                  <IconSymbol name="doc.text" size={24} color={colors.primary} />
                  <View style={{ flex: 1, marginLeft: 12 }}>
                    <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }}>View CV</Text>
                    <Text style={{ color: colors.muted, fontSize: 12, marginTop: 2 }}>Tap to open</Text>
                  </View>
                  <IconSymbol name="chevron.right" size={18} color={colors.muted} />
                </TouchableOpacity>
              </ProfileSection>
            );
        }
        return null;
      })}
    </>
  );
}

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

  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 32 }}>
        <View
          style={{
            backgroundColor: colors.brand,
            paddingHorizontal: 20,
            paddingTop: 16,
            paddingBottom: 24,
            borderBottomLeftRadius: 24,
            borderBottomRightRadius: 24,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Text accessibilityRole="header" style={{ color: WHITE, fontSize: 24, fontWeight: '800' }}>
              {t('profile.title')}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('profile.edit')}
              onPress={() => router.push('/profile-edit')}
              style={{
                width: 40,
                height: 40,
                borderRadius: 20,
                backgroundColor: 'rgba(255,255,255,0.15)',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IconSymbol name="pencil" size={20} color={WHITE} />
            </TouchableOpacity>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
            <Avatar user={user} colors={colors} />
            <View style={{ flex: 1, marginLeft: 14 }}>
              <Text testID="profile-name" style={{ color: WHITE, fontSize: 20, fontWeight: '700' }}>
                {user?.name ?? ''}
              </Text>
              <Text testID="profile-subline" numberOfLines={2} style={{ color: 'rgba(255,255,255,0.8)', fontSize: 13, marginTop: 2 }}>
                {user?.headline ? user.headline : (user?.email ?? '')}
              </Text>
              {user?.isGuest ? (
                <View
                  style={{
                    alignSelf: 'flex-start',
                    backgroundColor: colors.accent,
                    borderRadius: 999,
                    paddingHorizontal: 10,
                    paddingVertical: 3,
                    marginTop: 8,
                  }}
                >
                  <Text style={{ color: colors.brand, fontSize: 11, fontWeight: '800', letterSpacing: 0.5 }}>{t('profile.guestMode')}</Text>
                </View>
              ) : null}
            </View>
          </View>
        </View>

        <ProfileCompletionMeter user={user} colors={colors} router={router} />

        <ProfileSections user={user} colors={colors} />

        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => router.push('/profile-edit')}
          style={{
            marginHorizontal: 16,
            marginTop: 20,
            backgroundColor: colors.primary,
            borderRadius: 14,
            paddingVertical: 14,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconSymbol name="pencil" size={18} color={colors.onPrimary} />
          <Text style={{ color: colors.onPrimary, fontSize: 15, fontWeight: '700', marginLeft: 8 }}>{t('profile.edit')}</Text>
        </TouchableOpacity>

        <Text style={{ color: colors.foreground, fontSize: 18, fontWeight: '700', marginHorizontal: 16, marginTop: 24, marginBottom: 10 }}>
          {t('profile.settings')}
        </Text>
        <View
          style={{
            marginHorizontal: 16,
            backgroundColor: colors.surface,
            borderColor: colors.border,
            borderWidth: 1,
            borderRadius: 16,
            overflow: 'hidden',
          }}
        >
          <SettingRow
            icon="trophy.fill"
            iconBackground={colors.accent}
            title="Leaderboard"
            subtitle="See your rank against other climate learners"
            right={<Chevron colors={colors} label="View" />}
            colors={colors}
            onPress={() => router.push('/leaderboard')}
          />
          <Divider colors={colors} />
          <SettingRow
            icon="checkmark.shield.fill"
            iconBackground={colors.success}
            title="Cloud backup"
            subtitle={backupSubtitle(backupTime)}
            right={<Chevron colors={colors} label="Manage" />}
            colors={colors}
            onPress={() => router.push('/backup')}
          />
          <Divider colors={colors} />
          <SettingRow
            icon="bell"
            iconBackground={colors.brand}
            title={t('profile.notifications')}
            subtitle={t('profile.notifications.subtitle')}
            right={<Chevron colors={colors} label="Customize" />}
            colors={colors}
            onPress={() => router.push('/notifications')}
          />
          <Divider colors={colors} />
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
            colors={colors}
          />
          <Divider colors={colors} />
          <SettingRow
            icon="globe"
            iconBackground={colors.accent}
            title={t('profile.language')}
            subtitle={`${current.flag} ${current.label}`}
            right={
              <IconSymbol
                name="chevron.down"
                size={18}
                color={colors.muted}
                style={{ transform: [{ rotate: languagesOpen ? '180deg' : '0deg' }] }}
              />
            }
            colors={colors}
            onPress={() => setLanguagesOpen((open) => !open)}
          />
          {languagesOpen ? (
            <View testID="language-list" style={{ backgroundColor: colors.divider, paddingVertical: 4 }}>
              {LANGUAGES.map((option) => (
                <TouchableOpacity
                  key={option.code}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected: option.code === language }}
                  onPress={() => {
                    setLanguage(option.code);
                    setLanguagesOpen(false);
                  }}
                  style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 }}
                >
                  <Text style={{ flex: 1, color: colors.foreground, fontSize: 15 }}>{`${option.flag}  ${option.label}`}</Text>
                  {option.code === language ? <IconSymbol name="checkmark" size={18} color={colors.primary} /> : null}
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          <Divider colors={colors} />
          <SettingRow
            icon="lock"
            iconBackground={colors.warning}
            title={t('profile.security')}
            subtitle="Password & 2FA"
            right={<Chevron colors={colors} />}
            colors={colors}
            onPress={() => {}}
          />
          <Divider colors={colors} />
          <SettingRow
            icon="info.circle"
            iconBackground={colors.success}
            title={t('profile.help')}
            subtitle="FAQ and contact us"
            right={<Chevron colors={colors} />}
            colors={colors}
            onPress={() => {}}
          />
          <Divider colors={colors} />
          <SettingRow
            icon="doc.text"
            iconBackground={colors.muted}
            title={t('profile.privacy')}
            subtitle="Read our policies"
            right={<Chevron colors={colors} />}
            colors={colors}
            onPress={() => {}}
          />
        </View>

        <View style={{ alignItems: 'center', marginTop: 28 }}>
          <LogoMark size={32} />
          <Text testID="profile-version" style={{ color: colors.muted, fontSize: 13, fontWeight: '600', marginTop: 8 }}>
            {versionLine(appVersion())}
          </Text>
          <Text style={{ color: colors.subtle, fontSize: 12, marginTop: 2 }}>Built with care for African learners</Text>
        </View>

        <TouchableOpacity
          accessibilityRole="button"
          onPress={confirmSignOut}
          style={{
            marginHorizontal: 16,
            marginTop: 20,
            borderRadius: 14,
            paddingVertical: 14,
            alignItems: 'center',
            borderWidth: 1.5,
            borderColor: colors.error,
            backgroundColor: colors.errorLight,
          }}
        >
          <Text style={{ color: colors.error, fontSize: 15, fontWeight: '700' }}>{t('profile.signOut')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenContainer>
  );
}
