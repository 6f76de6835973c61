import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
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
import { IconSymbol } from '@/ui/IconSymbol';
import { LogoMark } from '@/ui/LogoMark';
import { ScreenContainer } from '@/ui/ScreenContainer';

export { EXPERTISE_AREAS };

interface FieldProps {
  label: string;
  icon: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  colors: RuntimePalette;
  error?: string;
  right?: React.ReactNode;
}

/** A labelled text field with its icon, its message and an optional element at the right. */
function Field({ label, icon, value, onChangeText, placeholder, keyboardType, secureTextEntry, colors, error, right }: FieldProps) {
  return (
    <View style={{ marginBottom: 14 }}>
      <Text style={{ fontSize: 13, fontWeight: '700', color: colors.foreground, marginBottom: 6 }}>{label}</Text>
      <View
        testID={`${label} frame`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: 12,
          paddingHorizontal: 12,
          borderColor: error ? colors.error : colors.border,
          backgroundColor: error ? colors.errorLight : colors.surface,
        }}
      >
        <IconSymbol name={icon} size={18} color={colors.muted} />
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.subtle}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCorrect={false}
          autoCapitalize={icon === 'envelope' ? 'none' : undefined}
          style={{ flex: 1, paddingVertical: 12, paddingHorizontal: 10, fontSize: 15, color: colors.foreground }}
        />
        {right}
      </View>
      {error ? <Text style={{ marginTop: 4, fontSize: 12, color: colors.error }}>{error}</Text> : null}
    </View>
  );
}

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
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24, paddingBottom: 40 }}>
        <View style={{ alignItems: 'center', marginTop: 16, marginBottom: 24 }}>
          <LogoMark size={72} />
          <Text style={{ marginTop: 16, fontSize: 26, fontWeight: '800', color: colors.foreground }}>Become a Mentor</Text>
          <Text style={{ marginTop: 6, fontSize: 14, color: colors.muted, textAlign: 'center' }}>
            Share your climate expertise with learners across Africa. Free to join.
          </Text>
        </View>

        <Section caption="Account" colors={colors}>
          <Field
            label="Full name"
            icon="person.fill"
            value={name}
            onChangeText={changeField('name', setName)}
            placeholder="Kwame Mensah"
            colors={colors}
            error={errors.name}
          />
          <Field
            label="Email"
            icon="envelope"
            value={email}
            onChangeText={changeField('email', setEmail)}
            placeholder="you@example.com"
            keyboardType="email-address"
            colors={colors}
            error={errors.email}
          />
          <Field
            label="Password"
            icon="lock"
            value={password}
            onChangeText={changeField('password', setPassword)}
            placeholder="At least 6 characters"
            secureTextEntry={!passwordShown}
            colors={colors}
            error={errors.password}
            right={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
                onPress={() => setPasswordShown((shown) => !shown)}
                hitSlop={8}
              >
                <IconSymbol name={passwordShown ? 'eye' : 'lock'} size={18} color={colors.muted} />
              </TouchableOpacity>
            }
          />
        </Section>

        <Section caption="Professional" colors={colors}>
          <Field
            label="Professional title"
            icon="briefcase"
            value={title}
            onChangeText={changeField('title', setTitle)}
            placeholder="Energy Engineer & Solar Entrepreneur"
            colors={colors}
            error={errors.title}
          />
          <Field
            label="Organization"
            icon="building.2.fill"
            value={organization}
            onChangeText={changeField('organization', setOrganization)}
            placeholder="DeriZure Varedi"
            colors={colors}
            error={errors.organization}
          />
          <Field
            label="Country"
            icon="globe"
            value={country}
            onChangeText={changeField('country', setCountry)}
            placeholder="Nigeria"
            colors={colors}
            error={errors.country}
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
                  <Text style={{ fontSize: 13, fontWeight: '600', color: selected ? colors.accent : colors.foreground }}>{area}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {errors.expertise ? <Text style={{ marginTop: 6, fontSize: 12, color: colors.error }}>{errors.expertise}</Text> : null}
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
          {errors.bio ? <Text style={{ marginTop: 2, fontSize: 12, color: colors.error }}>{errors.bio}</Text> : null}
        </Section>

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Create mentor account"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={handleCreate}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            borderRadius: 12,
            paddingVertical: 15,
            backgroundColor: colors.primary,
            opacity: isLoading ? 0.7 : 1,
          }}
        >
          {isLoading ? (
            <ActivityIndicator testID="mentor-spinner" color="#FFFFFF" />
          ) : (
            <>
              <IconSymbol name="person.crop.circle.badge.plus" size={20} color="#FFFFFF" />
              <Text style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '700' }}>Create mentor account</Text>
            </>
          )}
        </TouchableOpacity>

        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 22 }}>
          <Text style={{ fontSize: 14, color: colors.muted }}>Already a mentor? </Text>
          <TouchableOpacity accessibilityRole="link" onPress={() => router.push('/auth/login')}>
            <Text style={{ fontSize: 14, fontWeight: '700', color: colors.primary }}>Sign in</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="link" onPress={() => router.push('/auth/register')} style={{ alignItems: 'center', marginTop: 12 }}>
          <Text style={{ fontSize: 14, color: colors.muted }}>
            Registering as a learner instead? <Text style={{ fontWeight: '700', color: colors.primary }}>Learner sign up</Text>
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenContainer>
  );
}
