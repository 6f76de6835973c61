/*
 * Shows the form that creates a mentor account, in four captioned sections: account, professional
 * details, expertise chips and a short bio. All values live in this screen's state, partly through
 * useCredentials, and are gathered into one form object when the button is pressed. That object is
 * validated, and only if it has no errors is it turned into the sign-up input and sent through the
 * auth provider. Success is announced in an alert whose button leads to the tabs; a failure leaves
 * the filled form on screen.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useAuth } from '@/auth/AuthProvider';
import {
  EXPERTISE_AREAS,
  hasErrors,
  mentorSignUpInput,
  toggleExpertise,
  validateMentorRegistration,
  type MentorField,
} from '@/auth/validation';
import { FONT_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import {
  AuthHeader,
  AuthScreen,
  EmailField,
  FieldError,
  FooterLink,
  AuthField,
  PasswordToggle,
  PrimaryButton,
  PromptLink,
  useCredentials,
  useFieldErrors,
  type AuthFieldProps,
} from '@/ui/AuthForm';
import { chipTone } from '@/ui/variants';

/**
 * Passes the list on under this route's module as well, so it can be imported from here; the chips
 * below are drawn from the same list.
 */
export { EXPERTISE_AREAS };

/**
 * A minimum, not a fixed height: the multiline input can grow past 100 when the text needs more
 * room.
 */
const BIO_HEIGHT = 100;
const CHIP_PADDING = 7;
const CREATE_ICON = 20;
const SECTION_GAP = 18;
const FOOTER_GAP = 22;

/**
 * Gives each group of fields the same caption style and bottom margin, so a new group needs only a
 * caption and its children.
 */
function Section({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="small" weight="bold" tone="muted" style={styles.caption}>
        {caption}
      </AppText>
      {children}
    </View>
  );
}

/** The mentor form's fields sit closer together, and none of them corrects what is typed. */
function MentorInput(props: Omit<AuthFieldProps, 'spacing' | 'autoCorrect'>) {
  // The caller's props are spread last and would win over the two fixed ones; the Omit in the
  // parameter type is what keeps callers from passing spacing or autoCorrect.
  return <AuthField spacing="tight" autoCorrect={false} {...props} />;
}

/**
 * Holds no state of its own: the parent decides whether it is selected and changes the list on
 * press. The checkbox role and checked state let a screen reader announce what is otherwise shown
 * by colour alone.
 */
function ExpertiseChip({ area, selected, onPress }: { area: string; selected: boolean; onPress: () => void }) {
  const colors = useColors();
  // Border and text take the tone in both states, but the background is used only when selected;
  // an unselected chip stays transparent and shows the screen behind it.
  const tone = chipTone(selected, colors);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.chip, { borderColor: tone.border, backgroundColor: selected ? tone.background : 'transparent' }]}
    >
      <AppText weight="semibold" color={tone.text}>
        {area}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Owns every field value and the submit step. Text fields go through changeField so that typing is
 * tied to the field's error entry, while chips update the expertise list directly.
 */
export default function MentorRegisterScreen() {
  const colors = useColors();
  const router = useRouter();
  const { isLoading, signUpAsMentor } = useAuth();
  const { name, setName, email, setEmail, password, setPassword, passwordShown, togglePassword } = useCredentials();
  const [title, setTitle] = useState('');
  const [organization, setOrganization] = useState('');
  const [country, setCountry] = useState('');
  const [bio, setBio] = useState('');
  const [expertise, setExpertise] = useState<string[]>([]);
  // Chips leave the expertise message until the next press.
  const { errors, setErrors, changeField } = useFieldErrors<MentorField>();

  // Validates, sends, then reports, in that order. Nothing is cleared on failure, so the user can
  // press again without retyping.
  const handleCreate = async () => {
    // One snapshot serves both validateMentorRegistration and mentorSignUpInput, so what is sent
    // is derived from exactly the values that were checked, even if a field is edited during the
    // request.
    const form = { name, email, password, title, organization, country, bio, expertise };
    const next = validateMentorRegistration(form);
    // Replaces the whole error set on each press, which is also how an expertise message
    // disappears once the choice is valid.
    setErrors(next);
    if (hasErrors(next)) return;
    try {
      await signUpAsMentor(mentorSignUpInput(form));
    } catch {
      showAlert('Registration Failed', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
      // Needed because the welcome alert stands after the try block; without this return a failed
      // sign-up would be followed by the success message.
      return;
    }
    // Navigation hangs on the alert's button instead of following the request directly, so the
    // text about the Network tab can be read before the screen changes. replace drops this form
    // from the history, and Back does not reopen it.
    showAlert(
      'Welcome, Mentor!',
      "Your mentor account has been created. You'll now appear in the Network tab where learners can connect with you.",
      [{ text: 'Start mentoring', onPress: () => router.replace('/(tabs)') }],
    );
  };

  // Describes three inputs that differ only in their texts, icon and state pair, so the JSX can
  // map over them. The as const keeps each field as a literal such as 'title' instead of string,
  // which lets changeField and errors[entry.field] be checked by type. To add a field here, it
  // must also be in MentorField and in the form object of handleCreate.
  const professional = [
    { field: 'title', label: 'Professional title', icon: 'briefcase', placeholder: 'Energy Engineer & Solar Entrepreneur', value: title, set: setTitle },
    { field: 'organization', label: 'Organization', icon: 'building.2.fill', placeholder: 'DeriZure Varedi', value: organization, set: setOrganization },
    { field: 'country', label: 'Country', icon: 'globe', placeholder: 'Nigeria', value: country, set: setCountry },
  ] as const;

  return (
    <AuthScreen>
      <AuthHeader
        title="Become a Mentor"
        subtitle="Share your climate expertise with learners across Africa. Free to join."
        style={styles.header}
      />

      <Section caption="Account">
        <MentorInput
          label="Full name"
          icon="person.fill"
          value={name}
          onChangeText={changeField('name', setName)}
          placeholder="Kwame Mensah"
          error={errors.name}
        />
        <EmailField label="Email" value={email} onChangeText={changeField('email', setEmail)} error={errors.email} spacing="tight" />
        <MentorInput
          label="Password"
          icon="lock"
          value={password}
          onChangeText={changeField('password', setPassword)}
          placeholder="At least 6 characters"
          secureTextEntry={!passwordShown}
          error={errors.password}
          right={<PasswordToggle shown={passwordShown} onToggle={togglePassword} />}
        />
      </Section>

      <Section caption="Professional">
        {professional.map((entry) => (
          <MentorInput
            key={entry.field}
            label={entry.label}
            icon={entry.icon}
            value={entry.value}
            onChangeText={changeField(entry.field, entry.set)}
            placeholder={entry.placeholder}
            error={errors[entry.field]}
          />
        ))}
      </Section>

      <Section caption="Areas of expertise">
        <AppText tone="muted" style={styles.hint}>
          Select all that apply — learners will filter by these.
        </AppText>
        <View style={styles.chips}>
          {EXPERTISE_AREAS.map((area) => (
            <ExpertiseChip
              key={area}
              area={area}
              selected={expertise.includes(area)}
              onPress={() => setExpertise((current) => toggleExpertise(current, area))}
            />
          ))}
        </View>
        <FieldError message={errors.expertise} style={styles.expertiseError} />
      </Section>

      <Section caption="Short bio">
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
          style={[
            styles.bio,
            { color: colors.foreground, backgroundColor: colors.surface, borderColor: errors.bio ? colors.error : colors.border },
          ]}
        />
        <AppText variant="small" tone="subtle" style={styles.count}>{`${bio.length} characters`}</AppText>
        <FieldError message={errors.bio} style={styles.bioError} />
      </Section>

      <PrimaryButton
        label="Create mentor account"
        onPress={handleCreate}
        busy={isLoading}
        spinnerTestID="mentor-spinner"
        icon="person.crop.circle.badge.plus"
        iconSize={CREATE_ICON}
        iconFirst
      />

      <FooterLink prompt="Already a mentor?" action="Sign in" onPress={() => router.push('/auth/login')} style={styles.footer} />
      <PromptLink
        accessibilityRole="link"
        prompt="Registering as a learner instead?"
        action="Learner sign up"
        onPress={() => router.push('/auth/register')}
        style={styles.learner}
      />
    </AuthScreen>
  );
}

/**
 * The chips row wraps, so areas that do not fit continue on the next line with the same gap in
 * both directions. The bio style leaves out its border colour because that depends on the error
 * state and is added where the input is drawn.
 */
const styles = StyleSheet.create({
  header: { marginBottom: SPACE[6] },
  section: { marginBottom: SECTION_GAP },
  caption: { letterSpacing: 0.8, textTransform: 'uppercase', marginBottom: SPACE[2.5] },
  hint: { marginBottom: SPACE[2.5] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE[2] },
  chip: {
    paddingHorizontal: SPACE[3],
    paddingVertical: CHIP_PADDING,
    borderRadius: RADIUS.card,
    borderWidth: 1,
  },
  expertiseError: { marginTop: SPACE[1.5] },
  bio: {
    minHeight: BIO_HEIGHT,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: SPACE[3],
    fontSize: FONT_SIZE.lead,
  },
  count: { marginTop: SPACE[1] },
  bioError: { marginTop: SPACE[0.5] },
  footer: { marginTop: FOOTER_GAP },
  learner: { alignItems: 'center', marginTop: SPACE[3] },
});
