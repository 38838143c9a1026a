import type { CodeRow } from './store';

/** Wrong codes one client address may send for one account within the activation cool-down. */
export const MAX_WRONG_CODES = 5;
/** Wrong codes (or unknown accounts) one client may send within the activation cool-down. */
export const MAX_CLIENT_WRONG_CODES = 20;
/**
 * How long a mailed code can be used. Only a try after that mails a new one, so an account is
 * mailed at most one code a day after the one of its sign-up, however many clients try.
 */
export const CODE_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function codeEnded(stored: CodeRow, now: number): boolean {
  // An unreadable date counts as ended, so such a code is replaced rather than kept forever.
  return !(Date.parse(stored.created_at) + CODE_LIFETIME_MS > now);
}
