/*
 * Lets a person delete their account from a web page, either with e-mail and password or through a
 * link mailed to the address. The password form goes through the shared guess counter and deletes
 * at once. The link form passes a per-address throttle, stores a digest of a new token and mails
 * the token itself; opening the link shows a question, and only the post from that question
 * deletes. Deletion removes the members row, and the database removes what hangs on it. Answers
 * are worded so that they do not tell whether an address is registered.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Cooldowns } from '../config';
import type { Db } from '../db';
import { isRecord, textField } from '../http';
import type { Mailer } from '../mail';
import { t, toLang, waitText, type Lang, type MessageKey } from '../messages';
import type { PasswordGuesses } from '../member/guesses';
import { decoyHash, digestOf, newToken, verifyPassword } from '../member/passwords';
import { escapeHtml, htmlPage } from '../member/resetPage';
import { Throttle } from '../throttle';

const PATH = '/account/delete';
const LINK_LIFETIME_MS = 60 * 60 * 1000;
/**
 * 64 lower-case hex digits, the only form in which a token is looked up or written back into a
 * page.
 */
const TOKEN = /^[a-f0-9]{64}$/;

type Account = { id: number; email: string; name: string; password_hash: string };

export type DeletionDeps = {
  db: Db;
  mailer: Mailer;
  siteUrl: string;
  cooldowns: Cooldowns;
  guesses: PasswordGuesses;
  now: () => number;
};

/**
 * Prepares the statements once per app; now is read at each call, so expiry follows the clock
 * passed in.
 */
function deletionStore(db: Db, now: () => number) {
  const q = {
    byEmail: db.prepare<[string], Account>(
      'SELECT id, email, name, password_hash FROM members WHERE email = ?',
    ),
    byId: db.prepare<[number], Account>(
      'SELECT id, email, name, password_hash FROM members WHERE id = ?',
    ),
    addLink: db.prepare(
      'INSERT INTO deletion_links (token_hash, member_id, expires_at) VALUES (?, ?, ?)',
    ),
    dropLinks: db.prepare('DELETE FROM deletion_links WHERE member_id = ?'),
    dropEndedLinks: db.prepare('DELETE FROM deletion_links WHERE expires_at <= ?'),
    link: db.prepare<[string, number], { member_id: number }>(
      'SELECT member_id FROM deletion_links WHERE token_hash = ? AND expires_at > ?',
    ),
    // Tokens, codes, resets, links, pictures and completions go with the row.
    remove: db.prepare('DELETE FROM members WHERE id = ?'),
  };
  return {
    byEmail: (email: string) => q.byEmail.get(email),
    /** The member's one live link: earlier ones, and every ended one, are dropped. */
    replaceLink: db.transaction((token: string, memberId: number) => {
      // Runs before the insert, so the new link survives; the transaction keeps a failed insert
      // from costing the member the old link.
      q.dropLinks.run(memberId);
      q.dropEndedLinks.run(now());
      // Only the digest is stored, so the table does not reveal a usable link. A link made at time
      // 0 expires at 3,600,000, and since the lookup needs a later expiry, it is already dead at
      // that very millisecond.
      q.addLink.run(digestOf(token), memberId, now() + LINK_LIFETIME_MS);
    }),
    linkAccount: (token: string) => {
      // Text of the wrong form skips the query and, like an unknown or expired token, gives
      // undefined.
      const id = TOKEN.test(token) ? q.link.get(digestOf(token), now())?.member_id : undefined;
      return id === undefined ? undefined : q.byId.get(id);
    },
    remove: (id: number) => void q.remove.run(id),
  };
}

/**
 * Shows one message in the page frame; the text is escaped here, so callers pass only its key.
 */
function say(reply: FastifyReply, lang: Lang, key: MessageKey, status = 200) {
  const text = escapeHtml(t(lang, key));
  return htmlPage(reply, lang, t(lang, 'deletePageTitle'), `<p role="status">${text}</p>`, status);
}

/** A cool-down's answer, as the services' JSON refusals give it: 429 with Retry-After. */
function holdBack(reply: FastifyReply, lang: Lang, key: MessageKey, waitMs: number) {
  // Rounded up so that a client obeying the header does not return too early: 1,500 ms gives 2,
  // and anything under a second gives 1.
  reply.header('Retry-After', String(Math.max(1, Math.ceil(waitMs / 1000))));
  // The returned text is plain; whoever puts it into HTML has to escape it, as forms does with its
  // problem.
  return t(lang, key, { wait: waitText(lang, waitMs) });
}

/** The two forms, with a problem already put in words above them. */
function forms(lang: Lang, problem?: string) {
  const text = (key: MessageKey) => escapeHtml(t(lang, key));
  // Both forms carry their own copy of this field, because a browser submits only the inputs of
  // the form whose button was pressed.
  const email = `<label>${text('deletePageEmail')}<input type="email" name="email" autocomplete="email"></label>`;
  return (
    `<p>${text('deletePageIntro')}</p>` +
    (problem ? `<p role="alert">${escapeHtml(problem)}</p>` : '') +
    `<form method="post" action="${PATH}"><input type="hidden" name="lang" value="${lang}">${email}` +
    `<label>${text('deletePagePassword')}<input type="password" name="password" autocomplete="current-password"></label>` +
    `<button type="submit">${text('deletePageButton')}</button></form>` +
    `<p>${text('deletePageNoPassword')}</p>` +
    `<form method="post" action="${PATH}/link"><input type="hidden" name="lang" value="${lang}">${email}` +
    `<button type="submit">${text('deletePageLinkButton')}</button></form>`
  );
}

/**
 * The maker's page for deleting an account: confirmed with the password, or, for accounts
 * made by Apple or Google sign-in, with a one-time link mailed to the address.
 */
export function deletionPageRoutes(app: FastifyInstance, deps: DeletionDeps) {
  const { mailer, siteUrl, guesses, now } = deps;
  const store = deletionStore(deps.db, now);
  // Per address, registered or not, as the password-reset requests.
  const linkRequests = new Throttle(1, deps.cooldowns.resetMs, now);
  const page = (reply: FastifyReply, lang: Lang, body: string, status = 200) =>
    htmlPage(reply, lang, t(lang, 'deletePageTitle'), body, status);
  // A body that is not an object becomes an empty record, so a post without fields gets an
  // ordinary refusal instead of an exception.
  const fields = (body: unknown) => {
    const record = isRecord(body) ? body : {};
    return { record, lang: toLang(record.lang) };
  };

  // Fastify itself parses only JSON and plain text, so without this the forms would be answered
  // with 415. If a field is repeated, the last value stays: a=1&a=2 gives "2".
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get<{ Querystring: { lang?: string } }>(PATH, async (request, reply) => {
    return page(reply, toLang(request.query.lang), forms(toLang(request.query.lang)));
  });

  app.post(PATH, async (request, reply) => {
    const { record, lang } = fields(request.body);
    const email = textField(record, 'email')?.trim() ?? '';
    const account = store.byEmail(email);
    // Unlike the address, the password is not trimmed, since spaces can be part of it.
    const password = textField(record, 'password') ?? '';
    // The same work whether or not the address exists; an account without a password never matches.
    const outcome = await guesses.check(email, request.ip, async () => {
      // The || covers both an unknown address and an account with an empty hash; either way a
      // decoy is verified, so the reply takes about as long as for a real one.
      const hash = account?.password_hash || (await decoyHash());
      // The second condition refuses even a password that happened to fit the decoy.
      return (await verifyPassword(password, hash)) && Boolean(account?.password_hash);
    });
    // While guesses are held back the outcome has heldFor and no verdict, so this branch must come
    // before matches is read.
    if ('heldFor' in outcome) {
      const problem = holdBack(reply, lang, outcome.key, outcome.heldFor);
      return page(reply, lang, forms(lang, problem), 429);
    }
    // An unknown address and a wrong password share one answer, which keeps the form from
    // confirming who is registered.
    if (!account || !outcome.matches) {
      return page(reply, lang, forms(lang, t(lang, 'deletePageWrong')), 401);
    }
    store.remove(account.id);
    return say(reply, lang, 'deletePageDone');
  });

  app.post(`${PATH}/link`, async (request, reply) => {
    const { record, lang } = fields(request.body);
    const email = textField(record, 'email')?.trim() ?? '';
    const wait = linkRequests.wait(email.toLowerCase());
    if (wait > 0) {
      const text = escapeHtml(holdBack(reply, lang, 'deletePageLinkCoolingDown', wait));
      return page(reply, lang, `<p role="status">${text}</p>`, 429);
    }
    // Counted before the account is looked up, so unknown addresses are held back as well;
    // counting only real ones would give them away.
    linkRequests.hit(email.toLowerCase());
    const account = store.byEmail(email);
    // The same answer either way, so the page does not tell which addresses are registered.
    if (account) {
      const token = newToken();
      // The link is stored before the mail goes out, so a mailed token is one the table already
      // knows.
      store.replaceLink(token, account.id);
      const link = `${siteUrl}${PATH}/confirm?lang=${lang}&token=${token}`;
      // Sent to the address on record, not to the text typed into the form.
      mailer.send({
        to: account.email,
        subject: t(lang, 'deleteSubject'),
        text: t(lang, 'deleteBody', { name: account.name, link }),
      });
    }
    return say(reply, lang, 'deletePageLinkSent');
  });

  // Opening the link only asks; mail scanners that follow links delete nothing.
  app.get<{ Querystring: { token?: string; lang?: string } }>(
    `${PATH}/confirm`,
    async (request, reply) => {
      const lang = toLang(request.query.lang);
      const token = request.query.token ?? '';
      // Looking the token up does not use it up, so the link may be opened several times within
      // its hour.
      const account = store.linkAccount(token);
      if (!account) return say(reply, lang, 'deletePageExpired', 410);
      const question = escapeHtml(t(lang, 'deletePageConfirm', { email: account.email }));
      // The token goes into the form unescaped, which works because linkAccount finds an account
      // only for 64 hex digits; loosening TOKEN would call for escaping here.
      return page(
        reply,
        lang,
        `<p>${question}</p><form method="post" action="${PATH}/confirm"><input type="hidden" name="lang" value="${lang}"><input type="hidden" name="token" value="${token}">` +
          `<button type="submit">${escapeHtml(t(lang, 'deletePageButton'))}</button></form>`,
      );
    },
  );

  app.post(`${PATH}/confirm`, async (request, reply) => {
    const { record, lang } = fields(request.body);
    // Checked anew, because the question page may have stood open past the link's end or a newer
    // request may have replaced it.
    const account = store.linkAccount(textField(record, 'token') ?? '');
    if (!account) return say(reply, lang, 'deletePageExpired', 410);
    // The link's row goes with the member, so a second post of the same token gets 410.
    store.remove(account.id);
    return say(reply, lang, 'deletePageDone');
  });
}
