import { a11y } from '../i18n/accessibilityLabels';
import { AppConfig, type ApiType } from './AppConfig';

export type HeaderRecord = Record<string, string | undefined>;

export type RequestDescriptor = {
  method?: string;
  /** Relative to the service's base address, without a leading slash. */
  url: string;
  apiType: ApiType;
  headers?: HeaderRecord[];
  data?: unknown;
  language?: string;
};

export type ServiceResult<T = unknown> =
  { status: 200; data: T; title?: undefined } | { status: number; data?: undefined; title: string };

/** The usual answer envelope: payload in `results`, a message for the user in `title`. */
export type Envelope<T> = { results: T; title?: string };

const TIMEOUT_MS = 15000;

// Computed once: the credentials never change while the app runs.
const basicCredential = `Basic ${btoa(`${AppConfig.auth.username}:${AppConfig.auth.password}`)}`;

function removeHeader(headers: Record<string, string>, name: string) {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
}

// Header names are case-insensitive, so a later one replaces an earlier one whatever its case.
function setHeader(headers: Record<string, string>, name: string, value: string) {
  removeHeader(headers, name);
  headers[name] = value;
}

function buildHeaders(descriptor: RequestDescriptor, isForm: boolean, hasBody: boolean) {
  const headers: Record<string, string> = {};
  for (const record of descriptor.headers ?? []) {
    for (const [name, value] of Object.entries(record)) {
      // An absent token is left out: the services read that as a request without a member.
      if (value != null) setHeader(headers, name, value);
    }
  }
  if (isForm) {
    // The HTTP client writes the multipart header itself, with the boundary the body needs.
    removeHeader(headers, 'Content-Type');
  } else if (hasBody && !hasHeader(headers, 'Content-Type')) {
    headers['Content-Type'] = 'application/json';
  }
  setHeader(headers, 'Authorization', basicCredential);
  setHeader(headers, 'Language', descriptor.language || 'en');
  return headers;
}

function hasHeader(headers: Record<string, string>, name: string) {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// An error page of a proxy or server in front of the service means nothing to the user as markup.
function isHtmlPage(text: string, contentType: string | null) {
  return /text\/html/i.test(contentType ?? '') || /^\s*<(!doctype|html)/i.test(text);
}

function bodyTitle(body: unknown): string | undefined {
  if (body && typeof body === 'object' && 'title' in body) {
    const { title } = body as { title: unknown };
    if (typeof title === 'string' && title) return title;
  }
  return undefined;
}

export async function getResponse<T = unknown>(
  descriptor: RequestDescriptor | undefined,
): Promise<ServiceResult<T>> {
  if (!descriptor || !descriptor.method) {
    return { status: 0, title: 'Parameters or method not found.' };
  }
  let request: RequestInit;
  let address: string;
  try {
    const isGet = descriptor.method === 'GET';
    const isForm = typeof FormData !== 'undefined' && descriptor.data instanceof FormData;
    address = `${AppConfig.apiURLs[descriptor.apiType]}/${descriptor.url}`;
    const hasBody = !isGet && descriptor.data !== undefined;
    request = {
      method: isGet ? 'GET' : 'POST',
      headers: buildHeaders(descriptor, isForm, hasBody),
    };
    if (hasBody) {
      request.body = isForm ? (descriptor.data as FormData) : JSON.stringify(descriptor.data);
    }
  } catch (failure) {
    return { status: 0, title: failure instanceof Error ? failure.message : String(failure) };
  }

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const answer = await fetch(address, { ...request, signal: controller.signal });
    const text = await answer.text();
    const body = parseBody(text);
    if (answer.status === 200) {
      // A body cut off on the way, or a page in place of JSON, holds nothing a screen can show.
      if (typeof body === 'string') return { status: 0, title: a11y('serviceErrorPage') };
      return { status: 200, data: body as T };
    }
    const bodyText =
      typeof body === 'string' && isHtmlPage(text, answer.headers.get('content-type'))
        ? a11y('serviceErrorPage')
        : text;
    if (answer.status >= 200 && answer.status <= 299) {
      return { status: answer.status, title: bodyTitle(body) ?? answer.statusText };
    }
    if (answer.status === 404) {
      return { status: 404, title: bodyTitle(body) ?? (bodyText || 'Resource not found!') };
    }
    return { status: answer.status, title: bodyTitle(body) ?? bodyText };
  } catch {
    return {
      status: 0,
      title: `No response received. Maybe DNS not resolved or server not found. ${descriptor.url})`,
    };
  } finally {
    clearTimeout(timer);
  }
}
