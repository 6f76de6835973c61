/*
 * Edits the user's profile: texts, experience, education, a picture and a CV, saved together in
 * one update. ProfileEditScreen waits for the stored record, then ProfileEditForm copies it into
 * local form state that the sections read and change. Both files go through pickFile, which allows
 * one active pick per kind, checks the size before and after reading, and puts a data URL into the
 * form. Nothing is stored until handleSave passes the form to updateProfile. Refs guard against
 * repeated presses and stale values while async steps are running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { showAlert } from '@/ui/alert';
import { useColors } from '@/theme/ThemeProvider';
import { useAuth } from '@/auth/AuthProvider';
import {
  AVATAR_MEDIA_TYPE,
  CV_MEDIA_TYPES,
  EDUCATION_PREFIX,
  EXPERIENCE_PREFIX,
  TOO_LARGE_TITLE,
  UNSUPPORTED_CV_MESSAGE,
  UNSUPPORTED_CV_TITLE,
  buildProfileUpdate,
  cvMediaType,
  dataUrl,
  failureText,
  expectedLength,
  formFromUser,
  newEducation,
  newExperience,
  sizeProblem,
  tooLargeMessage,
  type ProfileForm,
} from '@/auth/profile';
import { openAppSettings, pickDocument, pickSquareImage, requestPhotoAccess, type PickedFile } from '@/auth/filePicker';
import {
  AvatarPicker,
  BASIC_FIELDS,
  CvPicker,
  EditHeader,
  EducationSection,
  ExperienceSection,
  FieldSection,
  SKILL_FIELDS,
  SaveButton,
  Section,
  entryListEdits,
  type ProfileTextKey,
} from '@/auth/ProfileEditViews';

const DOUBLE_TAP_MS = 1000;
const PAGE_BOTTOM = 32;

/**
 * Opened while the stored record is still being read (a deep link at start), the form
 * waits for it, so that a save cannot clear fields the form never showed.
 */
export default function ProfileEditScreen() {
  const colors = useColors();
  const { isLoading } = useAuth();
  // The form is a separate component so that its initial state is taken from user on its first
  // render, after loading has ended.
  if (!isLoading) return <ProfileEditForm />;
  return (
    <ScreenContainer>
      <View style={styles.centred}>
        <ActivityIndicator testID="profile-loading" color={colors.primary} />
      </View>
    </ScreenContainer>
  );
}

function ProfileEditForm() {
  const router = useRouter();
  const { user, updateProfile } = useAuth();
  // Copied from user once, so a later change of user does not overwrite what has been typed.
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  // Holds the name of a CV picked during this visit; it is not part of the form, so it is not
  // saved.
  const [cvName, setCvName] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [readingImage, setReadingImage] = useState(false);
  const [readingCv, setReadingCv] = useState(false);
  // Guards against a second press before the disabled controls have drawn.
  const busy = useRef({ saving: false, avatar: false, cv: false });
  // The latest pick of each kind; an older one still open (a browser's picker closed
  // without a word) is abandoned, never waited for.
  const picks = useRef({ avatar: { id: 0, at: -Infinity }, cv: { id: 0, at: -Infinity } });
  const startPick = (kind: 'avatar' | 'cv'): number | null => {
    // A pick at 5000 ms refuses a tap at 5400, as 400 is under 1000, but accepts one at 6000. The
    // initial -Infinity makes the first difference infinite, so the first tap is not taken for a
    // double one.
    const now = Date.now();
    const last = picks.current[kind];
    // A double tap opens one picker: the system's refuses a second while the first is open.
    if (busy.current[kind] || now - last.at < DOUBLE_TAP_MS) return null;
    picks.current[kind] = { id: last.id + 1, at: now };
    return last.id + 1;
  };
  // Picture and CV are numbered separately, so picking one does not abandon the other.
  const isLatest = (kind: 'avatar' | 'cv', id: number) => picks.current[kind].id === id;
  // The files held now, for a pick that finishes reading after the other one changed.
  const held = useRef({ avatar: form.avatar, cvUrl: form.cvUrl });
  useEffect(() => {
    held.current = { avatar: form.avatar, cvUrl: form.cvUrl };
  }, [form.avatar, form.cvUrl]);

  const setText = (key: ProfileTextKey, text: string) => setForm((f) => ({ ...f, [key]: text }));

  // Opened from a deep link, the screen may have no history; replace then leads to the profile
  // tab.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/profile');
  };

  /**
   * One pick of a file: choose it, check its size before and after reading it, keep it.
   * `choose` gives null to stop quietly (it has said why where that is due); it gets a
   * check for whether this pick is still the latest.
   */
  const pickFile = async (
    kind: 'avatar' | 'cv',
    steps: {
      choose: (stillLatest: () => boolean) => Promise<PickedFile | null>;
      /**
       * null ends the pick without an alert from pickFile, so a step that returns it has to tell
       * the user why itself.
       */
      mediaTypeOf: (picked: PickedFile) => string | null;
      what: 'picture' | 'CV';
      keep: (url: string, picked: PickedFile) => void;
      logText: string;
      failText: string;
    },
  ) => {
    const id = startPick(kind);
    if (id === null) return;
    const setReading = kind === 'avatar' ? setReadingImage : setReadingCv;
    // The whole record is stored at once, so the other file counts against the limit.
    const otherFile = () => (kind === 'avatar' ? held.current.cvUrl : held.current.avatar);
    // Set once this pick has taken the busy flag, so that finally releases only what it took. An
    // abandoned pick that returns late leaves the newer pick's flag and spinner alone.
    let reading = false;
    try {
      const picked = await steps.choose(() => isLatest(kind, id));
      if (!picked || !isLatest(kind, id)) return;
      const mediaType = steps.mediaTypeOf(picked);
      if (!mediaType) return;
      // Checked from the reported size first, so a file that is clearly too large is never read
      // into memory.
      const early = sizeProblem(expectedLength(mediaType, picked.size), otherFile());
      if (early) {
        showAlert(TOO_LARGE_TITLE, tooLargeMessage(steps.what, early));
        return;
      }
      reading = true;
      // From here startPick refuses this kind, so this pick stays the latest and isLatest need not
      // be asked again after the read.
      busy.current[kind] = true;
      setReading(true);
      const url = dataUrl(mediaType, await picked.readBase64());
      // Measures the real text, as base64 turns 3 bytes into 4 characters: 3000 bytes become 4000,
      // plus the prefix. otherFile is called again because the other file may have changed during
      // the read.
      const problem = sizeProblem(url.length, otherFile());
      if (problem) {
        showAlert(TOO_LARGE_TITLE, tooLargeMessage(steps.what, problem));
        return;
      }
      steps.keep(url, picked);
    } catch (error) {
      console.error(steps.logText, error);
      showAlert('Upload failed', failureText(error, steps.failText));
    } finally {
      if (reading) {
        busy.current[kind] = false;
        setReading(false);
      }
    }
  };

  const pickAvatar = () =>
    pickFile('avatar', {
      choose: async (stillLatest) => {
        const granted = await requestPhotoAccess();
        // A newer pick may have started during the permission request; this one then ends before
        // it can show an alert or open a second picker.
        if (!stillLatest()) return null;
        if (!granted) {
          showAlert('Permission needed', 'Please allow Vumo Dirid to access your photo library to upload a profile picture.', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Open settings', onPress: openAppSettings },
          ]);
          return null;
        }
        return pickSquareImage();
      },
      mediaTypeOf: () => AVATAR_MEDIA_TYPE,
      what: 'picture',
      keep: (url) => setForm((f) => ({ ...f, avatar: url })),
      logText: 'Avatar upload failed:',
      failText: 'Could not pick the image. Please try again.',
    });

  const pickCv = () =>
    pickFile('cv', {
      choose: () => pickDocument(CV_MEDIA_TYPES),
      mediaTypeOf: (picked) => {
        const mediaType = cvMediaType(picked.name, picked.mimeType);
        if (!mediaType) showAlert(UNSUPPORTED_CV_TITLE, UNSUPPORTED_CV_MESSAGE);
        return mediaType;
      },
      what: 'CV',
      keep: (url, picked) => {
        setForm((f) => ({ ...f, cvUrl: url }));
        // An empty name becomes null, because the ?? in cvTitle would keep an empty string and
        // show a blank title.
        setCvName(picked.name || null);
      },
      logText: 'CV upload failed:',
      failText: 'Could not pick the CV file.',
    });

  // The ref blocks a second press at once, while the saving state only shows after the next
  // render. On failure the form keeps its values for another try.
  const handleSave = async () => {
    if (busy.current.saving) return;
    busy.current.saving = true;
    setSaving(true);
    try {
      await updateProfile(buildProfileUpdate(form, user));
      showAlert('Saved', 'Your profile has been updated.');
      // Unlike goBack, this has no fallback: without history the form stays open after the alert.
      if (router.canGoBack()) router.back();
    } catch {
      showAlert('Error', 'Failed to save profile. Please try again.');
    } finally {
      busy.current.saving = false;
      setSaving(false);
    }
  };

  // Each edit is applied to the list inside the updater, so quick changes build on one another
  // instead of on the list from this render.
  const experience = entryListEdits(
    form.experience,
    (edit) => setForm((f) => ({ ...f, experience: edit(f.experience) })),
    newExperience,
    EXPERIENCE_PREFIX,
  );
  const education = entryListEdits(
    form.education,
    (edit) => setForm((f) => ({ ...f, education: edit(f.education) })),
    newEducation,
    EDUCATION_PREFIX,
  );

  // A CV picked now shows its file name, one stored earlier shows 'CV uploaded', and with neither
  // the title invites an upload.
  const cvTitle = cvName ?? (form.cvUrl ? 'CV uploaded' : 'Upload CV (PDF or DOCX)');

  return (
    <ScreenContainer>
      <EditHeader saving={saving} onCancel={goBack} onSave={() => void handleSave()} />

      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <AvatarPicker avatar={form.avatar} reading={readingImage} onPress={() => void pickAvatar()} />

        <FieldSection title="Basic information" fields={BASIC_FIELDS} values={form} onChange={setText} />

        <ExperienceSection {...experience} />

        <EducationSection {...education} />

        <FieldSection title="Skills & certifications" fields={SKILL_FIELDS} values={form} onChange={setText} />

        <Section title="CV / Résumé">
          <CvPicker
            hasCv={!!form.cvUrl}
            title={cvTitle}
            reading={readingCv}
            onPick={() => void pickCv()}
            onView={() => showAlert('CV uploaded', 'Your CV is saved in your profile.')}
          />
        </Section>

        <SaveButton saving={saving} onPress={() => void handleSave()} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingBottom: PAGE_BOTTOM },
});
