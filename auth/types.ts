export type UserRole = 'user' | 'mentor' | 'admin';
export type LoginMethod = 'email' | 'guest';

/** An entry of the profile's experience list. */
export interface ExperienceEntry {
  id: string;
  title: string;
  organization: string;
  start: string;
  end: string;
  description: string;
}

/** An entry of the profile's education list. */
export interface EducationEntry {
  id: string;
  institution: string;
  degree: string;
  field: string;
  startYear: string;
  endYear: string;
}

/** The person on this device. A field that is not set is absent. */
export interface User {
  id: number;
  email: string;
  name: string;
  role: UserRole;
  avatar?: string;
  loginMethod: LoginMethod;
  isGuest?: boolean;
  mentorTitle?: string;
  mentorExpertise?: string[];
  mentorVerified?: boolean;
  mentorResponseTime?: string;
  headline?: string;
  phone?: string;
  organization?: string;
  country?: string;
  bio?: string;
  cvUrl?: string;
  languages?: string[];
  skills?: string[];
  certifications?: string[];
  education?: EducationEntry[];
  experience?: ExperienceEntry[];
}

/** Changes for `updateProfile`; a field given as undefined is removed. */
export type ProfileChanges = { [K in keyof User]?: User[K] | undefined };

export interface MentorSignUpInput {
  name: string;
  email: string;
  password: string;
  title: string;
  organization: string;
  country: string;
  bio: string;
  expertise: string[];
}

/** What `useAuth` gives. */
export interface AuthContext {
  user: User | null;
  isLoading: boolean;
  isAuthenticated: boolean;
  signIn: (email: string, password: string) => Promise<void>;
  signUp: (name: string, email: string, password: string) => Promise<void>;
  signUpAsMentor: (input: MentorSignUpInput) => Promise<void>;
  signInAsGuest: () => Promise<void>;
  signOut: () => Promise<void>;
  updateProfile: (changes: ProfileChanges) => Promise<void>;
  resetPassword: (email: string) => Promise<void>;
  refresh: () => Promise<void>;
}
