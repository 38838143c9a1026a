/*
 * Registers the routes for sign-up, activation, sign-in and password reset on the member service.
 * Sign-up stores an inactive member and mails a code, activation exchanges that code for an active
 * account, and only an active account gets an access token at sign-in. Refusals are thrown, so
 * every check ends its handler at once and later lines may rely on it. The throttles live in
 * memory for as long as the app does and are shared by all requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Cooldowns } from '../config';
import { answer, isRecord, languageOf, refuse, refuseFor } from '../http';
import type { Mailer } from '../mail';
import { t } from '../messages';
import { Throttle } from '../throttle';
import { MAX_CLIENT_WRONG_CODES, MAX_WRONG_CODES, codeEnded } from './activation';
import {
  MAX_EMAIL_LENGTH,
  checkNewPassword,
  requiredEmail,
  requiredFlag,
  requiredPassword,
  requiredText,
  requiredWholeNumber,
} from './fields';
import type { PasswordGuesses } from './guesses';
import { memberRecord } from './memberRecord';
import {
  digestOf,
  hashPassword,
  newActivationCode,
  newToken,
  sameDigest,
  verifyPassword,
  decoyHash,
} from './passwords';
import type { MemberRow, MemberStore } from './store';

const RESET_LIFETIME_MS = 60 * 60 * 1000;

export type AccountDeps = {
  store: MemberStore;
  mailer: Mailer;
  memberUrl: string;
  cooldowns: Cooldowns;
  guesses: PasswordGuesses;
  /**
   * The one clock, in milliseconds, for the throttles, code expiry and reset expiry, so moving it
   * moves all of them together.
   */
  now: () => number;
};

/**
 * Just what a code mail needs, so sign-up can pass the values it has at hand without reading the
 * new row back.
 */
type Addressee = Pick<MemberRow, 'id' | 'email' | 'name'>;

export function accountRoutes(app: FastifyInstance, deps: AccountDeps) {
  const { store, mailer, memberUrl, cooldowns, guesses, now } = deps;
  // Wrong codes from one client address, whichever accounts they were sent for.
  const clientWrongCodes = new Throttle(MAX_CLIENT_WRONG_CODES, cooldowns.activationMs, now);
  // Wrong codes from one client address for one account: they hold back that client only, and
  // never end the code, so no one else's tries use up the owner's.
  const accountWrongCodes = new Throttle(MAX_WRONG_CODES, cooldowns.activationMs, now);
  // Per address, registered or not, so that a refusal does not tell which ones are registered.
  const resetRequests = new Throttle(1, cooldowns.resetMs, now);

  // Stores the code before mailing it: if storing throws, no mail goes out with a code the store
  // does not know.
  const sendCode = (request: FastifyRequest, member: Addressee) => {
    const code = newActivationCode();
    store.setCode(member.id, code);
    const lang = languageOf(request);
    mailer.send({
      to: member.email,
      subject: t(lang, 'activationSubject'),
      text: t(lang, 'activationBody', { name: member.name, code }),
    });
  };

  app.post('/v1/signup', async (request) => {
    const body = request.body;
    const name = requiredText(body, 'name', 'nameRequired');
    const lastname = requiredText(body, 'lastname', 'lastnameRequired');
    const email = requiredEmail(body, 'emailAddress');
    const password = requiredPassword(body, 'password', 'passwordRequired');
    const passwordAgain = requiredPassword(body, 'passwordAgain', 'passwordAgainRequired');
    checkNewPassword(password, passwordAgain);
    const country = requiredWholeNumber(body, 'country', 'countryRequired');
    const newsletters = requiredFlag(body, 'newsletters', 'newslettersRequired');
    // An early check that spares the slow hash when the address is already taken.
    if (store.byEmail(email)) refuse(409, 'emailTaken');
    const passwordHash = await hashPassword(password);
    // Checked again after the slow hash: another sign-up may have taken the address meanwhile.
    if (store.byEmail(email)) refuse(409, 'emailTaken');
    // No await stands between the second check and this call, so no other request in this process
    // can take the address in between.
    const id = store.create({ email, name, lastname, passwordHash, country, newsletters });
    sendCode(request, { id, email, name });
    return answer({ id }, request, 'signupDone');
  });

  app.post('/v1/activation', async (request) => {
    const clientWait = clientWrongCodes.wait(request.ip);
    if (clientWait > 0) refuseFor(clientWait, 'clientCoolingDown');
    const body = request.body;
    const memberId = requiredWholeNumber(body, 'memberId', 'memberIdRequired');
    const raw = isRecord(body) ? body.activationCode : undefined;
    // Accepts a number or a text; anything else becomes empty and is refused as missing. A code
    // with leading zeros has to come as text, since a JSON number cannot carry them.
    const code = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    if (!code) refuse(400, 'codeRequired');
    const member = store.byId(memberId);
    if (!member) {
      // Tries at unknown account ids count for the client too, so running through ids leads to the
      // same cool-down as wrong codes.
      clientWrongCodes.hit(request.ip);
      refuse(404, 'accountNotFound');
    }
    if (member.activated) refuse(409, 'alreadyActive');
    // Address and account together form the key: the same client starts afresh on another account,
    // and another client on this one.
    const pair = `${request.ip} ${memberId}`;
    const pairWait = accountWrongCodes.wait(pair);
    if (pairWait > 0) refuseFor(pairWait, 'activationCoolingDown');
    const stored = store.code(memberId);
    // The submitted code is not compared here and no wrong try is counted; the member gets a fresh
    // code instead. Standing after the wait check, this cannot be used by a held client to cause
    // more mail.
    if (!stored || codeEnded(stored, now())) {
      sendCode(request, member);
      refuse(400, 'codeExpired');
    }
    if (!sameDigest(digestOf(code), stored.code_hash)) {
      clientWrongCodes.hit(request.ip);
      accountWrongCodes.hit(pair);
      // The try just made is already counted, so the first wrong code reports MAX_WRONG_CODES - 1
      // left. Once nothing is left, the same reply turns into the cool-down with its waiting time.
      const left = accountWrongCodes.left(pair);
      if (left > 0) refuse(400, 'codeWrong', { tries: left });
      refuseFor(accountWrongCodes.wait(pair), 'activationCoolingDown');
    }
    // From here on a repeated request stops at the alreadyActive check and never gets as far as
    // looking for the dropped code.
    store.activate(memberId);
    store.dropCode(memberId);
    return answer({ id: memberId }, request, 'activated');
  });

  app.post('/v1/signin', async (request) => {
    const body = request.body;
    const email = requiredText(body, 'emailAddress', 'emailRequired', MAX_EMAIL_LENGTH);
    const password = requiredPassword(body, 'password', 'passwordRequired');
    const member = store.byEmail(email);
    // An unknown address is verified against a decoy hash, so it costs the same kind of work as a
    // wrong password, and both end in the same signinFailed answer.
    const outcome = await guesses.check(email, request.ip, async () =>
      verifyPassword(password, member?.password_hash ?? (await decoyHash())),
    );
    if ('heldFor' in outcome) refuseFor(outcome.heldFor, outcome.key);
    if (!member || !outcome.matches) refuse(401, 'signinFailed');
    // Asked only after the password has matched, so a caller without it does not learn that the
    // account exists but is inactive.
    if (!member.activated) refuse(403, 'notActivated');
    const token = newToken();
    store.addToken(token, member.id);
    return answer(memberRecord(member, token));
  });

  app.post('/v1/passwordreset', async (request) => {
    const email = requiredEmail(request.body, 'emailAddress');
    const address = email.toLowerCase();
    const wait = resetRequests.wait(address);
    if (wait > 0) refuseFor(wait, 'resetCoolingDown');
    // Counted before the lookup and under the lower-case address, so unregistered addresses cool
    // down just the same and a change of case does not start a new count.
    resetRequests.hit(address);
    const member = store.byEmail(email);
    // The same answer either way, so the form does not tell which addresses are registered.
    if (member) {
      const token = newToken();
      // The link ends one hour after the request: asked for at 5,000,000 ms, it expires at
      // 8,600,000 ms.
      store.replaceReset(token, member.id, now() + RESET_LIFETIME_MS);
      const lang = languageOf(request);
      const link = `${memberUrl}/password-reset?lang=${lang}&token=${token}`;
      mailer.send({
        to: member.email,
        subject: t(lang, 'resetSubject'),
        text: t(lang, 'resetBody', { name: member.name, link }),
      });
    }
    return answer(null, request, 'resetSent');
  });

  // The local service cannot verify Apple or Google identity tokens, so it never accepts them.
  app.post('/v1/signin/apple', async () => refuse(501, 'appleUnavailable'));
  app.post('/v1/signin/google', async () => refuse(501, 'googleUnavailable'));
}
