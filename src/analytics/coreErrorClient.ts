// A Sentry client on the SDK's core alone: events from errors and messages, the filters the full
// SDKs start by default, and nothing the app does not use (no replay, feedback or tracing).
import {
  Client,
  createStackParser,
  createTransport,
  dedupeIntegration,
  eventFromMessage,
  eventFromUnknownInput,
  functionToStringIntegration,
  inboundFiltersIntegration,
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
} from '@sentry/core';

export class CoreErrorClient extends Client<ClientOptions> {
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
    const { stackParser, attachStacktrace } = this._options;
    return resolvedSyncPromise(
      eventFromMessage(stackParser, message, level, hint, attachStacktrace),
    );
  }
}

export const defaultIntegrations = () => [
  inboundFiltersIntegration(),
  functionToStringIntegration(),
  linkedErrorsIntegration(),
  dedupeIntegration(),
];

// V8's and Hermes' stack lines ("at name (file:line:column)") have the form Node's parser reads.
export const stackParser = createStackParser(nodeStackLineParser());

/** Sends envelopes with fetch, to the address the client derives from the DSN. */
export function fetchTransport(options: BaseTransportOptions): Transport {
  return createTransport(options, (request) =>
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
