import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import { createOrderedWriter, createReadGate, deviceStorage, type KeyValueStore } from '@/storage/storage';
import { endServerSession as endServerSessionDefault } from './serverSession';
import { clearPortalSession } from './sessionStorage';
import {
  USER_STORAGE_KEY,
  buildMentorUser,
  buildSignInUser,
  buildSignUpUser,
  guestUser,
  mergeProfile,
  parseStoredUser,
  type UserDeps,
} from './user';
import type { AuthContext, MentorSignUpInput, ProfileChanges, User } from './types';

export const RESET_PASSWORD_DELAY_MS = 600;

const AuthStoreContext = createContext<AuthContext | null>(null);

/**
 * Tells whether this record's person is an administrator, from a source the device cannot
 * forge (the server, for the session of this device).
 */
export type AdminVerifier = (user: User) => Promise<boolean>;

export interface AuthProviderProps {
  children: React.ReactNode;
  storage?: KeyValueStore;
  /** A uniform fraction in [0, 1); drawn for new ids. */
  random?: () => number;
  /** Without one, nobody is an administrator. */
  verifyAdmin?: AdminVerifier;
  /** Ends the API server's session of this device at sign-out; never fails. */
  endServerSession?: () => Promise<void>;
}

interface AuthState {
  /** The record as stored; its role is never "admin". */
  record: User | null;
  /** Granted by the verifier for this record's person only, and never stored. */
  admin: boolean;
  /** Changes with each new person, so a late verdict about an earlier one is dropped. */
  person: number;
}

const SIGNED_OUT: AuthState = { record: null, admin: false, person: 0 };

export function AuthProvider({
  children,
  storage = deviceStorage,
  random = Math.random,
  verifyAdmin,
  endServerSession = endServerSessionDefault,
}: AuthProviderProps) {
  const [store] = useState(() => ({
    storage,
    writer: createOrderedWriter(storage),
    gate: createReadGate(),
  }));
  const started = useRef(false);

  // Operations build on this, not on the last render's value.
  const current = useRef<AuthState>(SIGNED_OUT);
  const [state, setState] = useState<AuthState>(SIGNED_OUT);
  const [isLoading, setIsLoading] = useState(true);

  const apply = useCallback((next: AuthState) => {
    current.current = next;
    setState(next);
  }, []);

  const askVerifier = useCallback(
    (record: User, person: number) => {
      if (!verifyAdmin || record.isGuest) return;
      verifyAdmin(record)
        .then((granted) => {
          const now = current.current;
          if (granted === true && now.person === person && now.record) apply({ ...now, admin: true });
        })
        .catch(() => {});
    },
    [apply, verifyAdmin],
  );

  /** A new person (or nobody): memory first, then the stored record. */
  const replace = useCallback(
    async (record: User | null) => {
      const person = current.current.person + 1;
      apply({ record, admin: false, person });
      if (!record) {
        await store.writer.remove(USER_STORAGE_KEY);
        return;
      }
      askVerifier(record, person);
      await store.writer.set(USER_STORAGE_KEY, JSON.stringify(record));
    },
    [apply, askVerifier, store],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    store.storage
      .getItem(USER_STORAGE_KEY)
      .then(parseStoredUser, () => null)
      .then((record) => {
        if (!record) return;
        const person = current.current.person + 1;
        apply({ record, admin: false, person });
        askVerifier(record, person);
      })
      .finally(() => {
        // Operations held until now apply on top of what was read.
        store.gate.open();
        setIsLoading(false);
      });
  }, [apply, askVerifier, store]);

  const userDeps = useCallback((): UserDeps => ({ random, avatarBaseUrl: settings.AVATAR_BASE_URL }), [random]);

  const signIn = useCallback(
    (email: string, _password: string) => store.gate.run(() => replace(buildSignInUser(email, userDeps()))),
    [replace, store, userDeps],
  );
  const signUp = useCallback(
    (name: string, email: string, _password: string) => store.gate.run(() => replace(buildSignUpUser(name, email, userDeps()))),
    [replace, store, userDeps],
  );
  const signUpAsMentor = useCallback(
    (input: MentorSignUpInput) => store.gate.run(() => replace(buildMentorUser(input, userDeps()))),
    [replace, store, userDeps],
  );
  const signInAsGuest = useCallback(() => store.gate.run(() => replace(guestUser())), [replace, store]);

  // Ends the session completely, so the next person inherits no server session: the server's
  // first, while the token that names it is still on the device, then the device's own.
  const signOut = useCallback(
    () =>
      store.gate.run(async () => {
        await endServerSession().catch(() => {});
        await Promise.all([replace(null), clearPortalSession()]);
      }),
    [endServerSession, replace, store],
  );

  const updateProfile = useCallback(
    (changes: ProfileChanges) =>
      store.gate.run(async () => {
        const now = current.current;
        if (!now.record) throw new Error('Not signed in');
        const record = mergeProfile(now.record, changes);
        apply({ ...now, record });
        await store.writer.set(USER_STORAGE_KEY, JSON.stringify(record));
      }),
    [apply, store],
  );

  const resetPassword = useCallback(
    (_email: string) => new Promise<void>((resolve) => setTimeout(resolve, RESET_PASSWORD_DELAY_MS)),
    [],
  );
  const refresh = useCallback(async () => {}, []);

  const user = useMemo<User | null>(
    () => (state.record && state.admin ? { ...state.record, role: 'admin' } : state.record),
    [state],
  );

  const value = useMemo<AuthContext>(
    () => ({
      user,
      isLoading,
      isAuthenticated: user !== null,
      signIn,
      signUp,
      signUpAsMentor,
      signInAsGuest,
      signOut,
      updateProfile,
      resetPassword,
      refresh,
    }),
    [user, isLoading, signIn, signUp, signUpAsMentor, signInAsGuest, signOut, updateProfile, resetPassword, refresh],
  );

  return <AuthStoreContext.Provider value={value}>{children}</AuthStoreContext.Provider>;
}

export function useAuth(): AuthContext {
  const context = useContext(AuthStoreContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  return context;
}
