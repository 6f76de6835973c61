import type { MentorSignUpInput } from './types';

/**
 * An address is a local part, "@" and a domain with an inner dot, with no blank and no second
 * "@" anywhere. The text is checked exactly as typed: a stray blank makes it invalid.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export const MIN_PASSWORD_LENGTH = 6;
export const MIN_NAME_LENGTH = 2;
export const MIN_BIO_LENGTH = 30;

/** Messages by field, in the order the fields are checked; a field without a message is absent. */
export type FieldErrors<F extends string> = Partial<Record<F, string>>;

export const hasErrors = (errors: FieldErrors<string>): boolean => Object.keys(errors).length > 0;

/** The errors without the given field's message; the same object when it had none. */
export function withoutError<F extends string>(errors: FieldErrors<F>, field: F): FieldErrors<F> {
  if (!(field in errors)) return errors;
  const next = { ...errors };
  delete next[field];
  return next;
}

// --- sign-in and password reset ---

export type LoginField = 'email' | 'password';

export function validateLogin(email: string, password: string): FieldErrors<LoginField> {
  const errors: FieldErrors<LoginField> = {};
  if (email === '') errors.email = 'Email is required';
  else if (!isValidEmail(email)) errors.email = 'Please enter a valid email';
  if (password === '') errors.password = 'Password is required';
  else if (password.length < MIN_PASSWORD_LENGTH) errors.password = 'Password must be at least 6 characters';
  return errors;
}

/** The reset form's one message, or none. */
export function validateResetEmail(email: string): string | undefined {
  if (email === '') return 'Email is required';
  if (!isValidEmail(email)) return 'Please enter a valid email';
  return undefined;
}

// --- learner registration ---

export type RegisterField = 'name' | 'email' | 'password' | 'confirmPassword' | 'terms';

export interface RegisterForm {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
  termsAccepted: boolean;
}

/** Every field is checked, in form order; lengths count UTF-16 code units of the text as typed. */
export function validateRegistration(form: RegisterForm): FieldErrors<RegisterField> {
  const errors: FieldErrors<RegisterField> = {};
  if (form.name === '') errors.name = 'Full name is required';
  else if (form.name.length < MIN_NAME_LENGTH) errors.name = 'Name must be at least 2 characters';
  if (form.email === '') errors.email = 'Email is required';
  else if (!isValidEmail(form.email)) errors.email = 'Please enter a valid email';
  if (form.password === '') errors.password = 'Password is required';
  else if (form.password.length < MIN_PASSWORD_LENGTH) errors.password = 'Password must be at least 6 characters';
  if (form.confirmPassword !== form.password) errors.confirmPassword = 'Passwords do not match';
  if (!form.termsAccepted) errors.terms = 'You must agree to the terms and conditions';
  return errors;
}

// --- mentor registration ---

/** The areas a mentor can pick, in the order their chips show. */
export const EXPERTISE_AREAS: readonly string[] = Object.freeze([
  'Renewable Energy',
  'Solar PV',
  'Climate Policy',
  'Climate Finance',
  'Carbon Markets',
  'Sustainable Agriculture',
  'Food Systems',
  'Conservation',
  'Smart Cities',
  'Clean Transport',
  'Leadership',
  'Career Coaching',
  'Communications',
  'Research',
  'Indigenous Knowledge',
  'Gender & Inclusion',
]);

/** A tap on a chip: an unselected area joins the end, a selected one leaves. */
export function toggleExpertise(selected: readonly string[], area: string): string[] {
  return selected.includes(area) ? selected.filter((item) => item !== area) : [...selected, area];
}

export type MentorField = 'name' | 'email' | 'password' | 'title' | 'organization' | 'country' | 'expertise' | 'bio';

export interface MentorForm {
  name: string;
  email: string;
  password: string;
  title: string;
  organization: string;
  country: string;
  bio: string;
  expertise: readonly string[];
}

export function validateMentorRegistration(form: MentorForm): FieldErrors<MentorField> {
  const errors: FieldErrors<MentorField> = {};
  if (form.name.trim() === '') errors.name = 'Name is required';
  if (form.email.trim() === '') errors.email = 'Email is required';
  else if (!isValidEmail(form.email)) errors.email = 'Enter a valid email';
  if (form.password.length < MIN_PASSWORD_LENGTH) errors.password = 'Password must be at least 6 characters';
  if (form.title.trim() === '') errors.title = 'Professional title is required';
  if (form.organization.trim() === '') errors.organization = 'Organization is required';
  if (form.country.trim() === '') errors.country = 'Country is required';
  if (form.expertise.length === 0) errors.expertise = 'Select at least one area of expertise';
  if (form.bio.trim().length < MIN_BIO_LENGTH) errors.bio = 'Bio must be at least 30 characters';
  return errors;
}

/** What the mentor sign-up hands on: texts trimmed, the password as typed, areas in selection order. */
export function mentorSignUpInput(form: MentorForm): MentorSignUpInput {
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    password: form.password,
    title: form.title.trim(),
    organization: form.organization.trim(),
    country: form.country.trim(),
    bio: form.bio.trim(),
    expertise: [...form.expertise],
  };
}
