/**
 * Sends events in through the logger and compares what arrives at the mocked SDK's init and track.
 * The real amplitudeClient sits between the two, so its options and its handling of events are
 * exercised as well. A test prepares the shared settings object, loads its own copy of the logger,
 * and lets the client load before it looks at the calls.
 */
const mockSettings = {
  analyticsApiKey: 'd8960ad42efc890e3e4869a828ebb8a3',
  analyticsServerUrl: '',
};
const mockInit = jest.fn();
const mockTrack = jest.fn();
const mockCreateInstance = jest.fn(() => ({ init: mockInit, track: mockTrack }));

jest.mock('./loadAmplitudeClient', () => ({
  loadAmplitudeClient: async () => jest.requireActual('./amplitudeClient'),
}));
// Hands over the object itself, so a field changed by a test is what the logger reads at its next
// call.
jest.mock('../services/settings', () => ({ settings: mockSettings }));
jest.mock('@amplitude/analytics-react-native', () => ({ createInstance: mockCreateInstance }));

const delivered = () => ({ promise: Promise.resolve() });
// The client loads asynchronously; this lets it load and the queued events through.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Each test starts as a fresh process: no client yet.
function freshModule() {
  let loaded: typeof import('./AmplitudeLog') | undefined;
  // The logger keeps its client in a module variable, so a shared copy would carry one test's
  // client into the next. The callback runs before isolateModules returns, which is why loaded is
  // set below.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./AmplitudeLog')>('./AmplitudeLog');
  });
  return loaded!;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSettings.analyticsApiKey = 'd8960ad42efc890e3e4869a828ebb8a3';
  mockSettings.analyticsServerUrl = '';
  // clearAllMocks forgets calls but keeps implementations, so a failure set by the table below
  // would otherwise last into later tests.
  mockInit.mockImplementation(delivered);
  mockTrack.mockImplementation(delivered);
});

it('an event logged before initAmplitude creates the client once, and init keeps it', async () => {
  mockSettings.analyticsServerUrl = 'http://localhost:4300/2/httpapi';
  const { initAmplitude, logAmplitudeEvent } = freshModule();

  logAmplitudeEvent('ScreenOpened', { memberId: 0, screenName: 'Home', languageCode: 'en' });
  logAmplitudeEvent('SearchPerformed', { memberId: 3, keyword: 'sleep', creatorName: undefined });
  const client = initAmplitude();
  // Creation comes after an await in loadClient, so nothing has been created while the caller's
  // own code still runs.
  expect(mockCreateInstance).not.toHaveBeenCalled();
  await settle();

  expect(initAmplitude()).toBe(client);
  expect(await initAmplitude()).toBe(await client);
  expect(mockCreateInstance).toHaveBeenCalledTimes(1);
  expect(mockInit).toHaveBeenCalledTimes(1);
  expect(mockInit).toHaveBeenCalledWith(
    mockSettings.analyticsApiKey,
    undefined,
    expect.objectContaining({
      serverUrl: 'http://localhost:4300/2/httpapi',
      remoteConfig: { fetchRemoteConfig: false },
      disableCookies: true,
    }),
  );
  // Both events wait on the same promise, whose callbacks run in the order they were attached;
  // that keeps ScreenOpened first.
  expect(mockTrack.mock.calls).toEqual([
    ['ScreenOpened', { memberId: 0, screenName: 'Home', languageCode: 'en' }],
    ['SearchPerformed', { memberId: 3, keyword: 'sleep' }],
  ]);
});

it('leaves the vendor address alone when no server is set', async () => {
  const { initAmplitude } = freshModule();
  await initAmplitude();
  expect(mockInit.mock.calls[0][2].serverUrl).toBeUndefined();
});

it('an empty key switches analytics off without an error', async () => {
  mockSettings.analyticsApiKey = '';
  const { initAmplitude, logAmplitudeEvent } = freshModule();

  expect(() => {
    initAmplitude();
    logAmplitudeEvent('ScreenOpened', { memberId: 0, screenName: 'Home', languageCode: 'en' });
  }).not.toThrow();
  await settle();
  expect(mockCreateInstance).not.toHaveBeenCalled();
});

it.each([
  ['creating the client throws', () => mockCreateInstance.mockImplementationOnce(boom)],
  ['init throws', () => mockInit.mockImplementation(boom)],
  ['init fails later', () => mockInit.mockImplementation(rejected)],
  ['tracking throws', () => mockTrack.mockImplementation(boom)],
  ['delivery fails', () => mockTrack.mockImplementation(rejected)],
])('when %s, the caller sees nothing', async (_case, breakClient) => {
  // Must run inside the test: beforeEach has just installed the working mocks and would overwrite
  // anything set earlier.
  breakClient();
  const { initAmplitude, logAmplitudeEvent } = freshModule();

  expect(() => {
    initAmplitude();
    logAmplitudeEvent('TrackPlayed', { memberId: 1 });
  }).not.toThrow();
  await settle();
});

function boom(): never {
  throw new Error('client down');
}

/**
 * Builds the rejected promise at the call, so that the code under test receives it at once and can
 * handle it.
 */
function rejected() {
  return { promise: Promise.reject(new Error('offline')) };
}
