// The crash-report service's client, built from its SDK's core: the events, the envelope
// protocol and the project address's key are the SDK's own. The React Native SDK's full
// client would bring tracing, replay and feedback along, several times this size.
import {
  Client,
  createStackParser,
  createTransport,
  eventFromMessage,
  eventFromUnknownInput,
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

/** "at fn (file:line:col)" lines, as both the browser and Hermes write them. */
export const stackParser = createStackParser(nodeStackLineParser());

export class CrashReportClient extends Client<ClientOptions> {
  // The base class keeps its constructor to itself; initAndBind needs one it can call.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(options: ClientOptions) {
    super(options);
  }

  eventFromException(exception: unknown, hint?: EventHint): PromiseLike<Event> {
    return resolvedSyncPromise(eventFromUnknownInput(this, this._options.stackParser, exception, hint));
  }

  eventFromMessage(message: ParameterizedString, level: SeverityLevel = 'info', hint?: EventHint): PromiseLike<Event> {
    return resolvedSyncPromise(eventFromMessage(this._options.stackParser, message, level, hint, this._options.attachStacktrace));
  }
}

/** Posts each envelope to the project's envelope address (the key travels in its query). */
export function fetchTransport(options: BaseTransportOptions): Transport {
  return createTransport(options, async (request) => {
    const response = await fetch(options.url, { method: 'POST', body: request.body as BodyInit });
    return {
      statusCode: response.status,
      headers: {
        'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
        'retry-after': response.headers.get('Retry-After'),
      },
    };
  });
}
