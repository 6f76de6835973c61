/*
 * Shows the state of the learner's cloud backup and lets them upload or restore by hand. A
 * signed-in, non-guest account with a valid email is required; others see a sign-in button
 * instead. Both actions share one lock, so they never overlap. A manual upload first merges the
 * cloud copy into the device's progress, rereads the progress and only then sends it, while a
 * restore asks for confirmation and merges without uploading. The heading follows the account, the
 * server setup and whether this address's cloud copy has been checked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { showAlert } from '@/ui/alert';
import { SPACE } from '@/theme/scale';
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
import { ActionButton, BackupHeader, HowItWorks, StatusCard } from '@/backup/BackupViews';

/**
 * Says which action is running, so one button can show its busy label while both are disabled.
 */
type Busy = 'none' | 'backup' | 'restore';

const NOT_CONFIGURED_TITLE = 'Cloud backup is not configured';
const NOT_CONFIGURED_TEXT = 'This version of the app has no backup server set up, so your progress is kept on this device only.';
/**
 * Used twice in onBackUp: before any work when no course is known, and again after the merge.
 */
const NOTHING_TITLE = 'Nothing to back up yet';
const NOTHING_TEXT = 'Enrol in a course first — from then on your progress can be saved online.';

/**
 * Whether the address's cloud copy has been checked (its restore decided), so automatic
 * uploads run for it. Opening the screen is also an occasion for the synchroniser to
 * try again a restore that is still waiting.
 */
function useAddressSettled(address: string): boolean {
  // Remembers the address and not just true, so a result for one account cannot count for another.
  // The initialiser uses the answer already in memory, which spares a settled address a first
  // frame of "waiting".
  const [settledFor, setSettledFor] = useState<string | null>(() => (address && isAddressSettled(address) ? address : null));
  useEffect(() => {
    if (!address) return;
    // Turned off by the cleanup, so a storage read that finishes after unmounting or an address
    // change no longer sets state.
    let open = true;
    const settle = () => {
      if (open) setSettledFor(address);
    };
    // Subscribes before the stored answer is read and before a restore is requested, so a decision
    // that falls in between is not missed. Decisions for other addresses are ignored.
    const stop = onRestoreDecided((decided) => {
      if (decided === address) settle();
    });
    void readAddressSettled(address, deviceStorage).then((settled) => {
      if (settled) settle();
    });
    // Comes last because it may lead to the very decision the listener above waits for.
    requestRestore();
    return () => {
      open = false;
      stop();
    };
  }, [address]);
  // Compares at render time: if the state still holds address A when the account changes to B, the
  // result is false at once, without waiting for the effect. An empty address is never settled.
  return address !== '' && settledFor === address;
}

/**
 * Combines account, progress and server setup into what the card shows, and runs the two manual
 * actions. Each action captures the address of the render in which it was pressed and uses the
 * shown ref for whatever may change meanwhile.
 */
export default function BackupScreen() {
  const router = useRouter();
  const { t } = useI18n();
  const { user } = useAuth();
  const { enrollments, importProgress, getCourseProgress } = useProgress();
  const { xp } = useLeaderboard();
  const [busy, setBusy] = useState<Busy>('none');
  const [lastBackup, setLastBackup] = useState<LastBackupInfo | null>(null);
  // Guards against a second press before the disabled buttons have drawn.
  const working = useRef(false);

  // Loads the last recorded backup once per mount. With no record the state stays null, and the
  // open flag drops an answer that arrives after the screen has closed.
  useEffect(() => {
    let open = true;
    void getLastBackupInfo().then((info) => {
      if (open && info) setLastBackup(info);
    });
    return () => {
      open = false;
    };
  }, []);

  // The normalised form is used throughout: for the checks, the requests, the comparison in shown
  // and the texts. Without a user it is empty.
  const address = user ? normalizeEmail(user.email) : '';
  const eligible = !!user && !user.isGuest && isValidEmail(address);

  // What the latest render showed, for work that outlives the render it started in.
  const shown = useRef({ address: eligible ? address : '', map: enrollments });
  // Has no dependency list on purpose: it must run after every render to keep the ref level with
  // the screen. Writing in an effect means only committed renders are recorded.
  useEffect(() => {
    shown.current = { address: eligible ? address : '', map: enrollments };
  });

  const setup = backupSetup();
  const configured = setup === 'ready';
  // An ineligible account or an unready server passes an empty address, which makes the hook skip
  // its subscription and its restore request.
  const settled = useAddressSettled(eligible && configured ? address : '');
  const figures = backupFigures(enrollments);
  const setupTitle = setup === 'misconfigured' ? t('backup.misconfigured.title') : NOT_CONFIGURED_TITLE;
  const setupText = setup === 'misconfigured' ? t('backup.misconfigured.text') : NOT_CONFIGURED_TEXT;
  const host = displayHost(settings.ORG_BASE_URL) || "the organisation's server";

  // A record without the server's time still says that an upload succeeded.
  let lastBackupText = eligible ? 'Not yet' : '—';
  // Three outcomes for an eligible account: no record gives "Not yet", a record with a time gives
  // that time, and a record without one gives a dash. The test is against undefined, so a time of
  // 0 would still be formatted.
  if (lastBackup) lastBackupText = lastBackup.at !== undefined ? formatBackupTime(lastBackup.at) : '—';

  // Claims the lock and returns false if it is taken. The ref changes immediately, whereas the
  // busy state takes effect with the next render. Each true result must be paired with a call to
  // finish.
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

  // The checks before begin return without holding the lock; everything after it runs inside try,
  // so the finally releases the lock on each early return.
  const onBackUp = async () => {
    if (!eligible || working.current) return;
    if (!configured) {
      showAlert(setupTitle, setupText);
      return;
    }
    // Looks at the device only. On a phone with no courses this stops before the cloud is asked,
    // and "Restore from cloud" is the way to fetch an existing copy.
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
      // While it is unknown what the cloud holds, nothing is uploaded. The user is told why, with
      // the error added when the status is 'failed'.
      if (!isRestoreDecided(restore)) {
        const error = restore.status === 'failed' ? restore.error : undefined;
        showAlert(BACKUP_NOT_MADE_TITLE, backupNotMadeMessage(restoreProblem(restore), t, error));
        return;
      }
      // The store's value now, after the merge; the rendered map may not show it yet.
      const slugs = Object.keys(shown.current.map);
      // The rendered map may lack courses the merge has just brought in, so their slugs are added.
      // With a and b on screen and b and c restored, the list is a, b, b, c, and currentProgress
      // then looks the values up through getCourseProgress.
      if (restore.status === 'restored') slugs.push(...Object.keys(restore.progress));
      const progress = currentProgress(slugs, getCourseProgress);
      // Repeats the earlier test on the values actually about to be sent, so an empty payload does
      // not reach the server.
      if (courseCount(progress) === 0) {
        showAlert(NOTHING_TITLE, NOTHING_TEXT);
        return;
      }
      const payload = buildBackupPayload({ progress, xp, name: user?.name, source: 'manual' });
      const result = await uploadBackup(address, payload);
      if (result.ok) {
        // Updates the card without reading the record again. When the server gave no time, at is
        // left out and the card shows a dash.
        setLastBackup(result.backedUpAt === undefined ? { email: address } : { at: result.backedUpAt, email: address });
        showAlert('\u2601\uFE0F Backup complete', backupCompleteMessage(backupFigures(progress), address));
      } else {
        showAlert('Backup failed', uploadFailedMessage(result, t));
      }
    } finally {
      finish();
    }
  };

  // Runs from the confirmation's button. The lock is claimed here and not in onRestore, because
  // the dialog may stay open for any length of time or be cancelled; if another action holds the
  // lock by then, this does nothing.
  const restoreNow = async () => {
    if (!begin('restore')) return;
    try {
      let courses = 0;
      // A definite answer settles the address, so automatic uploads held for it go ahead.
      const outcome = await restoreFromCloud(address, {
        storage: deviceStorage,
        now: Date.now,
        lookup: lookupBackup,
        // Keeps the number of imported courses for the success message and, as the assignment is
        // also the arrow's value, still hands it back to restoreFromCloud.
        importProgress: async (map) => (courses = await importProgress(map)),
      });
      if (outcome.status === 'restored') {
        showAlert('\u2705 Restored', restoredWithSkipped(courses, outcome.skipped, t));
      } else if (outcome.status === 'none' || outcome.status === 'marked') {
        // Both statuses mean there was nothing to merge as far as the user is concerned, so they
        // share one message; the remaining ones are reported as failures.
        showAlert('No backup found', 'No cloud backup exists for this email yet.');
      } else {
        const { title, message } = restoreFailedAlert(restoreProblem(outcome), t, outcome.status === 'failed' ? outcome.error : undefined);
        showAlert(title, message);
      }
    } finally {
      finish();
    }
  };

  // Checks and asks, but changes nothing itself. Only the "Restore now" button goes on to
  // restoreNow.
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

  // Defaults for guests and signed-out users. The setup test must come before the settled test:
  // with no ready server settled is always false, and the card would otherwise claim to be waiting
  // for a check that does not run.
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
      <BackupHeader />
      <ScrollView contentContainerStyle={styles.page}>
        <StatusCard
          heading={heading}
          text={text}
          lines={[
            { label: 'Account', value: eligible ? address : 'Guest' },
            { label: 'Courses in progress', value: coursesLabel(figures.courses) },
            { label: 'Lessons completed', value: String(figures.lessons) },
            { label: 'Certificates earned', value: String(figures.certificates) },
            { label: 'Last backup', value: lastBackupText },
          ]}
        >
          {eligible ? (
            <>
              <ActionButton
                label="Back up now"
                busyLabel="Backing up…"
                icon="arrow.up"
                filled
                busy={busy === 'backup'}
                disabled={busy !== 'none'}
                onPress={() => void onBackUp()}
              />
              <ActionButton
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
              label="Sign in with email"
              busyLabel="Sign in with email"
              icon="envelope"
              filled
              busy={false}
              disabled={false}
              onPress={() => router.push('/auth/login')}
            />
          )}
        </StatusCard>

        <HowItWorks host={host} />
      </ScrollView>
    </ScreenContainer>
  );
}

const PAGE_BOTTOM = 40;

const styles = StyleSheet.create({
  page: { padding: SPACE[4], paddingBottom: PAGE_BOTTOM },
});
