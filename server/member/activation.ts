import type { CodeRow, CodeTerms } from './store';

/** Wrong tries of one code before it is used up. */
export const MAX_WRONG_CODES = 5;
/** New codes mailed to one member within RENEWAL_WINDOW_MS, after the first. */
export const MAX_CODE_RENEWALS = 3;
export const RENEWAL_WINDOW_MS = 24 * 60 * 60 * 1000;
/** Wrong codes (or unknown accounts) one client may send within the activation cool-down. */
export const MAX_CLIENT_WRONG_CODES = 20;

/** The code mailed at sign-up: no renewal yet, to be tried at once. */
export const FIRST_CODE: CodeTerms = { renewals: 0, renewedAt: 0, blockedUntil: 0 };

/**
 * The terms of a new code mailed at `now`, to be tried from `blockedUntil`; undefined when the
 * member has had MAX_CODE_RENEWALS new codes in the window that began with the first of them.
 * So one account gets about (1 + MAX_CODE_RENEWALS) × MAX_WRONG_CODES guesses and at most
 * MAX_CODE_RENEWALS new e-mails a day, however fast it is called.
 */
export function nextRenewal(
  stored: CodeRow | undefined,
  now: number,
  blockedUntil: number,
): CodeTerms | undefined {
  if (!stored || now - stored.renewed_at >= RENEWAL_WINDOW_MS) {
    return { renewals: 1, renewedAt: now, blockedUntil };
  }
  if (stored.renewals >= MAX_CODE_RENEWALS) return undefined;
  return { renewals: stored.renewals + 1, renewedAt: stored.renewed_at, blockedUntil };
}

/** When a member whose renewals are used up may ask again. */
export function renewalsEndAt(stored: CodeRow): number {
  return stored.renewed_at + RENEWAL_WINDOW_MS;
}
