/*
 * Checks that the verifier grants the role only when the server's record says admin and carries
 * the signed-in person's e-mail address. Base address and lookup are passed in as functions, so no
 * network is involved.
 */
import { createServerAdminVerifier } from '@/auth/adminVerification';
import type { User } from '@/auth/types';

/**
 * The capitals matter: the first case answers in lower case with a leading blank and must still
 * match.
 */
const learner = { id: 7, email: 'Ama@Example.org', name: 'Ama', role: 'user', loginMethod: 'email' } as User;

describe('administrator verification', () => {
  test.each([
    ['the server says admin for the same person', { role: 'admin', email: ' ama@example.org' }, true],
    ['the server says admin for someone else', { role: 'admin', email: 'boss@example.org' }, false],
    ['the server record has no e-mail address', { role: 'admin' }, false],
    ['the server says user', { role: 'user', email: 'ama@example.org' }, false],
    ['the server has no record', null, false],
  ])('%s', async (_name, me, expected) => {
    const verify = createServerAdminVerifier({ baseUrl: () => 'https://api.example.org', getMe: async () => me });
    await expect(verify(learner)).resolves.toBe(expected);
  });

  test('without a server nobody is an administrator and nothing is asked', async () => {
    // This answer would grant the role if used, so false must come from the missing server.
    const getMe = jest.fn(async () => ({ role: 'admin', email: 'ama@example.org' }));
    const verify = createServerAdminVerifier({ baseUrl: () => '', getMe });
    await expect(verify(learner)).resolves.toBe(false);
    expect(getMe).not.toHaveBeenCalled();
  });
});
