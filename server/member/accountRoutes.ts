import type { FastifyInstance, FastifyRequest } from 'fastify';

import { answer, isRecord, languageOf, refuse } from '../http';
import type { Mailer } from '../mail';
import { t } from '../messages';
import {
  checkNewPassword,
  requiredEmail,
  requiredFlag,
  requiredPassword,
  requiredText,
  requiredWholeNumber,
} from './fields';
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

export const MAX_WRONG_CODES = 5;
const RESET_LIFETIME_MS = 60 * 60 * 1000;

export type AccountDeps = { store: MemberStore; mailer: Mailer; memberUrl: string };

export function accountRoutes(app: FastifyInstance, { store, mailer, memberUrl }: AccountDeps) {
  const sendCode = (request: FastifyRequest, member: Pick<MemberRow, 'id' | 'email' | 'name'>) => {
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
    if (store.byEmail(email)) refuse(409, 'emailTaken');
    const passwordHash = await hashPassword(password);
    // Checked again after the slow hash: another sign-up may have taken the address meanwhile.
    if (store.byEmail(email)) refuse(409, 'emailTaken');
    const id = store.create({ email, name, lastname, passwordHash, country, newsletters });
    sendCode(request, { id, email, name });
    return answer({ id }, request, 'signupDone');
  });

  app.post('/v1/activation', async (request) => {
    const body = request.body;
    const memberId = requiredWholeNumber(body, 'memberId', 'memberIdRequired');
    const raw = isRecord(body) ? body.activationCode : undefined;
    const code = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    if (!code) refuse(400, 'codeRequired');
    const member = store.byId(memberId);
    if (!member) refuse(404, 'accountNotFound');
    if (member.activated) refuse(409, 'alreadyActive');
    const stored = store.code(memberId);
    if (!stored) {
      sendCode(request, member);
      refuse(400, 'codeRenewed');
    }
    if (!sameDigest(digestOf(code), stored.code_hash)) {
      const wrongTries = stored.wrong_tries + 1;
      if (wrongTries >= MAX_WRONG_CODES) {
        sendCode(request, member);
        refuse(400, 'codeRenewed');
      }
      store.wrongTry(memberId);
      refuse(400, 'codeWrong', { tries: MAX_WRONG_CODES - wrongTries });
    }
    store.activate(memberId);
    store.dropCode(memberId);
    return answer({ id: memberId }, request, 'activated');
  });

  app.post('/v1/signin', async (request) => {
    const body = request.body;
    const email = requiredText(body, 'emailAddress', 'emailRequired');
    const password = requiredPassword(body, 'password', 'passwordRequired');
    const member = store.byEmail(email);
    const matches = await verifyPassword(password, member?.password_hash ?? (await decoyHash()));
    if (!member || !matches) {
      refuse(401, 'signinFailed');
    }
    if (!member.activated) refuse(403, 'notActivated');
    const token = newToken();
    store.addToken(token, member.id);
    return answer(memberRecord(member, token));
  });

  app.post('/v1/passwordreset', async (request) => {
    const email = requiredEmail(request.body, 'emailAddress');
    const member = store.byEmail(email);
    // The same answer either way, so the form does not tell which addresses are registered.
    if (member) {
      const token = newToken();
      store.addReset(token, member.id, Date.now() + RESET_LIFETIME_MS);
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
