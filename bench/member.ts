import type { Browser, Page } from '@playwright/test';
import path from 'node:path';

import { readSettings } from '../server/config';
import { OUTBOX_FILE, readOutbox } from '../server/mail';
import { openPage, type Storage } from './pageLoad';

// A returning member: a real account on the local services, signed in on an earlier run.
const settings = readSettings();
// The web app signs its requests as the Android app does.
const authorization = `Basic ${Buffer.from(
  `${settings.EXPO_PUBLIC_API_USERNAME_ANDROID}:${settings.EXPO_PUBLIC_API_PASSWORD_ANDROID}`,
).toString('base64')}`;

async function call(service: string, route: string, data?: object) {
  const reply = await fetch(`${service}/${route}`, {
    method: data ? 'POST' : 'GET',
    headers: { Authorization: authorization, 'Content-Type': 'application/json', Language: 'en' },
    body: data ? JSON.stringify(data) : undefined,
  });
  if (reply.status !== 200) throw new Error(`${route}: ${reply.status} ${await reply.text()}`);
  return ((await reply.json()) as { results: unknown }).results;
}

/** Signs up, activates and signs in a member; the storage of the app it signed in on. */
export async function benchMember(dataDir: string, returning: Storage): Promise<Storage> {
  const memberApi = settings.EXPO_PUBLIC_MEMBER_API_URL ?? '';
  const emailAddress = `bench-${Date.now()}@example.test`;
  const password = 'breathe-slowly-42';
  const { id } = (await call(memberApi, 'v1/signup', {
    emailAddress,
    password,
    passwordAgain: password,
    name: 'Bench',
    lastname: 'Member',
    country: 1,
    newsletters: false,
  })) as { id: number };
  const mail = readOutbox(path.join(dataDir, OUTBOX_FILE)).findLast((m) => m.to === emailAddress);
  const activationCode = /\b(\d{6})\b/.exec(mail?.text ?? '')?.[1];
  await call(memberApi, 'v1/activation', { memberId: id, activationCode });
  const member = await call(memberApi, 'v1/signin', { emailAddress, password, remember: true });
  return { ...returning, memberv2: JSON.stringify(member) };
}

/** The title of the first recommendation: the card the For-you tab shows from the services. */
export async function firstRecommendation(): Promise<string> {
  const contentApi = settings.EXPO_PUBLIC_CONTENT_API_URL ?? '';
  const [first] = (await call(contentApi, 'v1/recommendedforyou')) as { title: string }[];
  return first.title;
}

async function heapAfterGc(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export type HeapGrowth = { before: number; after: number; openings: number };

/**
 * The JS heap after GC before and after opening a container page and going back, many times,
 * measured after a first round of as many openings: what the page's caches take levels off in
 * that round, and growth past it is a leak.
 */
export async function containerHeapGrowth(
  browser: Browser,
  url: string,
  storage: Storage,
  card: string,
  openings = 50,
): Promise<HeapGrowth> {
  const { context, page } = await openPage(browser, storage);
  try {
    await page.goto(url);
    const cardButton = page.getByRole('button', { name: card }).first();
    const openOnce = async () => {
      await cardButton.click();
      await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: 60_000 });
      await cardButton.waitFor({ timeout: 60_000 });
    };
    await cardButton.waitFor({ timeout: 60_000 });
    for (let i = 0; i < openings; i++) await openOnce();
    const before = await heapAfterGc(page);
    for (let i = 0; i < openings; i++) await openOnce();
    const after = await heapAfterGc(page);
    return { before, after, openings };
  } finally {
    await context.close();
  }
}
