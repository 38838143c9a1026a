import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Db } from '../db';
import { isRecord, textField } from '../http';
import type { Mailer } from '../mail';
import { t, toLang, type Lang, type MessageKey } from '../messages';
import { decoyHash, digestOf, newToken, verifyPassword } from '../member/passwords';
import { escapeHtml, htmlPage } from '../member/resetPage';

const PATH = '/account/delete';
const LINK_LIFETIME_MS = 60 * 60 * 1000;
const TOKEN = /^[a-f0-9]{64}$/;

type Account = { id: number; email: string; name: string; password_hash: string };

export type DeletionDeps = { db: Db; mailer: Mailer; siteUrl: string };

function deletionStore(db: Db) {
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
    link: db.prepare<[string, number], { member_id: number }>(
      'SELECT member_id FROM deletion_links WHERE token_hash = ? AND expires_at > ?',
    ),
    // Tokens, codes, resets, links, pictures and completions go with the row.
    remove: db.prepare('DELETE FROM members WHERE id = ?'),
  };
  return {
    byEmail: (email: string) => q.byEmail.get(email),
    addLink: (token: string, memberId: number) =>
      void q.addLink.run(digestOf(token), memberId, Date.now() + LINK_LIFETIME_MS),
    linkAccount: (token: string) => {
      const id = TOKEN.test(token) ? q.link.get(digestOf(token), Date.now())?.member_id : undefined;
      return id === undefined ? undefined : q.byId.get(id);
    },
    remove: (id: number) => void q.remove.run(id),
  };
}

function say(reply: FastifyReply, lang: Lang, key: MessageKey, status = 200) {
  const text = escapeHtml(t(lang, key));
  return htmlPage(reply, lang, t(lang, 'deletePageTitle'), `<p role="status">${text}</p>`, status);
}

function forms(lang: Lang, problem?: MessageKey) {
  const text = (key: MessageKey) => escapeHtml(t(lang, key));
  const email = `<label>${text('deletePageEmail')}<input type="email" name="email" autocomplete="email"></label>`;
  return (
    `<p>${text('deletePageIntro')}</p>` +
    (problem ? `<p role="alert">${text(problem)}</p>` : '') +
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
export function deletionPageRoutes(app: FastifyInstance, { db, mailer, siteUrl }: DeletionDeps) {
  const store = deletionStore(db);
  const page = (reply: FastifyReply, lang: Lang, body: string, status = 200) =>
    htmlPage(reply, lang, t(lang, 'deletePageTitle'), body, status);
  const fields = (body: unknown) => {
    const record = isRecord(body) ? body : {};
    return { record, lang: toLang(record.lang) };
  };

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
    const account = store.byEmail(textField(record, 'email')?.trim() ?? '');
    const password = textField(record, 'password') ?? '';
    // The same work whether or not the address exists; an account without a password never matches.
    const hash = account?.password_hash || (await decoyHash());
    const matches = (await verifyPassword(password, hash)) && Boolean(account?.password_hash);
    if (!account || !matches) return page(reply, lang, forms(lang, 'deletePageWrong'), 401);
    store.remove(account.id);
    return say(reply, lang, 'deletePageDone');
  });

  app.post(`${PATH}/link`, async (request, reply) => {
    const { record, lang } = fields(request.body);
    const account = store.byEmail(textField(record, 'email')?.trim() ?? '');
    // The same answer either way, so the page does not tell which addresses are registered.
    if (account) {
      const token = newToken();
      store.addLink(token, account.id);
      const link = `${siteUrl}${PATH}/confirm?lang=${lang}&token=${token}`;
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
      const account = store.linkAccount(token);
      if (!account) return say(reply, lang, 'deletePageExpired', 410);
      const question = escapeHtml(t(lang, 'deletePageConfirm', { email: account.email }));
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
    const account = store.linkAccount(textField(record, 'token') ?? '');
    if (!account) return say(reply, lang, 'deletePageExpired', 410);
    store.remove(account.id);
    return say(reply, lang, 'deletePageDone');
  });
}
