// For tests that need a signed-in user: an e-mail account for the uid, seeded with whatever else
// the test needs beside it, and signed in through the app's own Auth service.
import { localBackend, type Seed } from 'mirava-local-backend';

import { Auth } from '@/services/Auth';

const PASSWORD = 'secret1';

/** Seeds an account with this uid (and `seed` with it), then signs it in. */
export async function signInAs(uid: string, seed: Seed = {}): Promise<void> {
  const email = `${uid}@example.com`;
  localBackend.seed({ ...seed, auth: [...(seed.auth ?? []), { email, password: PASSWORD, uid }] });
  await Auth.signin(email, PASSWORD);
}
