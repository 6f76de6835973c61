import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { useRouter } from 'expo-router';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { showAlert } from '@/ui/alert';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { useAuth } from '@/auth/AuthProvider';
import type { EducationEntry as EducationRecord, ExperienceEntry as ExperienceRecord } from '@/auth/types';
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
  nextEntryId,
  removeEntry,
  sizeProblem,
  tooLargeMessage,
  updateEntry,
  type ProfileForm,
} from '@/auth/profile';
import { openAppSettings, pickDocument, pickSquareImage, requestPhotoAccess, type PickedFile } from '@/auth/filePicker';

const WHITE = '#FFFFFF';
const DOUBLE_TAP_MS = 1000;

type TextKey = 'name' | 'headline' | 'phone' | 'organization' | 'country' | 'bio' | 'languages' | 'skills' | 'certifications';

export function Section({
  title,
  colors,
  action,
  children,
}: {
  title: string;
  colors: RuntimePalette;
  action?: { label: string; onPress: () => void };
  children: React.ReactNode;
}) {
  return (
    <View style={{ marginHorizontal: 16, marginTop: 24 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 }}>
        <Text accessibilityRole="header" style={{ color: colors.foreground, fontSize: 18, fontWeight: '700', flexShrink: 1 }}>
          {title}
        </Text>
        {action ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${action.label} ${title.toLowerCase()}`}
            onPress={action.onPress}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: colors.primaryLight,
              borderRadius: 999,
              paddingHorizontal: 12,
              paddingVertical: 6,
            }}
          >
            <IconSymbol name="plus" size={16} color={colors.primary} />
            <Text style={{ color: colors.primary, fontSize: 13, fontWeight: '700', marginLeft: 4 }}>{action.label}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={{ gap: 12 }}>{children}</View>
    </View>
  );
}

export interface FieldProps {
  label: string;
  icon?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  colors: RuntimePalette;
}

export function Field({ label, icon, value, onChangeText, placeholder, keyboardType, colors }: FieldProps) {
  return (
    <View>
      <Text style={{ color: colors.muted, fontSize: 12, fontWeight: '600', marginBottom: 6 }}>{label}</Text>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: 12,
          backgroundColor: colors.surface,
          paddingHorizontal: 12,
        }}
      >
        {icon ? <IconSymbol name={icon} size={18} color={colors.muted} style={{ marginRight: 8 }} /> : null}
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.subtle}
          keyboardType={keyboardType}
          style={{ flex: 1, color: colors.foreground, fontSize: 15, paddingVertical: 12 }}
        />
      </View>
    </View>
  );
}

function MultilineField({
  label,
  value,
  onChangeText,
  placeholder,
  lines,
  minHeight,
  colors,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  lines: number;
  minHeight: number;
  colors: RuntimePalette;
}) {
  return (
    <View>
      <Text style={{ color: colors.muted, fontSize: 12, fontWeight: '600', marginBottom: 6 }}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.subtle}
        multiline
        numberOfLines={lines}
        textAlignVertical="top"
        style={{
          minHeight,
          borderWidth: 1,
          borderColor: colors.border,
          borderRadius: 12,
          backgroundColor: colors.surface,
          color: colors.foreground,
          fontSize: 15,
          padding: 12,
        }}
      />
    </View>
  );
}

export function EmptyList({ text, colors }: { text: string; colors: RuntimePalette }) {
  return (
    <View
      style={{
        borderWidth: 1.5,
        borderStyle: 'dashed',
        borderColor: colors.border,
        borderRadius: 14,
        padding: 20,
        alignItems: 'center',
      }}
    >
      <IconSymbol name="doc.text" size={28} color={colors.subtle} />
      <Text style={{ color: colors.muted, fontSize: 13, textAlign: 'center', marginTop: 8 }}>{text}</Text>
    </View>
  );
}

function EntryCard({
  heading,
  testID,
  onRemove,
  colors,
  children,
}: {
  heading: string;
  testID: string;
  onRemove: () => void;
  colors: RuntimePalette;
  children: React.ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={{ backgroundColor: colors.card, borderColor: colors.border, borderWidth: 1, borderRadius: 14, padding: 14, gap: 10 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={{ color: colors.muted, fontSize: 12, fontWeight: '800', letterSpacing: 0.6 }}>{heading.toUpperCase()}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Remove ${heading}`} onPress={onRemove} hitSlop={8}>
          <IconSymbol name="trash" size={20} color={colors.error} />
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

const half = { flex: 1 };

type EntryKey<T> = Exclude<keyof T, 'id'> & string;

interface EntryFieldDef<T> {
  key: EntryKey<T>;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** Set for a text box of several lines. */
  multiline?: { lines: number; minHeight: number };
}

/** One field across the card, or two side by side. */
type EntryRow<T> = EntryFieldDef<T> | readonly [EntryFieldDef<T>, EntryFieldDef<T>];

const EXPERIENCE_ROWS: readonly EntryRow<ExperienceRecord>[] = [
  { key: 'title', label: 'Title', placeholder: 'e.g. Program Officer' },
  { key: 'organization', label: 'Organization', placeholder: 'e.g. UNEP Africa' },
  [
    { key: 'start', label: 'Start', placeholder: 'Jan 2023' },
    { key: 'end', label: 'End', placeholder: 'Present' },
  ],
  {
    key: 'description',
    label: 'Description',
    placeholder: 'What did you do? What impact did you have?',
    multiline: { lines: 3, minHeight: 70 },
  },
];

const EDUCATION_ROWS: readonly EntryRow<EducationRecord>[] = [
  { key: 'institution', label: 'Institution', placeholder: 'e.g. University of Nairobi' },
  [
    { key: 'degree', label: 'Degree', placeholder: 'BSc' },
    { key: 'field', label: 'Field', placeholder: 'Environmental Science' },
  ],
  [
    { key: 'startYear', label: 'Start year', placeholder: '2018', keyboardType: 'number-pad' },
    { key: 'endYear', label: 'End year', placeholder: '2022', keyboardType: 'number-pad' },
  ],
];

interface EntryEditorProps<T extends { id: string }> {
  entry: T;
  index: number;
  onChange: (field: EntryKey<T>, text: string) => void;
  onRemove: () => void;
  colors: RuntimePalette;
}

function EntryEditor<T extends { id: string } & Record<EntryKey<T>, string>>({
  heading,
  testID,
  rows,
  entry,
  onChange,
  onRemove,
  colors,
}: EntryEditorProps<T> & { heading: string; testID: string; rows: readonly EntryRow<T>[] }) {
  const field = (def: EntryFieldDef<T>) =>
    def.multiline ? (
      <MultilineField
        label={def.label}
        value={entry[def.key]}
        onChangeText={(t) => onChange(def.key, t)}
        placeholder={def.placeholder}
        lines={def.multiline.lines}
        minHeight={def.multiline.minHeight}
        colors={colors}
      />
    ) : (
      <Field
        label={def.label}
        value={entry[def.key]}
        onChangeText={(t) => onChange(def.key, t)}
        placeholder={def.placeholder}
        keyboardType={def.keyboardType}
        colors={colors}
      />
    );
  return (
    <EntryCard heading={heading} testID={testID} onRemove={onRemove} colors={colors}>
      {rows.map((row) =>
        'key' in row ? (
          <React.Fragment key={row.key}>{field(row)}</React.Fragment>
        ) : (
          <View key={row[0].key} style={{ flexDirection: 'row', gap: 10 }}>
            <View style={half}>{field(row[0])}</View>
            <View style={half}>{field(row[1])}</View>
          </View>
        ),
      )}
    </EntryCard>
  );
}

export function ExperienceEntry(props: EntryEditorProps<ExperienceRecord>) {
  return <EntryEditor {...props} heading={`Role ${props.index + 1}`} testID={`experience-entry-${props.index}`} rows={EXPERIENCE_ROWS} />;
}

export function EducationEntry(props: EntryEditorProps<EducationRecord>) {
  return <EntryEditor {...props} heading={`Entry ${props.index + 1}`} testID={`education-entry-${props.index}`} rows={EDUCATION_ROWS} />;
}

/** A section holding an editable list: its entries, or a note while it is empty. */
function EntryListSection<T extends { id: string }>({
  title,
  emptyText,
  entries,
  onAdd,
  Editor,
  onChange,
  onRemove,
  colors,
}: {
  title: string;
  emptyText: string;
  entries: readonly T[];
  onAdd: () => void;
  Editor: React.ComponentType<EntryEditorProps<T>>;
  onChange: (id: string, field: EntryKey<T>, text: string) => void;
  onRemove: (id: string) => void;
  colors: RuntimePalette;
}) {
  return (
    <Section title={title} colors={colors} action={{ label: 'Add', onPress: onAdd }}>
      {entries.length === 0 ? (
        <EmptyList text={emptyText} colors={colors} />
      ) : (
        entries.map((entry, index) => (
          <Editor
            key={entry.id}
            entry={entry}
            index={index}
            colors={colors}
            onChange={(field, text) => onChange(entry.id, field, text)}
            onRemove={() => onRemove(entry.id)}
          />
        ))
      )}
    </Section>
  );
}

/**
 * Opened while the stored record is still being read (a deep link at start), the form
 * waits for it, so that a save cannot clear fields the form never showed.
 */
export default function ProfileEditScreen() {
  const colors = useColors();
  const { isLoading } = useAuth();
  if (!isLoading) return <ProfileEditForm />;
  return (
    <ScreenContainer>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="profile-loading" color={colors.primary} />
      </View>
    </ScreenContainer>
  );
}

function ProfileEditForm() {
  const colors = useColors();
  const router = useRouter();
  const { user, updateProfile } = useAuth();
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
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
    const now = Date.now();
    const last = picks.current[kind];
    // A double tap opens one picker: the system's refuses a second while the first is open.
    if (busy.current[kind] || now - last.at < DOUBLE_TAP_MS) return null;
    picks.current[kind] = { id: last.id + 1, at: now };
    return last.id + 1;
  };
  const isLatest = (kind: 'avatar' | 'cv', id: number) => picks.current[kind].id === id;
  // The files held now, for a pick that finishes reading after the other one changed.
  const held = useRef({ avatar: form.avatar, cvUrl: form.cvUrl });
  useEffect(() => {
    held.current = { avatar: form.avatar, cvUrl: form.cvUrl };
  }, [form.avatar, form.cvUrl]);

  const setText = (key: TextKey) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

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
    let reading = false;
    try {
      const picked = await steps.choose(() => isLatest(kind, id));
      if (!picked || !isLatest(kind, id)) return;
      const mediaType = steps.mediaTypeOf(picked);
      if (!mediaType) return;
      const early = sizeProblem(expectedLength(mediaType, picked.size), otherFile());
      if (early) {
        showAlert(TOO_LARGE_TITLE, tooLargeMessage(steps.what, early));
        return;
      }
      reading = true;
      busy.current[kind] = true;
      setReading(true);
      const url = dataUrl(mediaType, await picked.readBase64());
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
        setCvName(picked.name || null);
      },
      logText: 'CV upload failed:',
      failText: 'Could not pick the CV file.',
    });

  const handleSave = async () => {
    if (busy.current.saving) return;
    busy.current.saving = true;
    setSaving(true);
    try {
      await updateProfile(buildProfileUpdate(form, user));
      showAlert('Saved', 'Your profile has been updated.');
      if (router.canGoBack()) router.back();
    } catch {
      showAlert('Error', 'Failed to save profile. Please try again.');
    } finally {
      busy.current.saving = false;
      setSaving(false);
    }
  };

  const addExperience = () =>
    setForm((f) => ({ ...f, experience: [...f.experience, newExperience(nextEntryId(EXPERIENCE_PREFIX, Date.now(), f.experience))] }));
  const addEducation = () =>
    setForm((f) => ({ ...f, education: [...f.education, newEducation(nextEntryId(EDUCATION_PREFIX, Date.now(), f.education))] }));

  const cvTitle = cvName ?? (form.cvUrl ? 'CV uploaded' : 'Upload CV (PDF or DOCX)');

  return (
    <ScreenContainer>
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
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={goBack}
          style={{ flexDirection: 'row', alignItems: 'center', minWidth: 80 }}
        >
          <IconSymbol name="arrow.left" size={20} color={WHITE} />
          <Text style={{ color: WHITE, fontSize: 15, fontWeight: '600', marginLeft: 6 }}>Cancel</Text>
        </TouchableOpacity>
        <Text accessibilityRole="header" style={{ color: WHITE, fontSize: 18, fontWeight: '700' }}>
          Edit profile
        </Text>
        <View style={{ minWidth: 80, alignItems: 'flex-end' }}>
          {saving ? (
            <ActivityIndicator testID="header-save-spinner" size="small" color={WHITE} />
          ) : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Save" onPress={() => void handleSave()}>
              <Text style={{ color: colors.accent, fontSize: 15, fontWeight: '800' }}>Save</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>

      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 32 }}>
        <View style={{ alignItems: 'center', marginTop: 24 }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            accessibilityState={{ disabled: readingImage, busy: readingImage }}
            disabled={readingImage}
            onPress={() => void pickAvatar()}
            style={{ width: 120, height: 120 }}
          >
            <View
              style={{
                width: 120,
                height: 120,
                borderRadius: 60,
                overflow: 'hidden',
                backgroundColor: colors.brand,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {form.avatar ? (
                <Image testID="avatar-image" source={{ uri: form.avatar }} style={{ width: 120, height: 120 }} />
              ) : readingImage ? (
                <ActivityIndicator testID="avatar-spinner" color={WHITE} />
              ) : (
                <LogoMark size={72} />
              )}
            </View>
            <View
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: 36,
                height: 36,
                borderRadius: 18,
                backgroundColor: colors.accent,
                borderWidth: 2,
                borderColor: colors.background,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IconSymbol name="camera" size={18} color={colors.brand} />
            </View>
          </TouchableOpacity>
          <Text style={{ color: colors.muted, fontSize: 13, marginTop: 10 }}>
            {readingImage ? 'Uploading...' : 'Tap to change profile picture'}
          </Text>
        </View>

        <Section title="Basic information" colors={colors}>
          <Field label="Full name" icon="person.fill" value={form.name} onChangeText={setText('name')} placeholder="Your name" colors={colors} />
          <Field
            label="Headline"
            icon="text.quote"
            value={form.headline}
            onChangeText={setText('headline')}
            placeholder="e.g. Climate Policy Analyst at AfDB"
            colors={colors}
          />
          <Field
            label="Phone"
            icon="phone"
            value={form.phone}
            onChangeText={setText('phone')}
            placeholder="+254 7XX XXX XXX"
            keyboardType="phone-pad"
            colors={colors}
          />
          <Field
            label="Organization"
            icon="building.2.fill"
            value={form.organization}
            onChangeText={setText('organization')}
            placeholder="Your organization"
            colors={colors}
          />
          <Field label="Country" icon="globe" value={form.country} onChangeText={setText('country')} placeholder="Your country" colors={colors} />
          <Field
            label="Languages (comma-separated)"
            icon="info.circle"
            value={form.languages}
            onChangeText={setText('languages')}
            placeholder="English, French, Swahili"
            colors={colors}
          />
          <MultilineField
            label="Bio"
            value={form.bio}
            onChangeText={setText('bio')}
            placeholder="Tell us about yourself — your work, your goals, what drives you"
            lines={4}
            minHeight={100}
            colors={colors}
          />
        </Section>

        <EntryListSection
          title="Professional experience"
          emptyText="No experience added yet. Tap 'Add' to start."
          entries={form.experience}
          onAdd={addExperience}
          Editor={ExperienceEntry}
          onChange={(id, field, text) => setForm((f) => ({ ...f, experience: updateEntry(f.experience, id, field, text) }))}
          onRemove={(id) => setForm((f) => ({ ...f, experience: removeEntry(f.experience, id) }))}
          colors={colors}
        />

        <EntryListSection
          title="Education"
          emptyText="No education added yet."
          entries={form.education}
          onAdd={addEducation}
          Editor={EducationEntry}
          onChange={(id, field, text) => setForm((f) => ({ ...f, education: updateEntry(f.education, id, field, text) }))}
          onRemove={(id) => setForm((f) => ({ ...f, education: removeEntry(f.education, id) }))}
          colors={colors}
        />

        <Section title="Skills & certifications" colors={colors}>
          <Field
            label="Skills (comma-separated)"
            icon="bolt.fill"
            value={form.skills}
            onChangeText={setText('skills')}
            placeholder="Solar PV design, GIS, Climate policy analysis"
            colors={colors}
          />
          <Field
            label="Certifications (comma-separated)"
            icon="award"
            value={form.certifications}
            onChangeText={setText('certifications')}
            placeholder="Vumo Dirid Renewable Energy Cert, PMP, etc."
            colors={colors}
          />
        </Section>

        <Section title="CV / Résumé" colors={colors}>
          <TouchableOpacity
            testID="cv-card"
            accessibilityRole="button"
            accessibilityLabel={cvTitle}
            accessibilityState={{ disabled: readingCv, busy: readingCv }}
            disabled={readingCv}
            onPress={() => void pickCv()}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderWidth: 1.5,
              borderStyle: 'dashed',
              borderColor: colors.primary,
              borderRadius: 14,
              padding: 16,
              backgroundColor: colors.primaryLight,
            }}
          >
            {readingCv ? (
              <ActivityIndicator testID="cv-spinner" color={colors.primary} />
            ) : (
              <IconSymbol name="doc.text" size={26} color={colors.primary} />
            )}
            <View style={{ flex: 1, marginLeft: 12 }}>
              <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '700' }} numberOfLines={1}>
                {cvTitle}
              </Text>
              <Text style={{ color: colors.muted, fontSize: 12, marginTop: 2 }}>{form.cvUrl ? 'Tap to replace' : 'Tap to select file'}</Text>
            </View>
            <IconSymbol name="chevron.right" size={18} color={colors.muted} />
          </TouchableOpacity>
          {form.cvUrl ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => showAlert('CV uploaded', 'Your CV is saved in your profile.')}
              style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}
            >
              <IconSymbol name="eye" size={16} color={colors.primary} />
              <Text style={{ color: colors.primary, fontSize: 13, fontWeight: '700', marginLeft: 6 }}>View CV</Text>
            </TouchableOpacity>
          ) : null}
        </Section>

        <View style={{ marginHorizontal: 16, marginTop: 28 }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Save changes"
            accessibilityState={{ disabled: saving, busy: saving }}
            disabled={saving}
            onPress={() => void handleSave()}
            style={{ backgroundColor: colors.primary, borderRadius: 14, paddingVertical: 15, alignItems: 'center' }}
          >
            {saving ? (
              <ActivityIndicator testID="save-spinner" color={colors.onPrimary} />
            ) : (
              <Text style={{ color: colors.onPrimary, fontSize: 16, fontWeight: '700' }}>Save changes</Text>
            )}
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
