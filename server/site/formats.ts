/*
 * Checks and reads the two telemetry formats the site app accepts, an Amplitude batch and a Sentry
 * envelope. Failures come back as text and are not thrown, so the caller can store the reason next
 * to the data. For a parsed envelope, envelopeKey then finds the key it was sent with.
 */
import { isRecord } from '../http';

/** What is wrong with an Amplitude HTTP API batch, or null when it is sound. */
export function amplitudeProblem(body: unknown, apiKey: string): string | null {
  if (!isRecord(body)) return 'the body is not a JSON object';
  if (typeof body.api_key !== 'string' || !body.api_key) return 'api_key is missing';
  // With an empty configured key any non-empty api_key passes.
  if (apiKey && body.api_key !== apiKey) return 'api_key is not the configured key';
  if (!Array.isArray(body.events) || body.events.length === 0) return 'events are missing';
  // Stops at the first bad event; the index in the message counts from 0.
  for (const [index, event] of body.events.entries()) {
    if (!isRecord(event)) return `event ${index} is not an object`;
    if (typeof event.event_type !== 'string' || !event.event_type) {
      return `event ${index} has no event_type`;
    }
    if (typeof event.user_id !== 'string' && typeof event.device_id !== 'string') {
      return `event ${index} has neither user_id nor device_id`;
    }
  }
  return null;
}

export type Envelope = {
  header: Record<string, unknown>;
  items: { header: Record<string, unknown>; payload: unknown }[];
};

/**
 * JSON has no undefined, so that result always means unreadable text, while a valid null stays
 * null.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads a Sentry envelope: a header line, then item header and payload lines. */
export function parseEnvelope(text: string): Envelope | string {
  const lines = text.split('\n');
  const header = parseJson(lines[0] ?? '');
  if (!isRecord(header)) return 'the envelope header is not a JSON object';
  const items: Envelope['items'] = [];
  // Steps by two because header and payload lines alternate: lines[1] and lines[2] are the first
  // item, lines[3] and lines[4] the second.
  for (let i = 1; i < lines.length; i += 2) {
    // Passes over the empty string that split leaves after a final newline.
    if (!lines[i].trim()) continue;
    const itemHeader = parseJson(lines[i]);
    if (!isRecord(itemHeader) || typeof itemHeader.type !== 'string') {
      return `item header on line ${i + 1} is not valid`;
    }
    const raw = lines[i + 1] ?? '';
    // A payload that is not JSON is kept as its raw line, and a missing one as an empty string.
    items.push({ header: itemHeader, payload: parseJson(raw) ?? raw });
  }
  return { header, items };
}

/** The public key an envelope was sent with: query, X-Sentry-Auth header or the envelope's DSN. */
export function envelopeKey(
  query: Record<string, unknown>,
  authHeader: string | undefined,
  envelope: Envelope,
): string | undefined {
  // The first source that has a key wins: query, then header, then DSN. A differing key in a later
  // source is not noticed.
  if (typeof query.sentry_key === 'string') return query.sentry_key;
  const fromHeader = /sentry_key=([^,\s]+)/.exec(authHeader ?? '');
  if (fromHeader) return fromHeader[1];
  const dsn = envelope.header.dsn;
  if (typeof dsn === 'string') {
    try {
      // In a DSN the public key stands where a URL has its user name, before the @ sign.
      return new URL(dsn).username;
    } catch {
      return undefined;
    }
  }
  return undefined;
}
