// The registration asks for a password the user never typed: a fresh secret per request, sent
// only as its digest. The user later signs in by SMS code or sets a password by recovery.
import { getRandomBytes } from 'expo-crypto';

import { passwordDigest } from '@/api/accounts/signIn';

const SECRET_BYTES = 16;

type RandomBytes = (count: number) => Uint8Array;

let randomBytes: RandomBytes = getRandomBytes;

/** Tests put a source of their own here; null puts the platform's back. */
export function setRandomBytesSource(source: RandomBytes | null): void {
  randomBytes = source ?? getRandomBytes;
}

/** The digest of a new secret; the secret itself is kept nowhere. */
export function registrationPassword(): string {
  const bytes = randomBytes(SECRET_BYTES);
  if (bytes?.length !== SECRET_BYTES) throw new Error('secure random source gave no bytes');
  return passwordDigest(Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(''));
}
