import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Cooldowns } from '../config';
import { answer, isRecord, languageOf, refuse, refuseFor } from '../http';
import type { Mailer } from '../mail';
import { t } from '../messages';
import { Throttle } from '../throttle';
import {
  FIRST_CODE,
  MAX_CLIENT_WRONG_CODES,
  MAX_WRONG_CODES,
  nextRenewal,
  renewalsEndAt,
} from './activation';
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
import type { CodeRow, CodeTerms, MemberRow, MemberStore } from './store';

const RESET_LIFETIME_MS = 60 * 60 * 1000;

export type AccountDeps = {
  store: MemberStore;
  mailer: Mailer;
  memberUrl: string;
  cooldowns: Cooldowns;
  guesses: PasswordGuesses;
  now: () => number;
};

type Addressee = Pick<MemberRow, 'id' | 'email' | 'name'>;

export function accountRoutes(app: FastifyInstance, deps: AccountDeps) {
  const { store, mailer, memberUrl, cooldowns, guesses, now } = deps;
  // Wrong codes from one client address, whichever accounts they were sent for.
  const clientWrongCodes = new Throttle(MAX_CLIENT_WRONG_CODES, cooldowns.activationMs, now);
  // Per address, registered or not, so that a refusal does not tell which ones are registered.
  const resetRequests = new Throttle(1, cooldowns.resetMs, now);

  const sendCode = (request: FastifyRequest, member: Addressee, terms: CodeTerms) => {
    const code = newActivationCode();
    store.setCode(member.id, code, terms);
    const lang = languageOf(request);
    mailer.send({
      to: member.email,
      subject: t(lang, 'activationSubject'),
      text: t(lang, 'activationBody', { name: member.name, code }),
    });
  };

  /** Mails a new code to be tried after `waitMs`, or, past the renewal cap, blocks the account. */
  const renewCode = (
    request: FastifyRequest,
    member: Addressee,
    stored: CodeRow | undefined,
    waitMs: number,
  ): never => {
    const time = now();
    const terms = nextRenewal(stored, time, time + waitMs);
    if (terms) {
      sendCode(request, member, terms);
      if (waitMs > 0) refuseFor(waitMs, 'codeRenewedWait');
      refuse(400, 'codeRenewed');
    }
    const until = stored ? renewalsEndAt(stored) : time;
    store.block(member.id, until);
    refuseFor(until - time, 'activationCoolingDown');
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
    if (store.byEmail(email)) refuse(409, 'emailTaken');
    const passwordHash = await hashPassword(password);
    // Checked again after the slow hash: another sign-up may have taken the address meanwhile.
    if (store.byEmail(email)) refuse(409, 'emailTaken');
    const id = store.create({ email, name, lastname, passwordHash, country, newsletters });
    sendCode(request, { id, email, name }, FIRST_CODE);
    return answer({ id }, request, 'signupDone');
  });

  app.post('/v1/activation', async (request) => {
    const clientWait = clientWrongCodes.wait(request.ip);
    if (clientWait > 0) refuseFor(clientWait, 'clientCoolingDown');
    const body = request.body;
    const memberId = requiredWholeNumber(body, 'memberId', 'memberIdRequired');
    const raw = isRecord(body) ? body.activationCode : undefined;
    const code = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    if (!code) refuse(400, 'codeRequired');
    const member = store.byId(memberId);
    if (!member) {
      clientWrongCodes.hit(request.ip);
      refuse(404, 'accountNotFound');
    }
    if (member.activated) refuse(409, 'alreadyActive');
    const stored = store.code(memberId);
    const time = now();
    if (stored && stored.blocked_until > time) {
      refuseFor(stored.blocked_until - time, 'activationCoolingDown');
    }
    // No code to try: none was kept, or its tries were used up before a wait that has ended.
    if (!stored || stored.wrong_tries >= MAX_WRONG_CODES) {
      return renewCode(request, member, stored, 0);
    }
    if (!sameDigest(digestOf(code), stored.code_hash)) {
      clientWrongCodes.hit(request.ip);
      store.wrongTry(memberId);
      const left = MAX_WRONG_CODES - (stored.wrong_tries + 1);
      if (left > 0) refuse(400, 'codeWrong', { tries: left });
      return renewCode(request, member, stored, cooldowns.activationMs);
    }
    store.activate(memberId);
    store.dropCode(memberId);
    return answer({ id: memberId }, request, 'activated');
  });

  app.post('/v1/signin', async (request) => {
    const body = request.body;
    const email = requiredText(body, 'emailAddress', 'emailRequired', MAX_EMAIL_LENGTH);
    const password = requiredPassword(body, 'password', 'passwordRequired');
    const member = store.byEmail(email);
    const outcome = await guesses.check(email, request.ip, async () =>
      verifyPassword(password, member?.password_hash ?? (await decoyHash())),
    );
    if ('heldFor' in outcome) refuseFor(outcome.heldFor, outcome.key);
    if (!member || !outcome.matches) refuse(401, 'signinFailed');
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
    resetRequests.hit(address);
    const member = store.byEmail(email);
    // The same answer either way, so the form does not tell which addresses are registered.
    if (member) {
      const token = newToken();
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
