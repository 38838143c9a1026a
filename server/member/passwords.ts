/*
 * Turns passwords into salted scrypt strings, checks them, and makes the random secrets and
 * SHA-256 digests kept for tokens and codes. Hashing and checking share one scrypt helper, so a
 * stored password matches only while both run with the same settings.
 */
import crypto from 'node:crypto';

/**
 * The stored form holds neither this length nor COST, so changing either makes existing hashes
 * fail verification.
 */
const KEY_LENGTH = 64;
const COST = 16384;

function scrypt(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    crypto.scrypt(password, salt, KEY_LENGTH, { N: COST, r: 8, p: 1 }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

/** Stored form: scrypt$<salt hex>$<key hex>. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, saltHex, keyHex] = stored.split('$');
  if (kind !== 'scrypt' || !saltHex || !keyHex) return false;
  const key = await scrypt(password, Buffer.from(saltHex, 'hex'));
  const expected = Buffer.from(keyHex, 'hex');
  // timingSafeEqual throws on unequal lengths, so the length check must come first.
  return key.length === expected.length && crypto.timingSafeEqual(key, expected);
}

// Compared against when the address is unknown, so a refusal takes as long either way.
let decoy: Promise<string> | undefined;
export function decoyHash(): Promise<string> {
  // The promise itself is kept, so simultaneous first callers share one scrypt run.
  decoy ??= hashPassword(crypto.randomBytes(16).toString('hex'));
  return decoy;
}

export function newToken(): string {
  return crypto.randomBytes(32).toString('hex');
}

/** Tokens, codes and reset links are kept only as digests. */
export function digestOf(secret: string): string {
  return crypto.createHash('sha256').update(secret, 'utf8').digest('hex');
}

export function sameDigest(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

export function newActivationCode(): string {
  // The upper bound is excluded, so a draw of 42 gives 000042 and the highest code is 999999.
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}
