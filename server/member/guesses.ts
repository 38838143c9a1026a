import type { MessageKey } from '../messages';
import { Throttle } from '../throttle';

/** Wrong passwords for one e-mail address, from anywhere, within the sign-in cool-down. */
export const MAX_ACCOUNT_GUESSES = 10;
/** Wrong passwords from one client address, for any e-mail addresses, within the cool-down. */
export const MAX_CLIENT_GUESSES = 30;

export type GuessOutcome = { matches: boolean } | { heldFor: number; key: MessageKey };

/**
 * Holds back password guessing, at sign-in and on the deletion page alike, per e-mail address
 * (registered or not, so a refusal tells nothing) and per client address. A try counts while it
 * is checked, so parallel guesses cannot all slip past, and is taken back when it was right.
 */
export function passwordGuesses(windowMs: number, now: () => number) {
  const addresses = new Throttle(MAX_ACCOUNT_GUESSES, windowMs, now);
  const clients = new Throttle(MAX_CLIENT_GUESSES, windowMs, now);
  return {
    async check(
      email: string,
      client: string,
      verify: () => Promise<boolean>,
    ): Promise<GuessOutcome> {
      const address = email.trim().toLowerCase();
      const clientWait = clients.wait(client);
      if (clientWait > 0) return { heldFor: clientWait, key: 'passwordClientCoolingDown' };
      const addressWait = addresses.wait(address);
      if (addressWait > 0) return { heldFor: addressWait, key: 'passwordAccountCoolingDown' };
      addresses.hit(address);
      clients.hit(client);
      const matches = await verify();
      if (matches) {
        addresses.forgive(address);
        clients.forgive(client);
      }
      return { matches };
    },
  };
}

export type PasswordGuesses = ReturnType<typeof passwordGuesses>;
