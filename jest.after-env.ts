// The pure entry registers no hooks: the test file's own import of the library registers its
// unmount-after-each-test later, so the hooks below run while the test's screen is still there.
import { act, configure, screen } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { addTable, setLocale } from './src/i18n/Localizer';
import { tr } from './src/i18n/tr';
import { getResponse } from './src/services/ServiceClient';

// Screens load their code on first show; on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 5000 });
// A test's first screen also compiles its modules: the test may take longer than one wait.
jest.setTimeout(20_000);

// The app fetches the Turkish table when Turkish is chosen; tests switch to it at once.
addTable('tr', tr);

beforeEach(() => {
  // The screen language is one setting for the whole process: every test starts in English.
  setLocale('en');
  // Answers given by one test never leak into the next.
  const client = getResponse as jest.MockedFunction<typeof getResponse>;
  // A test file's own mock of the client keeps what it was given.
  if (!('offlineByDefault' in client)) return;
  client.mockReset();
  client.mockImplementation(async () => ({ status: 0, title: 'offline' }));
});

// A state change outside act(...) means a test went on, or ended, without waiting for what it had
// started (a timer, an answer): it then checks a screen the user never sees. Such a test fails.
const actWarnings: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (!message.includes('not wrapped in act')) return consoleError(...args);
  // Kept for the failure, which names the test that was running.
  actWarnings.push(`${expect.getState().currentTestName ?? 'Outside a test'}: ${message}`);
};

function failOnActWarnings() {
  const warnings = actWarnings.splice(0);
  if (warnings.length) {
    throw new Error(
      'React saw an update outside act(...): wait for what the test causes (findBy…, waitFor, ' +
        `an awaited act) before it checks or ends.\n\n${warnings.join('\n\n')}`,
    );
  }
}

// Taken before a test can switch to fake timers.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const realNow = Date.now;

// The kit's own short timers (a list draws its window 50 ms after an update, the tab bar ends a
// change 32 ms after it) are counted while they wait, so that the end of a test waits for them
// only when there are some.
const SHORT_MS = 60;
const shortTimers = new Set<unknown>();
const countedSetTimeout = ((handler: unknown, ms?: number, ...rest: unknown[]) => {
  if (typeof handler !== 'function' || (ms ?? 0) > SHORT_MS) {
    return realSetTimeout(handler as () => void, ms, ...rest);
  }
  const timer = realSetTimeout(() => {
    shortTimers.delete(timer);
    handler(...rest);
  }, ms);
  shortTimers.add(timer);
  return timer;
}) as typeof setTimeout;
globalThis.setTimeout = countedSetTimeout;
globalThis.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
  shortTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

const turn = () => new Promise((resolve) => realSetTimeout(resolve, 0));

afterEach(async () => {
  if (screen.isDetached) return failOnActWarnings();
  // The updates the test's last steps started come inside act: one turn for answers and writes,
  // then as long as a short timer waits. Timers the test swapped for others are not counted.
  const counted = globalThis.setTimeout === countedSetTimeout;
  const until = realNow() + SHORT_MS;
  await act(async () => {
    if (!counted) return new Promise((resolve) => realSetTimeout(resolve, SHORT_MS));
    await turn();
    while (shortTimers.size > 0 && realNow() < until) await turn();
  });
  failOnActWarnings();
});
// Whatever came after the last check: from the unmount, or from the file's last test.
beforeEach(failOnActWarnings);
afterAll(failOnActWarnings);
