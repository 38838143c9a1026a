/*
 * Serves the password reset form in a browser and carries out the change when it is posted. The
 * link's token travels through the page as a hidden field and is looked up on both the GET and the
 * POST, since it may end while the form is open. A refused password shows the form again with the
 * same token; a successful change ends the member's reset links and sessions. Text bound for the
 * HTML goes through escapeHtml, except values already held to a fixed shape.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { Refusal, isRecord, textField } from '../http';
import { t, toLang, type Lang } from '../messages';
import { checkNewPassword } from './fields';
import { hashPassword } from './passwords';
import type { MemberStore } from './store';

/**
 * The shape newToken gives: 32 random bytes as 64 lowercase hex digits. Anything else is turned
 * away without a database query.
 */
const TOKEN = /^[a-f0-9]{64}$/;

export function escapeHtml(text: string) {
  // Numeric references work in text and in quoted attributes alike: < becomes &#60; and a double
  // quote becomes &#34;.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small form page of the maker's, outside the app. */
export function htmlPage(
  reply: FastifyReply,
  lang: Lang,
  heading: string,
  body: string,
  status = 200,
) {
  const title = escapeHtml(heading);
  // No other site may frame these forms to trick a click (X-Frame-Options for older browsers).
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .header('X-Frame-Options', 'DENY')
    .send(
      `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
        `<style>body{font-family:system-ui,sans-serif;background:#fbfee2;margin:0;padding:40px 15px}main{max-width:420px;margin:auto}h1{color:#05997d}label,input,button{display:block;width:100%;margin-top:8px}input,button{padding:10px;box-sizing:border-box}button{background:#05997d;color:#fff;border:0;border-radius:8px;margin-top:20px}</style>` +
        `</head><body><main><h1>${title}</h1>${body}</main></body></html>`,
    );
}

/**
 * The token goes into the markup unescaped, so callers must have matched it against TOKEN first;
 * lang is one of two fixed words. Only the message is escaped here.
 */
function form(lang: Lang, token: string, message = '') {
  const labels =
    lang === 'tr'
      ? { password: 'Yeni şifre', again: 'Yeni şifre (tekrar)', button: 'Şifreyi değiştir' }
      : { password: 'New password', again: 'Confirm new password', button: 'Change password' };
  return (
    (message ? `<p role="alert">${escapeHtml(message)}</p>` : '') +
    `<form method="post" action="/password-reset"><input type="hidden" name="token" value="${token}"><input type="hidden" name="lang" value="${lang}">` +
    `<label>${labels.password}<input type="password" name="password" autocomplete="new-password"></label>` +
    `<label>${labels.again}<input type="password" name="passwordAgain" autocomplete="new-password"></label>` +
    `<button type="submit">${labels.button}</button></form>`
  );
}

function page(reply: FastifyReply, lang: Lang, body: string, status = 200) {
  return htmlPage(reply, lang, t(lang, 'resetPageTitle'), body, status);
}

/** The page a reset e-mail links to: outside the app, as the instructions say. */
export function resetPageRoutes(app: FastifyInstance, store: MemberStore) {
  // Fastify has no parser of its own for HTML form bodies, so the POST below depends on this one.
  // When a field is repeated, Object.fromEntries keeps the last value.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get<{ Querystring: { token?: string; lang?: string } }>(
    '/password-reset',
    async (request, reply) => {
      const lang = toLang(request.query.lang);
      const token = request.query.token ?? '';
      // Opening the link only looks the token up and does not use it up, so the page can be
      // reloaded until the password is changed or the link ends.
      if (!TOKEN.test(token) || store.resetMember(token) === undefined) {
        return page(reply, lang, `<p>${escapeHtml(t(lang, 'resetPageExpired'))}</p>`, 410);
      }
      return page(reply, lang, form(lang, token));
    },
  );

  app.post('/password-reset', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const lang = toLang(body.lang);
    const token = textField(body, 'token') ?? '';
    const memberId = TOKEN.test(token) ? store.resetMember(token) : undefined;
    if (memberId === undefined) {
      return page(reply, lang, `<p>${escapeHtml(t(lang, 'resetPageExpired'))}</p>`, 410);
    }
    const password = textField(body, 'password') ?? '';
    try {
      checkNewPassword(password, textField(body, 'passwordAgain') ?? '');
    } catch (error) {
      // Only a Refusal becomes a message on the form, with status 400; any other error goes on to
      // the server's error handling.
      if (!(error instanceof Refusal)) throw error;
      return page(reply, lang, form(lang, token, t(lang, error.key, error.vars)), 400);
    }
    store.setPasswordHash(memberId, await hashPassword(password));
    // Dropped only after the new hash is saved: if hashing fails, the link still works for another
    // try.
    store.dropResets(memberId);
    // Whoever knew the old password is signed out everywhere.
    store.dropTokens(memberId);
    return page(reply, lang, `<p>${escapeHtml(t(lang, 'resetPageDone'))}</p>`);
  });
}
