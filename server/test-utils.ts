import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Clock } from './clock';
import { buildContentApp } from './content/app';
import { openDatabase } from './db';
import { OUTBOX_FILE, outboxMailer, readOutbox } from './mail';
import { buildMemberApp } from './member/app';
import { createMemberStore } from './member/store';
import { buildSiteApp } from './site/app';

export const IOS = { username: '11111111', password: 'a'.repeat(96) };
export const ANDROID = { username: '22222222', password: 'b'.repeat(96) };

export function basic(pair: { username: string; password: string } = IOS) {
  return `Basic ${Buffer.from(`${pair.username}:${pair.password}`).toString('base64')}`;
}

/** All three services on one throwaway database and folder, with a clock the test controls. */
export function buildServices() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesmira-test-'));
  const db = openDatabase(':memory:');
  let now = Date.parse('2025-03-10T12:00:00Z');
  const clock = new Clock(0, () => now);
  const outbox = path.join(dir, OUTBOX_FILE);
  const credentials = [IOS, ANDROID];
  const members = createMemberStore(db);
  const mailer = outboxMailer(outbox);
  const member = buildMemberApp({
    db,
    credentials,
    mailer,
    memberUrl: 'http://members.test',
  });
  const content = buildContentApp({
    db,
    credentials,
    contentUrl: 'http://content.test',
    siteUrl: 'http://site.test',
    clock,
    minVersion: '1.5.7',
    mediaRoot: path.join(dir, 'media'),
    memberOfToken: (token) => members.byToken(token)?.id,
  });
  const site = buildSiteApp({
    db,
    clock,
    analyticsApiKey: 'k'.repeat(32),
    errorReporting: { publicKey: 'f'.repeat(32), projectId: '1' },
    admin: true,
    mailer,
    siteUrl: 'http://site.test',
  });
  return {
    member,
    content,
    site,
    clock,
    db,
    setNow: (iso: string) => {
      now = Date.parse(iso);
    },
    mails: () => readOutbox(outbox),
    async close() {
      await Promise.all([member.close(), content.close(), site.close()]);
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type Services = ReturnType<typeof buildServices>;

export const headers = (extra: Record<string, string> = {}) => ({
  authorization: basic(),
  ...extra,
});

/** Signs up, activates with the e-mailed code and signs in; gives the member record. */
export async function signedInMember(services: Services, email = 'ada@example.com') {
  const password = 'breathe-slowly';
  const signup = await services.member.inject({
    method: 'POST',
    url: '/v1/signup',
    headers: headers(),
    payload: {
      emailAddress: email,
      password,
      passwordAgain: password,
      name: 'Ada',
      lastname: 'Lovelace',
      country: 0,
      newsletters: false,
    },
  });
  const id = signup.json().results.id as number;
  const code = /\b(\d{6})\b/.exec(
    services
      .mails()
      .filter((m) => m.to === email)
      .at(-1)?.text ?? '',
  )?.[1];
  await services.member.inject({
    method: 'POST',
    url: '/v1/activation',
    headers: headers(),
    payload: { memberId: id, activationCode: code },
  });
  const signin = await services.member.inject({
    method: 'POST',
    url: '/v1/signin',
    headers: headers(),
    payload: { emailAddress: email, password, remember: true },
  });
  return { ...(signin.json().results as { id: number; token: string }), password };
}
