/*
 * Runs the generated page script in a VM context with a fake window, then checks which worker it
 * starts and what the promise it leaves on the window resolves to. Each call of runPage empties
 * the shared list of started workers and the fake constructor fills it again, so a test reads that
 * list after the call. The fake worker does not speak by itself: the test calls the handlers that
 * the script has set on it. The last test compares storage keys with the stores' source text.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { earlyStartScript } from './early-start';

const WORKER = '/_expo/static/js/web/homeStartup-c0ffee.js';
const LANGUAGE = '{"appLanguage":"tr","contentLanguage":"en"}';

class FakeWorker {
  onmessage?: (event: { data: unknown }) => void;
  onerror?: (event: { message: string }) => void;
  terminate = jest.fn();
  constructor(
    readonly url: string,
    readonly options: { name: string },
  ) {
    started.push(this);
  }
}
let started: FakeWorker[] = [];

/** Runs the page's script over what the device holds; the page's window afterwards. */
function runPage(stored: Record<string, string>) {
  started = [];
  const window = {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    Worker: FakeWorker,
    vesmiraStartup: undefined as Promise<unknown> | undefined,
  };
  // The object is also its own window property, so the script can reach localStorage and Worker as
  // globals or through window, and what it sets shows on the returned object.
  vm.runInNewContext(earlyStartScript(WORKER), Object.assign(window, { window }));
  return window;
}

it.each<[string, Record<string, string>, string | undefined]>([
  ['nothing stored', {}, undefined],
  ['a mark stored as null', { onboardingv2: 'null' }, undefined],
  ['a mark it cannot read', { onboardingv2: '{', languagev2: LANGUAGE }, undefined],
  [
    'a mark and the languages',
    { onboardingv2: '{"complete":"x"}', languagev2: LANGUAGE },
    LANGUAGE,
  ],
  ['a mark alone', { onboardingv2: '{"complete":"x"}' }, 'null'],
])('with %s, starts the worker named by the stored languages, or none', (_case, stored, name) => {
  const page = runPage(stored);
  expect(started.map((worker) => [worker.url, worker.options.name])).toEqual(
    name === undefined ? [] : [[WORKER, name]],
  );
  expect(page.vesmiraStartup === undefined).toBe(name === undefined);
});

// The error case has an empty message, which must still settle the promise under the error key.
it.each<[string, (worker: FakeWorker) => void, unknown]>([
  [
    'its message',
    (worker) => worker.onmessage?.({ data: { answers: 1 } }),
    { message: { answers: 1 } },
  ],
  ['its error', (worker) => worker.onerror?.({ message: '' }), { error: '' }],
])('keeps the worker’s first word for the app (%s), then ends it', async (_case, speak, word) => {
  const page = runPage({ onboardingv2: '{}' });
  speak(started[0]);
  await expect(page.vesmiraStartup).resolves.toEqual(word);
  expect(started[0].terminate).toHaveBeenCalled();
});

it('reads the keys the app’s stores keep the onboarding mark and the languages under', () => {
  const stores = ['src/stores/OnboardingContext.tsx', 'src/stores/LanguageContext.tsx'].map(
    (file) => fs.readFileSync(path.join(__dirname, '..', file), 'utf8'),
  );
  expect(stores[0]).toContain("keyStorage('onboardingv2')");
  expect(stores[1]).toContain("keyStorage('languagev2')");
});
