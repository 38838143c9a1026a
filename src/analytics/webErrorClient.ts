// Sentry on the web with only its core: events, the envelope transport and the filters the
// browser SDK starts by default; no replay, feedback or tracing code.
import {
  captureException,
  Client,
  createStackParser,
  createTransport,
  dedupeIntegration,
  eventFromMessage,
  eventFromUnknownInput,
  functionToStringIntegration,
  inboundFiltersIntegration,
  initAndBind,
  linkedErrorsIntegration,
  nodeStackLineParser,
  resolvedSyncPromise,
  type BaseTransportOptions,
  type ClientOptions,
  type Event,
  type EventHint,
  type ParameterizedString,
  type SeverityLevel,
  type Transport,
  type TransportRequest,
} from '@sentry/core';

class WebErrorClient extends Client<ClientOptions> {
  // Public, as initAndBind needs it.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(options: ClientOptions) {
    super(options);
  }

  eventFromException(exception: unknown, hint?: EventHint): PromiseLike<Event> {
    return resolvedSyncPromise(
      eventFromUnknownInput(this, this._options.stackParser, exception, hint),
    );
  }

  eventFromMessage(
    message: ParameterizedString,
    level: SeverityLevel = 'info',
    hint?: EventHint,
  ): PromiseLike<Event> {
    return resolvedSyncPromise(
      eventFromMessage(
        this._options.stackParser,
        message,
        level,
        hint,
        this._options.attachStacktrace,
      ),
    );
  }
}

type TransportOptions = BaseTransportOptions;

function fetchTransport(options: TransportOptions): Transport {
  return createTransport(options, (request: TransportRequest) =>
    fetch(options.url, { method: 'POST', body: request.body as BodyInit, keepalive: true }).then(
      (response) => ({
        statusCode: response.status,
        headers: {
          'retry-after': response.headers.get('Retry-After'),
          'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
        },
      }),
    ),
  );
}

const unhandled = { mechanism: { type: 'onerror', handled: false } };

/** Starts the client, reports what was caught before it loaded, then every uncaught error. */
export function startWebErrorClient(dsn: string, early: unknown[]) {
  initAndBind(WebErrorClient, {
    dsn,
    integrations: [
      inboundFiltersIntegration(),
      functionToStringIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
    ],
    // Chromium's stack lines have the same form as Node's.
    stackParser: createStackParser(nodeStackLineParser()),
    transport: fetchTransport,
  });
  for (const error of early) captureException(error, unhandled);
  window.addEventListener('error', (event) =>
    captureException(event.error ?? event.message, unhandled),
  );
  window.addEventListener('unhandledrejection', (event) =>
    captureException(event.reason, { mechanism: { type: 'onunhandledrejection', handled: false } }),
  );
}
