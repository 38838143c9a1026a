/*
 * Checks the order in which the outside services start and that their failures stay inside. The
 * three starters are faked to note their names in one list, while the real first-screen wait
 * decides when they run. That wait keeps its state for the whole file, so the mark made in the
 * first case still holds in the second, where the work starts at once.
 */
import { markFirstScreenDrawn } from './afterFirstScreen';
import { initAmplitude } from './AmplitudeLog';
import { initAppsflyer } from './AppsflyerLog';
import { startOutsideServices } from './startAnalytics';
import { getTransparencyStatus } from './TrackingConsent';

jest.mock('./AmplitudeLog', () => ({ initAmplitude: jest.fn() }));
jest.mock('./AppsflyerLog', () => ({ initAppsflyer: jest.fn() }));
jest.mock('./TrackingConsent', () => ({ getTransparencyStatus: jest.fn() }));

const calls: string[] = [];

beforeEach(() => {
  calls.length = 0;
  (initAmplitude as jest.Mock).mockImplementation(async () => calls.push('amplitude'));
  (initAppsflyer as jest.Mock).mockImplementation(() => calls.push('appsflyer'));
  (getTransparencyStatus as jest.Mock).mockImplementation(async () => calls.push('tracking'));
});

/**
 * One turn of the event loop is enough for the chain of awaited fakes to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

it('waits for the first screen, then starts analytics, then attribution, then the tracking request', async () => {
  startOutsideServices();
  await settle();
  expect(calls).toEqual([]);

  markFirstScreenDrawn();
  await settle();
  expect(calls).toEqual(['amplitude', 'appsflyer', 'tracking']);
});

it('keeps every failure from the caller', async () => {
  // The throw happens inside an async function, so it becomes a rejection, which is caught there
  // and not passed to the caller.
  (initAppsflyer as jest.Mock).mockImplementation(() => {
    throw new Error('no native module');
  });
  (getTransparencyStatus as jest.Mock).mockRejectedValue(new Error('refused'));
  expect(startOutsideServices()).toBeUndefined();
  await settle();
});
