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
import { openAppSettings, pickDocument, pickSquareImage, requestPhotoAccess } from '@/auth/filePicker';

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

export function ExperienceEntry({
  entry,
  index,
  onChange,
  onRemove,
  colors,
}: {
  entry: ExperienceRecord;
  index: number;
  onChange: (field: Exclude<keyof ExperienceRecord, 'id'>, text: string) => void;
  onRemove: () => void;
  colors: RuntimePalette;
}) {
  return (
    <EntryCard heading={`Role ${index + 1}`} testID={`experience-entry-${index}`} onRemove={onRemove} colors={colors}>
      <Field label="Title" value={entry.title} onChangeText={(t) => onChange('title', t)} placeholder="e.g. Program Officer" colors={colors} />
      <Field
        label="Organization"
        value={entry.organization}
        onChangeText={(t) => onChange('organization', t)}
        placeholder="e.g. UNEP Africa"
        colors={colors}
      />
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <View style={half}>
          <Field label="Start" value={entry.start} onChangeText={(t) => onChange('start', t)} placeholder="Jan 2023" colors={colors} />
        </View>
        <View style={half}>
          <Field label="End" value={entry.end} onChangeText={(t) => onChange('end', t)} placeholder="Present" colors={colors} />
        </View>
      </View>
      <MultilineField
        label="Description"
        value={entry.description}
        onChangeText={(t) => onChange('description', t)}
        placeholder="What did you do? What impact did you have?"
        lines={3}
        minHeight={70}
        colors={colors}
      />
    </EntryCard>
  );
}

export function EducationEntry({
  entry,
  index,
  onChange,
  onRemove,
  colors,
}: {
  entry: EducationRecord;
  index: number;
  onChange: (field: Exclude<keyof EducationRecord, 'id'>, text: string) => void;
  onRemove: () => void;
  colors: RuntimePalette;
}) {
  return (
    <EntryCard heading={`Entry ${index + 1}`} testID={`education-entry-${index}`} onRemove={onRemove} colors={colors}>
      <Field
        label="Institution"
        value={entry.institution}
        onChangeText={(t) => onChange('institution', t)}
        placeholder="e.g. University of Nairobi"
        colors={colors}
      />
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <View style={half}>
          <Field label="Degree" value={entry.degree} onChangeText={(t) => onChange('degree', t)} placeholder="BSc" colors={colors} />
        </View>
        <View style={half}>
          <Field label="Field" value={entry.field} onChangeText={(t) => onChange('field', t)} placeholder="Environmental Science" colors={colors} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <View style={half}>
          <Field
            label="Start year"
            value={entry.startYear}
            onChangeText={(t) => onChange('startYear', t)}
            placeholder="2018"
            keyboardType="number-pad"
            colors={colors}
          />
        </View>
        <View style={half}>
          <Field
            label="End year"
            value={entry.endYear}
            onChangeText={(t) => onChange('endYear', t)}
            placeholder="2022"
            keyboardType="number-pad"
            colors={colors}
          />
        </View>
      </View>
    </EntryCard>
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

  const pickAvatar = async () => {
    const id = startPick('avatar');
    if (id === null) return;
    let reading = false;
    try {
      const granted = await requestPhotoAccess();
      if (!isLatest('avatar', id)) return;
      if (!granted) {
        showAlert('Permission needed', 'Please allow Vumo Dirid to access your photo library to upload a profile picture.', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open settings', onPress: openAppSettings },
        ]);
        return;
      }
      const picked = await pickSquareImage();
      if (!picked || !isLatest('avatar', id)) return;
      const early = sizeProblem(expectedLength(AVATAR_MEDIA_TYPE, picked.size), held.current.cvUrl);
      if (early) {
        showAlert(TOO_LARGE_TITLE, tooLargeMessage('picture', early));
        return;
      }
      reading = true;
      busy.current.avatar = true;
      setReadingImage(true);
      const url = dataUrl(AVATAR_MEDIA_TYPE, await picked.readBase64());
      const problem = sizeProblem(url.length, held.current.cvUrl);
      if (problem) {
        showAlert(TOO_LARGE_TITLE, tooLargeMessage('picture', problem));
        return;
      }
      setForm((f) => ({ ...f, avatar: url }));
    } catch (error) {
      console.error('Avatar upload failed:', error);
      showAlert('Upload failed', failureText(error, 'Could not pick the image. Please try again.'));
    } finally {
      if (reading) {
        busy.current.avatar = false;
        setReadingImage(false);
      }
    }
  };

  const pickCv = async () => {
    const id = startPick('cv');
    if (id === null) return;
    let reading = false;
    try {
      const picked = await pickDocument(CV_MEDIA_TYPES);
      if (!picked || !isLatest('cv', id)) return;
      const mediaType = cvMediaType(picked.name, picked.mimeType);
      if (!mediaType) {
        showAlert(UNSUPPORTED_CV_TITLE, UNSUPPORTED_CV_MESSAGE);
        return;
      }
      const early = sizeProblem(expectedLength(mediaType, picked.size), held.current.avatar);
      if (early) {
        showAlert(TOO_LARGE_TITLE, tooLargeMessage('CV', early));
        return;
      }
      reading = true;
      busy.current.cv = true;
      setReadingCv(true);
      const url = dataUrl(mediaType, await picked.readBase64());
      const problem = sizeProblem(url.length, held.current.avatar);
      if (problem) {
        showAlert(TOO_LARGE_TITLE, tooLargeMessage('CV', problem));
        return;
      }
      setForm((f) => ({ ...f, cvUrl: url }));
      setCvName(picked.name || null);
    } catch (error) {
      console.error('CV upload failed:', error);
      showAlert('Upload failed', failureText(error, 'Could not pick the CV file.'));
    } finally {
      if (reading) {
        busy.current.cv = false;
        setReadingCv(false);
      }
    }
  };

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
          backgroundColor: colors.primary,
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
                backgroundColor: colors.primary,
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
              <IconSymbol name="camera" size={18} color={colors.primary} />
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

        <Section title="Professional experience" colors={colors} action={{ label: 'Add', onPress: addExperience }}>
          {form.experience.length === 0 ? (
            <EmptyList text="No experience added yet. Tap 'Add' to start." colors={colors} />
          ) : (
            form.experience.map((entry, index) => (
              <ExperienceEntry
                key={entry.id}
                entry={entry}
                index={index}
                colors={colors}
                onChange={(field, text) => setForm((f) => ({ ...f, experience: updateEntry(f.experience, entry.id, field, text) }))}
                onRemove={() => setForm((f) => ({ ...f, experience: removeEntry(f.experience, entry.id) }))}
              />
            ))
          )}
        </Section>

        <Section title="Education" colors={colors} action={{ label: 'Add', onPress: addEducation }}>
          {form.education.length === 0 ? (
            <EmptyList text="No education added yet." colors={colors} />
          ) : (
            form.education.map((entry, index) => (
              <EducationEntry
                key={entry.id}
                entry={entry}
                index={index}
                colors={colors}
                onChange={(field, text) => setForm((f) => ({ ...f, education: updateEntry(f.education, entry.id, field, text) }))}
                onRemove={() => setForm((f) => ({ ...f, education: removeEntry(f.education, entry.id) }))}
              />
            ))
          )}
        </Section>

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
              <ActivityIndicator testID="save-spinner" color={WHITE} />
            ) : (
              <Text style={{ color: WHITE, fontSize: 16, fontWeight: '700' }}>Save changes</Text>
            )}
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
