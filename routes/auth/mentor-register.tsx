import React, { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import {
  EXPERTISE_AREAS,
  hasErrors,
  mentorSignUpInput,
  toggleExpertise,
  validateMentorRegistration,
  withoutError,
  type FieldErrors,
  type MentorField,
} from '@/auth/validation';
import { useColors } from '@/theme/ThemeProvider';
import type { RuntimePalette } from '@/theme/palette';
import { showAlert } from '@/ui/alert';
import { AuthHeader, AuthScreen, EmailField, FieldError, FooterLink, FormField, PasswordToggle, PrimaryButton } from '@/ui/AuthForm';

export { EXPERTISE_AREAS };

function Section({ caption, colors, children }: { caption: string; colors: RuntimePalette; children: React.ReactNode }) {
  return (
    <View style={{ marginBottom: 18 }}>
      <Text
        style={{ fontSize: 12, fontWeight: '700', letterSpacing: 0.8, color: colors.muted, textTransform: 'uppercase', marginBottom: 10 }}
      >
        {caption}
      </Text>
      {children}
    </View>
  );
}

export default function MentorRegisterScreen() {
  const colors = useColors();
  const router = useRouter();
  const { isLoading, signUpAsMentor } = useAuth();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [title, setTitle] = useState('');
  const [organization, setOrganization] = useState('');
  const [country, setCountry] = useState('');
  const [bio, setBio] = useState('');
  const [expertise, setExpertise] = useState<string[]>([]);
  const [passwordShown, setPasswordShown] = useState(false);
  const [errors, setErrors] = useState<FieldErrors<MentorField>>({});

  // Typing clears only the field's own message; chips leave the expertise message until the next press.
  const changeField = (field: MentorField, set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((current) => withoutError(current, field));
  };

  const handleCreate = async () => {
    const form = { name, email, password, title, organization, country, bio, expertise };
    const next = validateMentorRegistration(form);
    setErrors(next);
    if (hasErrors(next)) return;
    try {
      await signUpAsMentor(mentorSignUpInput(form));
    } catch {
      showAlert('Registration Failed', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
      return;
    }
    showAlert(
      'Welcome, Mentor!',
      "Your mentor account has been created. You'll now appear in the Network tab where learners can connect with you.",
      [{ text: 'Start mentoring', onPress: () => router.replace('/(tabs)') }],
    );
  };

  return (
    <AuthScreen>
      <AuthHeader
        title="Become a Mentor"
        subtitle="Share your climate expertise with learners across Africa. Free to join."
        marginBottom={24}
      />

      <Section caption="Account" colors={colors}>
        <FormField
          label="Full name"
          icon="person.fill"
          value={name}
          onChangeText={changeField('name', setName)}
          placeholder="Kwame Mensah"
          autoCorrect={false}
          error={errors.name}
          spacing={14}
        />
        <EmailField label="Email" value={email} onChangeText={changeField('email', setEmail)} error={errors.email} spacing={14} />
        <FormField
          label="Password"
          icon="lock"
          value={password}
          onChangeText={changeField('password', setPassword)}
          placeholder="At least 6 characters"
          secureTextEntry={!passwordShown}
          autoCorrect={false}
          error={errors.password}
          spacing={14}
          right={<PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} />}
        />
      </Section>

      <Section caption="Professional" colors={colors}>
        <FormField
          label="Professional title"
          icon="briefcase"
          value={title}
          onChangeText={changeField('title', setTitle)}
          placeholder="Energy Engineer & Solar Entrepreneur"
          autoCorrect={false}
          error={errors.title}
          spacing={14}
        />
        <FormField
          label="Organization"
          icon="building.2.fill"
          value={organization}
          onChangeText={changeField('organization', setOrganization)}
          placeholder="DeriZure Varedi"
          autoCorrect={false}
          error={errors.organization}
          spacing={14}
        />
        <FormField
          label="Country"
          icon="globe"
          value={country}
          onChangeText={changeField('country', setCountry)}
          placeholder="Nigeria"
          autoCorrect={false}
          error={errors.country}
          spacing={14}
        />
      </Section>

      <Section caption="Areas of expertise" colors={colors}>
        <Text style={{ fontSize: 13, color: colors.muted, marginBottom: 10 }}>Select all that apply — learners will filter by these.</Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {EXPERTISE_AREAS.map((area) => {
            const selected = expertise.includes(area);
            return (
              <TouchableOpacity
                key={area}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                onPress={() => setExpertise((current) => toggleExpertise(current, area))}
                style={{
                  paddingHorizontal: 12,
                  paddingVertical: 7,
                  borderRadius: 16,
                  borderWidth: 1,
                  borderColor: selected ? colors.primary : colors.border,
                  backgroundColor: selected ? colors.primary : 'transparent',
                }}
              >
                <Text style={{ fontSize: 13, fontWeight: '600', color: selected ? colors.accentOnPrimary : colors.foreground }}>{area}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <FieldError message={errors.expertise} marginTop={6} />
      </Section>

      <Section caption="Short bio" colors={colors}>
        <TextInput
          accessibilityLabel="Short bio"
          value={bio}
          onChangeText={changeField('bio', setBio)}
          placeholder="Tell learners about your work, experience, and what you can help with. (min 30 chars)"
          placeholderTextColor={colors.subtle}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          autoCorrect={false}
          style={{
            minHeight: 100,
            borderWidth: 1,
            borderRadius: 12,
            padding: 12,
            fontSize: 15,
            color: colors.foreground,
            backgroundColor: colors.surface,
            borderColor: errors.bio ? colors.error : colors.border,
          }}
        />
        <Text style={{ marginTop: 4, fontSize: 12, color: colors.subtle }}>{`${bio.length} characters`}</Text>
        <FieldError message={errors.bio} marginTop={2} />
      </Section>

      <PrimaryButton
        label="Create mentor account"
        onPress={handleCreate}
        busy={isLoading}
        spinnerTestID="mentor-spinner"
        icon="person.crop.circle.badge.plus"
        iconSize={20}
        iconFirst
      />

      <FooterLink prompt="Already a mentor?" action="Sign in" onPress={() => router.push('/auth/login')} marginTop={22} />
      <TouchableOpacity accessibilityRole="link" onPress={() => router.push('/auth/register')} style={{ alignItems: 'center', marginTop: 12 }}>
        <Text style={{ fontSize: 14, color: colors.muted }}>
          Registering as a learner instead? <Text style={{ fontWeight: '700', color: colors.primary }}>Learner sign up</Text>
        </Text>
      </TouchableOpacity>
    </AuthScreen>
  );
}
