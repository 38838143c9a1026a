/*
 * Drives the phone and web error reporters with Sentry's real core and looks at what would leave
 * the device. Phone envelopes are collected by a mocked native transport in mockSent, web
 * envelopes by a fake fetch in fetched; both are turned into text and read back with
 * parseEnvelope. The phone tests each set the DSN they need. The web tests build on each other:
 * the first sets the DSN and loads the client that the second reports through, so their order
 * matters.
 */
import { captureException, getClient } from '@sentry/core';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { parseEnvelope } from '../../server/site/formats';
import {
  reportHandledError as reportHandledOnPhones,
  reportRenderError as reportOnPhones,
  startErrorReporting as startOnPhones,
} from './ErrorReporting.native';

const mockSettings = { errorReportingDsn: '' };
const mockSent: unknown[] = [];

// Read when called: the imports above load before this file's constants exist.
jest.mock('../services/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));
jest.mock('@sentry/react-native/dist/js/wrapper', () => ({
  NATIVE: {
    initNativeSdk: jest.fn(async () => true),
    enableNative: true,
    isNativeAvailable: () => true,
    fetchNativeRelease: async () => ({ id: 'app.vesmira', version: '1.5.7', build: '42' }),
    fetchNativeDeviceContexts: async () => ({ contexts: { device: { model: 'Pixel 8' } } }),
    fetchNativeSdkInfo: async () => null,
  },
}));
jest.mock('@sentry/react-native/dist/js/transports/native', () => ({
  // Two calls deep, as in the SDK: the first returns a factory, the second the transport. Because
  // a factory is returned, the reporter does not fall back to fetchTransport.
  makeNativeTransportFactory: () => () => ({
    send: async (envelope: unknown) => {
      mockSent.push(envelope);
      return {};
    },
    flush: async () => true,
  }),
}));
// Only a name is left, so starting the reporter does not hook global error handlers into the test
// process.
jest.mock('@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers', () => ({
  reactNativeErrorHandlersIntegration: () => ({ name: 'ReactNativeErrorHandlers' }),
}));
/**
 * Counts the loads and hands out the real web client, so the tests can tell when it is fetched and
 * still see true reports.
 */
const mockLoadWebClient = jest.fn(async () => jest.requireActual('./webErrorClient'));
jest.mock('./loadWebErrorClient', () => ({ loadWebErrorClient: () => mockLoadWebClient() }));

/**
 * An envelope is a header and a list of [item header, payload] pairs. flat() undoes one level of
 * nesting, so two items give five lines: the envelope header, then header and payload of each
 * item.
 */
function serialize(envelope: unknown) {
  const [header, items] = envelope as [object, [object, object][]];
  return [header, ...items.flat()].map((part) => JSON.stringify(part)).join('\n');
}

const dsn = 'http://a58d31da812adaaf84b5be5fcae0c762@localhost:4300/1';
/**
 * Reports pass through several promises, among them the native release and device lookups, before
 * they are sent; a short real delay lets them all finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

type ReportedEvent = {
  exception: { values: { value: string; mechanism?: { type: string; handled: boolean } }[] };
  contexts?: { react?: { componentStack?: string } };
};

/** The events of the envelopes, read as the local endpoint reads them. */
function events(texts: string[]) {
  return texts.flatMap((text) => {
    const envelope = parseEnvelope(text);
    // parseEnvelope answers with a string when it cannot read the text; throwing it makes the test
    // fail with that reason.
    if (typeof envelope === 'string') throw new Error(envelope);
    return envelope.items
      .filter((item) => item.header.type === 'event')
      .map((item) => item.payload as ReportedEvent);
  });
}

/** The exception messages of the envelopes. */
const reported = (texts: string[]) => events(texts).map((event) => event.exception);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked transport holds this very array. The web tests' fetched
  // list is not emptied, so they slice from its earlier length.
  mockSent.length = 0;
});

describe('on the phones', () => {
  it('starts the native SDK with the DSN and reports an error through it', async () => {
    mockSettings.errorReportingDsn = dsn;
    startOnPhones();
    expect(NATIVE.initNativeSdk).toHaveBeenCalledWith(expect.objectContaining({ dsn }));

    // Goes straight to Sentry's core, which shows that startOnPhones bound a client there.
    captureException(new Error('list failed to draw'));
    await settle();
    expect(reported(mockSent.map(serialize))).toEqual([
      { values: [expect.objectContaining({ type: 'Error', value: 'list failed to draw' })] },
    ]);
    // The app's release and the device, from the native SDK.
    expect(serialize(mockSent[0])).toContain('"release":"app.vesmira@1.5.7+42"');
    expect(serialize(mockSent[0])).toContain('"model":"Pixel 8"');
  });

  it('reports an error a screen threw while drawing as handled, with where it was drawn', async () => {
    mockSettings.errorReportingDsn = dsn;
    startOnPhones();
    reportOnPhones(new Error('card failed to draw'), '\n    at SessionCard');
    await settle();
    const [event] = events(mockSent.map(serialize));
    expect(event.exception.values[0]).toMatchObject({
      value: 'card failed to draw',
      mechanism: { type: 'react.errorboundary', handled: true },
    });
    expect(event.contexts?.react?.componentStack).toContain('SessionCard');
  });

  it('reports an error the app recovered from as handled, and shows it in development', async () => {
    mockSettings.errorReportingDsn = dsn;
    // The reporter also writes to the console when __DEV__ is set; the spy records that and keeps
    // the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    startOnPhones();
    const failure = new Error('device unreadable');
    reportHandledOnPhones(failure);
    await settle();
    const [event] = events(mockSent.map(serialize));
    expect(event.exception.values[0]).toMatchObject({
      value: 'device unreadable',
      mechanism: { handled: true },
    });
    expect(warn).toHaveBeenCalledWith(failure);
    // clearAllMocks would leave console.warn silenced for later tests, so the spy is removed here.
    warn.mockRestore();
  });

  it('an empty DSN leaves the reporter off', () => {
    mockSettings.errorReportingDsn = '';
    startOnPhones();
    expect(NATIVE.initNativeSdk).not.toHaveBeenCalled();
  });

  it('a reporter that fails to start does not stop the app', () => {
    mockSettings.errorReportingDsn = dsn;
    // Throws at the call instead of rejecting, so the failure lands in the reporter's try block; a
    // rejected promise would be taken by its ignore handler.
    jest.mocked(NATIVE.initNativeSdk).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(startOnPhones).not.toThrow();
  });
});

describe('on the web', () => {
  const page = new EventTarget();
  const fetched: { url: string; body: string }[] = [];

  beforeAll(() => {
    // The web reporter listens on window. The methods are bound to page because they work only on
    // a real EventTarget, and a test can then raise errors by dispatching there.
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
    global.fetch = jest.fn(async (url: string, init: { body: string }) => {
      fetched.push({ url, body: init.body });
      return { status: 200, headers: new Headers() };
    }) as unknown as typeof fetch;
  });

  it('loads the client with the first error, which then reaches the DSN’s endpoint', async () => {
    mockSettings.errorReportingDsn = dsn;
    const { startErrorReporting } =
      jest.requireActual<typeof import('./ErrorReporting.web')>('./ErrorReporting.web');
    startErrorReporting();
    await settle();
    // Starting has only attached the two listeners; the client is loaded by the first kept error.
    expect(mockLoadWebClient).not.toHaveBeenCalled();

    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('crash at start') }));
    await settle();

    expect(getClient()).toBeDefined();
    // The DSN supplies both parts: its last path segment, 1, goes into /api/1/envelope/, and the
    // part before the @ becomes sentry_key.
    expect(fetched.map((f) => f.url)).toEqual([
      'http://localhost:4300/api/1/envelope/?sentry_version=7&sentry_key=a58d31da812adaaf84b5be5fcae0c762',
    ]);
    expect(reported(fetched.map((f) => f.body))).toEqual([
      { values: [expect.objectContaining({ value: 'crash at start' })] },
    ]);

    // The early listeners were removed when the client loaded, so this rejection has to be caught
    // by the client's own handling. One load in total and a second envelope, at index 1, show that
    // it was.
    page.dispatchEvent(
      Object.assign(new Event('unhandledrejection'), { reason: new Error('late') }),
    );
    await settle();
    expect(mockLoadWebClient).toHaveBeenCalledTimes(1);
    expect(reported(fetched.map((f) => f.body))[1]).toEqual({
      values: [expect.objectContaining({ value: 'late' })],
    });
  });

  it('reports a drawing error through the loaded client, marked as handled', async () => {
    const { reportRenderError } =
      jest.requireActual<typeof import('./ErrorReporting.web')>('./ErrorReporting.web');
    const before = fetched.length;
    // The client is already loaded in this copy of the module, so keep passes the error on without
    // queueing it.
    reportRenderError(new Error('grid failed to draw'), '\n    at SessionGrid');
    await settle();
    const [event] = events(fetched.slice(before).map((f) => f.body));
    expect(event.exception.values[0]).toMatchObject({
      value: 'grid failed to draw',
      mechanism: { type: 'react.errorboundary', handled: true },
    });
    expect(event.contexts?.react?.componentStack).toContain('SessionGrid');
  });

  it('holds an error the app recovered from until the first screen is drawn', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A fresh registry gives a reporter without a loaded client. In the shared copy the error
    // would be sent at once and the wait could not be seen.
    await jest.isolateModulesAsync(async () => {
      const { reportHandledError } =
        jest.requireActual<typeof import('./ErrorReporting.web')>('./ErrorReporting.web');
      // Has to come from the same registry as the reporter, or the mark would be set on a
      // different copy than the one it waits for.
      const { markFirstScreenDrawn } =
        jest.requireActual<typeof import('./afterFirstScreen')>('./afterFirstScreen');
      mockLoadWebClient.mockClear();
      const before = fetched.length;
      const failure = new Error('worker failed');
      reportHandledError(failure);
      await settle();
      expect(mockLoadWebClient).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(failure);

      markFirstScreenDrawn();
      await settle();
      // The queued error was handed over when the client started, and it kept the hint stored with
      // it, hence handled: true.
      const [event] = events(fetched.slice(before).map((f) => f.body));
      expect(event.exception.values[0]).toMatchObject({
        value: 'worker failed',
        mechanism: { handled: true },
      });
    });
    warn.mockRestore();
  });
});
