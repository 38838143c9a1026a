import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadConfig } from './config';
import { openDatabase } from './db';
import { readOutbox } from './mail';
import { composeServices } from './services';

export const IOS = { username: '11111111', password: 'a'.repeat(96) };
export const ANDROID = { username: '22222222', password: 'b'.repeat(96) };

export function basic(pair: { username: string; password: string } = IOS) {
  return `Basic ${Buffer.from(`${pair.username}:${pair.password}`).toString('base64')}`;
}

/** The app's settings the tests build with; the services read them as they read `.env`. */
export const TEST_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_MEMBER_API_URL: 'http://members.test',
  EXPO_PUBLIC_CONTENT_API_URL: 'http://content.test',
  EXPO_PUBLIC_WEBSITE_BASE_URL: 'http://site.test',
  EXPO_PUBLIC_API_USERNAME_IOS: IOS.username,
  EXPO_PUBLIC_API_PASSWORD_IOS: IOS.password,
  EXPO_PUBLIC_API_USERNAME_ANDROID: ANDROID.username,
  EXPO_PUBLIC_API_PASSWORD_ANDROID: ANDROID.password,
  EXPO_PUBLIC_ANALYTICS_API_KEY: 'k'.repeat(32),
  EXPO_PUBLIC_ERROR_REPORTING_DSN: `http://${'f'.repeat(32)}@site.test/1`,
  VESMIRA_ADMIN: '1',
};

/**
 * All three services as the entry point composes them, on a throwaway database and folder, with a
 * clock the test controls; `settings` change or add to TEST_SETTINGS, `flags` are start flags.
 */
export function buildServices(settings: Record<string, string> = {}, flags: string[] = []) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesmira-test-'));
  const config = loadConfig(['--data', dir, ...flags], { ...TEST_SETTINGS, ...settings });
  const db = openDatabase(':memory:');
  let now = Date.parse('2025-03-10T12:00:00Z');
  const services = composeServices(config, { db, now: () => now });
  return {
    ...services,
    db,
    config,
    setNow: (iso: string) => {
      now = Date.parse(iso);
    },
    /** Moves the clock on by this many milliseconds. */
    advance: (ms: number) => {
      now += ms;
    },
    mails: () => readOutbox(services.outbox),
    async close() {
      await Promise.all([services.member.close(), services.content.close(), services.site.close()]);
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
