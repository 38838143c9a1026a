/*
 * Checks what a cold start sets going in three cases: onboarding finished, a first run, and a
 * failure on the way. Each test seeds the storage, calls `prepareLaunch`, lets the pending work
 * settle and then looks at the mocked preloads, the requests sent and the early start left to
 * take.
 */
import { version } from '../../package.json';
import { reportHandledError } from '../analytics/ErrorReporting';
import { takeEarlyStart } from '../catalogue/homeStartup';
import { answerRequests, ok, seedStorage } from '../test-utils';
import { prepareLaunch } from './launch';
import { preloadFirstScreens } from './navigation/firstScreens';

jest.mock('./navigation/firstScreens', () => ({
  loadAppNavigation: jest.fn(),
  preloadFirstScreens: jest.fn(async () => {}),
}));
jest.mock('../analytics/ErrorReporting', () => ({ reportHandledError: jest.fn() }));
jest.mock('./navigation/lazyScreen', () => ({ preloadScreen: jest.fn(async () => {}) }));

const VERSION = `GET v1/content/versioncheck2?v=${version}`;
/**
 * `prepareLaunch` only queues a microtask, and `setImmediate` fires after the queued microtasks,
 * so the launch has begun by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // Clears an early start left by a previous test, since two of the tests expect to find none.
  takeEarlyStart();
});

it('starts the For-you requests and fetches the tabs when onboarding was finished', async () => {
  const requests = answerRequests({ [VERSION]: ok({ granted: false, upgradeTo: '2.0.0' }) });
  await seedStorage({
    onboardingv2: { complete: '2026-12-01T10:00:00.000Z' },
    languagev2: { appLanguage: 'tr', contentLanguage: 'en' },
  });
  prepareLaunch();
  await settle();
  expect(preloadFirstScreens).toHaveBeenCalledWith(true);
  expect(requests.mock.calls.map(([d]) => `${d?.method} ${d?.url}`)).toEqual([VERSION]);
  // The two stored languages differ to show that the request carries the app's language, not the
  // content's.
  expect(requests.mock.calls[0][0]?.language).toBe('tr');
  await expect(takeEarlyStart()).resolves.toEqual({
    version: ok({ granted: false, upgradeTo: '2.0.0' }),
  });
});

it('only fetches the onboarding screens on a first run', async () => {
  const requests = answerRequests({});
  await seedStorage({});
  prepareLaunch();
  await settle();
  expect(preloadFirstScreens).toHaveBeenCalledWith(false);
  expect(requests).not.toHaveBeenCalled();
  expect(takeEarlyStart()).toBeUndefined();
});

it('reports a start-up that fails on the way, and opens as usual', async () => {
  const failure = new Error('no module system yet');
  // Thrown inside the launch's `then` callback, this becomes a rejection that its `catch` reports,
  // and the home requests after it are never sent.
  jest.mocked(preloadFirstScreens).mockImplementationOnce(() => {
    throw failure;
  });
  await seedStorage({ onboardingv2: { complete: '2026-12-01T10:00:00.000Z' } });
  prepareLaunch();
  await settle();
  expect(reportHandledError).toHaveBeenCalledWith(failure);
  expect(takeEarlyStart()).toBeUndefined();
});
