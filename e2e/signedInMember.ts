import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { readSettings } from '../server/config';
import { mails } from './support';

const settings = readSettings();
const memberApi = settings.EXPO_PUBLIC_MEMBER_API_URL;
// The web app signs its requests as the Android app does.
const authorization = `Basic ${Buffer.from(
  `${settings.EXPO_PUBLIC_API_USERNAME_ANDROID}:${settings.EXPO_PUBLIC_API_PASSWORD_ANDROID}`,
).toString('base64')}`;

/** A POST to the member service, as the app sends it; fails unless answered with 200. */
export async function post(
  request: APIRequestContext,
  path: string,
  data: object,
  headers: Record<string, string> = {},
) {
  const reply = await request.post(`${memberApi}/${path}`, {
    headers: { Authorization: authorization, ...headers },
    data,
  });
  expect(reply.status(), `${path}: ${await reply.text()}`).toBe(200);
  return ((await reply.json()) as { results: Record<string, unknown> }).results;
}

/** A fresh, activated member, not yet signed in. */
export async function registerMember(request: APIRequestContext) {
  const emailAddress = `journey-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.test`;
  const password = 'breathe-slowly-42';
  const { id } = await post(request, 'v1/signup', {
    emailAddress,
    password,
    passwordAgain: password,
    name: 'Ada',
    lastname: 'Journey',
    country: 1,
    newsletters: false,
  });
  const mail = mails().findLast((sent) => sent.to === emailAddress);
  const code = /\b(\d{6})\b/.exec(mail?.text ?? '')?.[1];
  await post(request, 'v1/activation', { memberId: id, activationCode: code });
  return { emailAddress, password };
}

/** A fresh, activated member signed in on the member service: the record the app stores. */
export async function createMember(request: APIRequestContext) {
  const { emailAddress, password } = await registerMember(request);
  return post(request, 'v1/signin', { emailAddress, password, remember: true });
}

/** Starts the app with this member signed in, as after an earlier sign-in. */
export async function storeMember(page: Page, member: Record<string, unknown>) {
  await page.addInitScript((record) => {
    window.localStorage.setItem('memberv2', JSON.stringify(record));
  }, member);
}
