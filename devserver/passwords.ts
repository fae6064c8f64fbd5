import { randomBytes, scryptSync, timingSafeEqual } from 'crypto';

/** A password kept as a salted scrypt hash, never as typed. */
export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

// A low cost is enough for a server that only ever runs on this machine.
const COST = { N: 1024, r: 8, p: 1 } as const;
const LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, LENGTH, COST) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, LENGTH, COST), stored.hash);
}
