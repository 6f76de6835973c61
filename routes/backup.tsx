import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { IconSymbol } from '@/ui/IconSymbol';
import { useGoBack } from '@/ui/BackButton';
import { RoundIconButton } from '@/ui/HeaderParts';
import { showAlert } from '@/ui/alert';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { settings } from '@/config/settings';
import { useAuth } from '@/auth/AuthProvider';
import { useProgress } from '@/learning/ProgressProvider';
import { useLeaderboard } from '@/learning/LeaderboardProvider';
import { courseCount } from '@/learning/progressMap';
import { deviceStorage } from '@/storage/storage';
import { useI18n } from '@/i18n/I18nProvider';
import {
  backupSetup,
  buildBackupPayload,
  getLastBackupInfo,
  isValidEmail,
  lookupBackup,
  normalizeEmail,
  uploadBackup,
  type LastBackupInfo,
} from '@/backup/client';
import {
  currentProgress,
  isAddressSettled,
  isRestoreDecided,
  onRestoreDecided,
  readAddressSettled,
  requestRestore,
  restoreAddress,
  restoreFromCloud,
} from '@/backup/cloudSync';
import {
  BACKUP_NOT_MADE_TITLE,
  backupCompleteMessage,
  backupFigures,
  backupNotMadeMessage,
  coursesLabel,
  displayHost,
  formatBackupTime,
  restoreFailedAlert,
  restoreProblem,
  restoredWithSkipped,
  uploadFailedMessage,
} from '@/backup/status';

type Busy = 'none' | 'backup' | 'restore';

const NOT_CONFIGURED_TITLE = 'Cloud backup is not configured';
const NOT_CONFIGURED_TEXT = 'This version of the app has no backup server set up, so your progress is kept on this device only.';
const NOTHING_TITLE = 'Nothing to back up yet';
const NOTHING_TEXT = 'Enrol in a course first — from then on your progress can be saved online.';

function StatusLine({ label, value, colors }: { label: string; value: string; colors: RuntimePalette }) {
  return (
    <View
      testID={`status-${label}`}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 }}
    >
      <Text style={{ color: colors.muted, fontSize: 12 }}>{label}</Text>
      <Text style={{ color: colors.foreground, fontSize: 12, fontWeight: '600', flexShrink: 1, textAlign: 'right', marginLeft: 12 }}>
        {value}
      </Text>
    </View>
  );
}

function Header({ colors }: { colors: RuntimePalette }) {
  const goBack = useGoBack('/');
  return (
    <View
      style={{
        backgroundColor: colors.brand,
        paddingHorizontal: 16,
        paddingVertical: 14,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <RoundIconButton icon="arrow.left" label="Back" onPress={goBack} backdrop="rgba(255,255,255,0.15)" />
      <Text accessibilityRole="header" style={{ color: '#FFFFFF', fontSize: 18, fontWeight: '700' }}>
        Cloud Backup
      </Text>
      <View style={{ width: 40 }} />
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  busyLabel: string;
  icon: string;
  busy: boolean;
  disabled: boolean;
  filled: boolean;
  onPress: () => void;
  colors: RuntimePalette;
}

function ActionButton({ label, busyLabel, icon, busy, disabled, filled, onPress, colors }: ActionButtonProps) {
  const tint = filled ? colors.onPrimary : colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 14,
        paddingVertical: 14,
        marginTop: 10,
        backgroundColor: filled ? colors.primary : 'transparent',
        borderWidth: filled ? 0 : 1.5,
        borderColor: colors.primary,
        opacity: disabled && !busy ? 0.6 : 1,
      }}
    >
      {busy ? <ActivityIndicator size="small" color={tint} /> : <IconSymbol name={icon} size={20} color={tint} />}
      <Text style={{ color: tint, fontSize: 15, fontWeight: '700', marginLeft: 8 }}>{busy ? busyLabel : label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Whether the address's cloud copy has been checked (its restore decided), so automatic
 * uploads run for it. Opening the screen is also an occasion for the synchroniser to
 * try again a restore that is still waiting.
 */
function useAddressSettled(address: string): boolean {
  const [settledFor, setSettledFor] = useState<string | null>(() => (address && isAddressSettled(address) ? address : null));
  useEffect(() => {
    if (!address) return;
    let open = true;
    const settle = () => {
      if (open) setSettledFor(address);
    };
    const stop = onRestoreDecided((decided) => {
      if (decided === address) settle();
    });
    void readAddressSettled(address, deviceStorage).then((settled) => {
      if (settled) settle();
    });
    requestRestore();
    return () => {
      open = false;
      stop();
    };
  }, [address]);
  return address !== '' && settledFor === address;
}

export default function BackupScreen() {
  const colors = useColors();
  const router = useRouter();
  const { t } = useI18n();
  const { user } = useAuth();
  const { enrollments, importProgress, getCourseProgress } = useProgress();
  const { xp } = useLeaderboard();
  const [busy, setBusy] = useState<Busy>('none');
  const [lastBackup, setLastBackup] = useState<LastBackupInfo | null>(null);
  // Guards against a second press before the disabled buttons have drawn.
  const working = useRef(false);

  useEffect(() => {
    let open = true;
    void getLastBackupInfo().then((info) => {
      if (open && info) setLastBackup(info);
    });
    return () => {
      open = false;
    };
  }, []);

  const address = user ? normalizeEmail(user.email) : '';
  const eligible = !!user && !user.isGuest && isValidEmail(address);

  // What the latest render showed, for work that outlives the render it started in.
  const shown = useRef({ address: eligible ? address : '', map: enrollments });
  useEffect(() => {
    shown.current = { address: eligible ? address : '', map: enrollments };
  });

  const setup = backupSetup();
  const configured = setup === 'ready';
  const settled = useAddressSettled(eligible && configured ? address : '');
  const figures = backupFigures(enrollments);
  const setupTitle = setup === 'misconfigured' ? t('backup.misconfigured.title') : NOT_CONFIGURED_TITLE;
  const setupText = setup === 'misconfigured' ? t('backup.misconfigured.text') : NOT_CONFIGURED_TEXT;
  const host = displayHost(settings.ORG_BASE_URL) || "the organisation's server";

  // A record without the server's time still says that an upload succeeded.
  let lastBackupText = eligible ? 'Not yet' : '—';
  if (lastBackup) lastBackupText = lastBackup.at !== undefined ? formatBackupTime(lastBackup.at) : '—';

  const begin = (kind: Busy) => {
    if (working.current) return false;
    working.current = true;
    setBusy(kind);
    return true;
  };
  const finish = () => {
    working.current = false;
    setBusy('none');
  };

  const onBackUp = async () => {
    if (!eligible || working.current) return;
    if (!configured) {
      showAlert(setupTitle, setupText);
      return;
    }
    if (courseCount(enrollments) === 0) {
      showAlert(NOTHING_TITLE, NOTHING_TEXT);
      return;
    }
    if (!begin('backup')) return;
    try {
      // On a new phone the map may hold only part of the learner's record: the cloud
      // copy is merged in first (once per address, as the synchroniser does), otherwise
      // the upload would replace it.
      const restore = await restoreAddress(
        address,
        { storage: deviceStorage, now: Date.now, lookup: lookupBackup, importProgress },
        () => shown.current.address === address,
      );
      if (!isRestoreDecided(restore)) {
        const error = restore.status === 'failed' ? restore.error : undefined;
        showAlert(BACKUP_NOT_MADE_TITLE, backupNotMadeMessage(restoreProblem(restore), t, error));
        return;
      }
      // The store's value now, after the merge; the rendered map may not show it yet.
      const slugs = Object.keys(shown.current.map);
      if (restore.status === 'restored') slugs.push(...Object.keys(restore.progress));
      const progress = currentProgress(slugs, getCourseProgress);
      if (courseCount(progress) === 0) {
        showAlert(NOTHING_TITLE, NOTHING_TEXT);
        return;
      }
      const payload = buildBackupPayload({ progress, xp, name: user?.name, source: 'manual' });
      const result = await uploadBackup(address, payload);
      if (result.ok) {
        setLastBackup(result.backedUpAt === undefined ? { email: address } : { at: result.backedUpAt, email: address });
        showAlert('\u2601\uFE0F Backup complete', backupCompleteMessage(backupFigures(progress), address));
      } else {
        showAlert('Backup failed', uploadFailedMessage(result, t));
      }
    } finally {
      finish();
    }
  };

  const restoreNow = async () => {
    if (!begin('restore')) return;
    try {
      let courses = 0;
      // A definite answer settles the address, so automatic uploads held for it go ahead.
      const outcome = await restoreFromCloud(address, {
        storage: deviceStorage,
        now: Date.now,
        lookup: lookupBackup,
        importProgress: async (map) => (courses = await importProgress(map)),
      });
      if (outcome.status === 'restored') {
        showAlert('\u2705 Restored', restoredWithSkipped(courses, outcome.skipped, t));
      } else if (outcome.status === 'none' || outcome.status === 'marked') {
        showAlert('No backup found', 'No cloud backup exists for this email yet.');
      } else {
        const { title, message } = restoreFailedAlert(restoreProblem(outcome), t, outcome.status === 'failed' ? outcome.error : undefined);
        showAlert(title, message);
      }
    } finally {
      finish();
    }
  };

  const onRestore = () => {
    if (!eligible || working.current) return;
    if (!configured) {
      showAlert(setupTitle, setupText);
      return;
    }
    showAlert(
      'Restore from cloud?',
      "Your cloud backup will be merged with what's on this device — nothing gets overwritten, the best of both is kept.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Restore now', onPress: () => void restoreNow() },
      ],
    );
  };

  let heading = 'Sign in to enable cloud backup';
  let text = 'Create a free account with your email to keep your progress safe online.';
  if (eligible && !configured) {
    heading = setupTitle;
    text = setupText;
  } else if (eligible && !settled) {
    // Uploads wait until the cloud copy has been checked and merged in.
    heading = t('backup.waiting.title');
    text = t('backup.waiting.text', { address });
  } else if (eligible) {
    heading = 'Automatic cloud backup is on';
    text = `Every completed lesson is saved online under ${address} — updates and new phones never lose your progress.`;
  }

  return (
    <ScreenContainer>
      <Header colors={colors} />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <View
          style={{ backgroundColor: colors.card, borderColor: colors.border, borderWidth: 1, borderRadius: 16, padding: 16, marginBottom: 16 }}
        >
          <View style={{ alignItems: 'center', marginBottom: 12 }}>
            <View
              style={{
                width: 64,
                height: 64,
                borderRadius: 32,
                backgroundColor: colors.primaryLight,
                alignItems: 'center',
                justifyContent: 'center',
                marginBottom: 12,
              }}
            >
              <IconSymbol name="checkmark.shield.fill" size={32} color={colors.primary} />
            </View>
            <Text style={{ color: colors.foreground, fontSize: 18, fontWeight: '700', textAlign: 'center' }}>{heading}</Text>
            <Text style={{ color: colors.muted, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 6 }}>{text}</Text>
          </View>

          <View style={{ borderTopWidth: 1, borderTopColor: colors.divider, paddingTop: 8 }}>
            <StatusLine colors={colors} label="Account" value={eligible ? address : 'Guest'} />
            <StatusLine colors={colors} label="Courses in progress" value={coursesLabel(figures.courses)} />
            <StatusLine colors={colors} label="Lessons completed" value={String(figures.lessons)} />
            <StatusLine colors={colors} label="Certificates earned" value={String(figures.certificates)} />
            <StatusLine colors={colors} label="Last backup" value={lastBackupText} />
          </View>

          {eligible ? (
            <>
              <ActionButton
                colors={colors}
                label="Back up now"
                busyLabel="Backing up…"
                icon="arrow.up"
                filled
                busy={busy === 'backup'}
                disabled={busy !== 'none'}
                onPress={() => void onBackUp()}
              />
              <ActionButton
                colors={colors}
                label="Restore from cloud"
                busyLabel="Restoring…"
                icon="arrow.clockwise"
                filled={false}
                busy={busy === 'restore'}
                disabled={busy !== 'none'}
                onPress={onRestore}
              />
            </>
          ) : (
            <ActionButton
              colors={colors}
              label="Sign in with email"
              busyLabel="Sign in with email"
              icon="envelope"
              filled
              busy={false}
              disabled={false}
              onPress={() => router.push('/auth/login')}
            />
          )}
        </View>

        <View style={{ backgroundColor: colors.infoLight, borderRadius: 16, padding: 16 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
            <IconSymbol name="info.circle" size={20} color={colors.info} />
            <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700', marginLeft: 8 }}>How cloud backup works</Text>
          </View>
          <Text style={{ color: colors.muted, fontSize: 13, lineHeight: 20 }}>
            1. Your courses, quiz results and certificates are first saved on this device — the app works fully offline.
          </Text>
          <Text style={{ color: colors.muted, fontSize: 13, lineHeight: 20, marginTop: 4 }}>
            {`2. When you're signed in and online, a copy is sent to ${host} under your email address.`}
          </Text>
          <Text style={{ color: colors.muted, fontSize: 13, lineHeight: 20, marginTop: 4 }}>
            3. Update, reinstall or switch phones — sign in with the same email and everything comes back automatically.
          </Text>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
