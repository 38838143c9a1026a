/*
 * Tests how the web start-up hands the home requests' answers to the tab, with a fake worker in
 * place of a real one. Each case starts the early requests, plays the worker's word by hand, then
 * takes the result through takeEarlyStart. Failures must end in undefined and a report, never in a
 * rejected promise.
 */
import { reportHandledError } from '../analytics/ErrorReporting';
import { seedStorage } from '../test-utils';
import { sendHomeRequestsEarly } from './homeEarly.web';
import { startHomeEarly, takeEarlyStart, type HomeAnswers } from './homeStartup';
import type { WorkerAnswer } from './homeStartup.worker';

jest.mock('../analytics/ErrorReporting', () => ({ reportHandledError: jest.fn() }));
// Metro resolves the worker's script; the test runner cannot.
jest.mock('./startupWorkerUrl', () => ({ startupWorkerUrl: () => '/homeStartup.js' }));

/** Stands in for the start-up worker; the test plays its part. */
class FakeWorker {
  /**
   * The code under test creates the worker itself, so the latest instance is kept here for the
   * test to reach.
   */
  static last: FakeWorker | undefined;
  onmessage?: (event: { data: WorkerAnswer }) => void;
  onerror?: (event: { message: string }) => void;
  terminate = jest.fn();
  constructor(
    readonly url: string,
    readonly options: { name: string },
  ) {
    FakeWorker.last = this;
  }
}

/**
 * The worker is created only after the stored language has been read. setImmediate runs once the
 * pending promise callbacks are done, which gives that read time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A version answer alone is a complete HomeAnswers: with a status other than 200, loadHomeAnswers
 * sends nothing further.
 */
const loaded: HomeAnswers = { version: { status: 503, title: 'Down' } };

beforeAll(() => {
  // Expo's stand-in for import.meta, which the page's script sets up.
  Object.assign(globalThis, {
    Worker: FakeWorker,
    __ExpoImportMetaRegistry: { url: 'http://localhost:8082/index.js' },
  });
});
beforeEach(async () => {
  jest.clearAllMocks();
  // The early start lives in a module variable. Taking it empties that variable, so one test's
  // answers cannot reach the next.
  takeEarlyStart();
  await seedStorage({ languagev2: { appLanguage: 'tr', contentLanguage: 'en' } });
});

/**
 * Brings a test to the point where the worker exists but has not spoken, and checks that the
 * stored language travelled in its name.
 */
async function startWorker() {
  sendHomeRequestsEarly();
  await settle();
  const worker = FakeWorker.last!;
  expect(JSON.parse(worker.options.name)).toMatchObject({ appLanguage: 'tr' });
  return worker;
}

it('hands the worker’s answers to the tab, and reports nothing', async () => {
  const worker = await startWorker();
  worker.onmessage?.({ data: { answers: loaded } });
  await expect(takeEarlyStart()).resolves.toEqual(loaded);
  expect(worker.terminate).toHaveBeenCalled();
  expect(reportHandledError).not.toHaveBeenCalled();
});

// An empty error message is falsy, so the report names the script that did not load instead. A
// failure sent as a message is reported as it came.
it.each<[string, (worker: FakeWorker) => void, unknown]>([
  [
    'a failure inside the worker',
    (worker) => worker.onmessage?.({ data: { failure: new Error('out of memory') } }),
    new Error('out of memory'),
  ],
  [
    'a worker that does not load',
    (worker) => worker.onerror?.({ message: '' }),
    new Error('The start-up worker failed: its script did not load'),
  ],
])('reports %s, and leaves the tab to ask itself', async (_case, fail, reported) => {
  const worker = await startWorker();
  fail(worker);
  await expect(takeEarlyStart()).resolves.toBeUndefined();
  expect(reportHandledError).toHaveBeenCalledWith(reported);
  expect(worker.terminate).toHaveBeenCalled();
});

it('reports a device that cannot be read, and leaves the tab to ask itself', async () => {
  const failure = new Error('storage unavailable');
  startHomeEarly(Promise.reject(failure));
  await expect(takeEarlyStart()).resolves.toBeUndefined();
  expect(reportHandledError).toHaveBeenCalledWith(failure);
});

describe('with the worker the built page started before its scripts', () => {
  const page = globalThis as { vesmiraStartup?: Promise<unknown> };

  it.each<[string, unknown, HomeAnswers | undefined, unknown]>([
    ['its answers', { message: { answers: loaded } }, loaded, undefined],
    ['its error', { error: 'boom' }, undefined, new Error('The start-up worker failed: boom')],
  ])('takes %s over, and starts no worker of its own', async (_case, word, answers, reported) => {
    // Clearing the mocks does not touch this static field. A worker left by an earlier test would
    // fail the check below that none was started.
    FakeWorker.last = undefined;
    page.vesmiraStartup = Promise.resolve(word);
    sendHomeRequestsEarly();
    // The promise is removed from the page at once, before it settles, so a second call could not
    // take over the same worker.
    expect(page.vesmiraStartup).toBeUndefined();
    await expect(takeEarlyStart()).resolves.toEqual(answers);
    expect(FakeWorker.last).toBeUndefined();
    if (reported) expect(reportHandledError).toHaveBeenCalledWith(reported);
    else expect(reportHandledError).not.toHaveBeenCalled();
  });
});
