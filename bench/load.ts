// `npm run bench:load`: many clients on the catalogue for a while, and a member signing up, in
// and out beside them; fails on any error. Options: --connections 200 --duration 30 (seconds).
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { parseFlags, readSettings } from '../server/config';
import { OUTBOX_FILE, readOutbox } from '../server/mail';

const flags = parseFlags(process.argv.slice(2));
/**
 * The fallback applies only when the flag is absent, so a given value wins, even 0.
 */
const connections = Number(flags.connections ?? 200);
const durationSeconds = Number(flags.duration ?? 30);

// Ports of their own, so a running `npm start` or journey run is left alone.
const URLS = {
  EXPO_PUBLIC_MEMBER_API_URL: 'http://localhost:4510',
  EXPO_PUBLIC_CONTENT_API_URL: 'http://localhost:4520',
  EXPO_PUBLIC_WEBSITE_BASE_URL: 'http://localhost:4530',
};
/**
 * The services get this folder as their data folder and memberRounds reads the outbox from it, so
 * both must use this one path.
 */
const dataDir = path.join(os.tmpdir(), 'vesmira-load');
const settings = readSettings();
/**
 * The same Basic header goes out with the catalogue load and with every member call.
 */
const client = `Basic ${Buffer.from(
  `${settings.EXPO_PUBLIC_API_USERNAME_ANDROID}:${settings.EXPO_PUBLIC_API_PASSWORD_ANDROID}`,
).toString('base64')}`;

/** The services in a process of their own, so the load and the answers do not share a thread. */
function startServices() {
  // `detached` puts the child at the head of a process group of its own, which is what lets stop
  // reach npx and whatever it started with one signal. Its stdout is piped because readiness is
  // read from it.
  const child = spawn('npx', ['tsx', 'server/main.ts', '--fresh', '--data', dataDir], {
    env: { ...process.env, ...URLS, VESMIRA_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  // Settles once: the start-up line resolves it, and an exit before that line rejects it, so main
  // does not wait for services that died. An exit after that changes nothing here.
  const ready = new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Vesmira local services')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`The services stopped (exit code ${code})`)));
  });
  const stop = () => {
    // A null exitCode means the child has not exited by itself. The minus sign addresses the whole
    // process group, since a signal to npx alone could leave the server running.
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  return { ready, stop };
}

const BOUNDARY = 'vesmira-load';
/**
 * A multipart body written by hand: CRLF ends each line, an empty line parts the headers from the
 * value, and the closing delimiter carries two more dashes. The boundary must equal the one in the
 * search request's content-type.
 */
const searchForm =
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="keyword"\r\n\r\nbreath\r\n` +
  `--${BOUNDARY}--\r\n`;

/** What the app's catalogue screens ask for, in both content languages. */
function catalogueRequests(): autocannon.Request[] {
  const paths = [
    '/v1/content/versioncheck2?v=1.5.7',
    '/v1/sections/1/1',
    '/v1/recommendedforyou',
    '/v1/explore',
    '/v1/sections/1/2',
    '/v1/sections/3/1',
    '/v1/section/11',
    '/v1/creators',
    '/v1/creator/1',
    '/v1/creator/containers/1/1',
    '/v1/category/containers/9/2',
    '/v1/container/103',
    '/v1/container/201',
    '/v1/content/privacy-policy',
  ];
  // 14 paths in 2 languages give 28 GETs; with the search that makes 29 requests, which each
  // connection sends in turn and then starts over.
  const gets = ['en', 'tr'].flatMap((language) =>
    paths.map((path) => ({ method: 'GET' as const, path, headers: { language } })),
  );
  const search = {
    method: 'POST' as const,
    path: '/v1/search/keyword',
    body: searchForm,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, language: 'en' },
  };
  return [...gets, search];
}

type Step = { name: string; ms: number; ok: boolean };

/**
 * Never rejects: a refused connection or a body that is not JSON becomes a failed call without
 * results, so the rounds go on and the failure is counted at the end.
 */
async function memberCall(path: string, body?: object, token?: string) {
  const started = performance.now();
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by this catch.
    return await memberAnswer(started, path, body, token);
  } catch {
    return { ok: false, ms: performance.now() - started, results: undefined };
  }
}

async function memberAnswer(started: number, path: string, body?: object, token?: string) {
  // The body decides the method. An empty object still counts as one, so signing out with {} is a
  // POST, while reading the member with undefined is a GET.
  const reply = await fetch(`${URLS.EXPO_PUBLIC_MEMBER_API_URL}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      authorization: client,
      language: 'en',
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { accesstoken: token } : {}),
    },
    body: body && JSON.stringify(body),
  });
  const json = (await reply.json()) as { results?: { id?: number; token?: string } };
  // The clock is read after the JSON has been parsed, so the time covers the whole answer. Only
  // status 200 is a success here.
  return { ok: reply.status === 200, ms: performance.now() - started, results: json.results };
}

/** One member after another: sign up, activate, sign in, read the record, sign out. */
async function memberRounds(until: () => boolean) {
  const steps: Step[] = [];
  const note = (name: string, call: { ok: boolean; ms: number }) =>
    steps.push({ name, ms: call.ms, ok: call.ok });
  // The stop condition is checked between rounds only, so a round under way is finished. A full
  // round notes 9 steps: sign-up, activation, sign-in, five reads and sign-out.
  for (let round = 0; !until(); round += 1) {
    const emailAddress = `load-${round}@example.test`;
    const password = 'breathe-under-load';
    const signup = await memberCall('/v1/signup', {
      emailAddress,
      password,
      passwordAgain: password,
      name: 'Load',
      lastname: 'Test',
      country: 1,
      newsletters: false,
    });
    note('signup', signup);
    // Has to follow the answered sign-up, which is what puts the mail in the outbox. Without a
    // mail or a standalone six-digit number the code is undefined, JSON leaves the field out, and
    // the activation is still sent and noted.
    const mail = readOutbox(path.join(dataDir, OUTBOX_FILE)).findLast((m) => m.to === emailAddress);
    const activationCode = /\b(\d{6})\b/.exec(mail?.text ?? '')?.[1];
    note(
      'activation',
      await memberCall('/v1/activation', { memberId: signup.results?.id, activationCode }),
    );
    const signin = await memberCall('/v1/signin', { emailAddress, password, remember: true });
    note('signin', signin);
    const token = signin.results?.token;
    for (let read = 0; read < 5; read += 1)
      note('member', await memberCall('/v1/member', undefined, token));
    note('signout', await memberCall('/v1/signout', {}, token));
  }
  return steps;
}

function percentile(values: number[], share: number) {
  // Sorted as a copy, because sort works in place and the caller's array should keep its order.
  const sorted = [...values].sort((a, b) => a - b);
  // With 10 values, a share of 0.5 picks index 5 and 0.99 picks index 9, the largest. An empty
  // list gives index -1, hence the 0.
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

async function main() {
  const services = startServices();
  try {
    await services.ready;
    let loadOver = false;
    // Started without await so that it runs beside the load; the closure lets it see loadOver
    // change.
    const members = memberRounds(() => loadOver);
    const result = await autocannon({
      url: URLS.EXPO_PUBLIC_CONTENT_API_URL,
      connections,
      duration: durationSeconds,
      headers: { authorization: client },
      requests: catalogueRequests(),
    });
    // Must be set before the members are awaited, or their loop would never end.
    loadOver = true;
    const steps = await members;

    const { latency, requests } = result;
    const failedSteps = steps.filter((step) => !step.ok);
    const memberMs = steps.map((step) => step.ms);
    console.log(
      [
        `Catalogue: ${connections} connections for ${result.duration} s`,
        `  requests ${requests.total} (${Math.round(requests.average)}/s)`,
        `  latency ms: p50 ${latency.p50}, p90 ${latency.p90}, p99 ${latency.p99}, max ${latency.max}`,
        `  errors ${result.errors}, time-outs ${result.timeouts}, not 2xx ${result.non2xx}`,
        `Member paths meanwhile: ${steps.length} requests, ${failedSteps.length} failed`,
        `  latency ms: p50 ${Math.round(percentile(memberMs, 0.5))}, p99 ${Math.round(percentile(memberMs, 0.99))}, max ${Math.round(Math.max(0, ...memberMs))}`,
      ].join('\n'),
    );
    for (const step of failedSteps.slice(0, 5)) console.log(`  failed: ${step.name}`);
    const clean =
      result.errors === 0 &&
      result.timeouts === 0 &&
      result.non2xx === 0 &&
      failedSteps.length === 0;
    // Setting exitCode instead of exiting lets the finally block stop the services first.
    if (!clean || steps.length === 0) process.exitCode = 1;
  } finally {
    services.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
