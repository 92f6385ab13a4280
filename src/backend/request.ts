import { getENV } from '../config/env';
import { RequestMethod } from '../config/enums';
import { analytics } from '../services/analytics';
import { crashlytics } from '../services/crashlytics';
import { performance } from '../services/performance';
import { push } from '../services/push';
import { tracking } from '../services/tracking';
import { getDefaultLanguage, getToken, refreshAuthToken } from './storage';

/** One backend call as an endpoint function describes it. */
export interface RequestDescription {
  /** Absolute address made by `createUrl`. */
  url: string;
  method: RequestMethod;
  /** JSON text. */
  body?: string;
}

export type QueryValue = string | number | boolean | ReadonlyArray<string | number | boolean>;
export type Query = Readonly<Record<string, QueryValue>>;

/** The failure of a backend call: the error reply's `message` and `code`, and the request's address and method. */
export class APIError extends Error {
  readonly code: string | undefined;
  readonly endpoint: string;
  readonly method: string;

  constructor(message: string, code: string | undefined, endpoint: string, method: string) {
    super(message);
    this.name = 'APIError';
    this.code = code;
    this.endpoint = endpoint;
    this.method = method;
  }

  toString(): string {
    return JSON.stringify({
      message: this.message,
      ...(this.code ? { code: this.code } : {}),
      endpoint: this.endpoint,
      method: this.method,
    });
  }
}

function queryText(value: QueryValue): string {
  return Array.isArray(value) ? value.join(',') : String(value);
}

/**
 * `baseUrl` + "/" + `path`; with a query record (an empty one too) "?" and the pairs joined by "&",
 * lower-cased as a whole. Values are not percent-encoded here: callers encode what needs it.
 */
export function createUrl(path: string, query?: Query): string {
  const address = `${getENV().baseUrl}/${path}`;
  if (query === undefined) return address;
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${queryText(value)}`);
  return `${address}?${pairs.join('&').toLowerCase()}`;
}

function clientAuth(): string {
  const { clientId, clientSecretId } = getENV();
  return btoa(`${clientId}:${clientSecretId}`);
}

interface ErrorReply {
  message?: unknown;
  code?: unknown;
}

function isExpiredToken(status: number, reply: ErrorReply): boolean {
  return (
    status === 401 &&
    typeof reply.message === 'string' &&
    reply.message.trim().toLowerCase().includes('token is expired')
  );
}

async function completeMetric(metric: ReturnType<typeof performance.newHttpMetric>, response: Response) {
  try {
    metric.setHttpResponseCode(response.status);
    metric.setResponseContentType(response.headers.get('Content-Type'));
    const length = response.headers.get('Content-Length');
    if (length !== null) metric.setResponsePayloadSize(Number.parseInt(length, 10));
    await metric.stop();
  } catch (error) {
    console.log('performance monitoring error: ', error);
  }
}

// Errors thrown by the platform's fetch may come from another realm, where instanceof fails.
function isErrorObject(value: unknown): value is Error {
  return (
    value instanceof Error ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as Error).name === 'string' &&
      typeof (value as Error).message === 'string')
  );
}

/** How long one exchange (headers and body) may take before it fails as a dropped connection does. */
export const REQUEST_TIMEOUT_MS = 20_000;

function timeoutSignal(): AbortSignal | undefined {
  if (typeof AbortSignal === 'undefined') return undefined;
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(REQUEST_TIMEOUT_MS);
  // Runtimes without AbortSignal.timeout.
  const controller = new AbortController();
  setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  return controller.signal;
}

/** A timed-out exchange reads like a dropped connection: the platform's TypeError. */
function asDroppedConnection(error: unknown): unknown {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'TimeoutError' || name === 'AbortError'
    ? new TypeError('Network request timed out')
    : error;
}

type Outcome<T> = { value: T | undefined } | { renew: true };

/** What one exchange with the backend gave: a 200 body (as text and parsed), a 204, or a renewed token. */
type Exchanged = { text: string; value: unknown } | { value: undefined } | { renew: true };

async function exchange(
  request: RequestDescription,
  retry: boolean,
  token: string | null | undefined,
  language: string,
): Promise<Exchanged> {
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Language': language,
    'X-Client-Auth': clientAuth(),
    Authorization: token ? `Bearer ${token}` : '',
  };
  try {
    // Measured under the request's own method.
    const metric = performance.newHttpMetric(request.url, request.method);
    await metric.start();
    const response = await fetch(request.url, {
      method: request.method,
      body: request.body,
      headers,
      signal: timeoutSignal(),
    });
    await completeMetric(metric, response);
    if (response.status === 200) {
      const text = await response.text();
      return { text, value: JSON.parse(text) as unknown };
    }
    if (response.status === 204) return { value: undefined };
    const parsed: unknown = await response.json();
    const reply: ErrorReply = typeof parsed === 'object' && parsed !== null ? parsed : {};
    if (!retry && isExpiredToken(response.status, reply)) {
      await refreshAuthToken();
      return { renew: true };
    }
    throw new APIError(
      typeof reply.message === 'string' ? reply.message : '',
      typeof reply.code === 'string' ? reply.code : undefined,
      request.url,
      request.method,
    );
  } catch (caught) {
    const error = asDroppedConnection(caught);
    if (isErrorObject(error)) crashlytics.recordError(error);
    throw error;
  }
}

/**
 * GETs in flight, by everything that makes two of them the same request (address, token, language,
 * repeat flag). A caller that asks for the same while one is on the way joins it instead of sending
 * another; an exchange leaves the table the moment it settles, so nothing finished is ever reused.
 */
const getsInFlight = new Map<string, Promise<Exchanged>>();

async function exchangeOnce<T>(request: RequestDescription, retry: boolean): Promise<Outcome<T>> {
  const [token, language] = await Promise.all([getToken(), getDefaultLanguage()]);
  if (request.method !== RequestMethod.GET)
    return outcomeOf<T>(await exchange(request, retry, token, language), true);
  const key = JSON.stringify([request.url, token ?? '', language, retry]);
  const running = getsInFlight.get(key);
  if (running) return outcomeOf<T>(await running, false);
  const started = exchange(request, retry, token, language);
  getsInFlight.set(key, started);
  const settle = () => {
    if (getsInFlight.get(key) === started) getsInFlight.delete(key);
  };
  started.then(settle, settle);
  return outcomeOf<T>(await started, true);
}

/** The caller that sent the exchange takes its parsed reply; a caller that joined it parses its own copy. */
function outcomeOf<T>(exchanged: Exchanged, sender: boolean): Outcome<T> {
  if ('renew' in exchanged) return exchanged;
  if (sender || !('text' in exchanged)) return { value: exchanged.value as T | undefined };
  return { value: JSON.parse(exchanged.text) as T };
}

/**
 * Sends one backend request with the client credentials, the stored token and language.
 * Gives the parsed reply for 200 and nothing for 204; raises for every other status.
 * An expired token is renewed once and the request repeated (`retry` is set only by that repeat).
 * Identical GETs in flight at the same time share one exchange; writes are always sent on their own.
 */
export async function sendRequest<T = unknown>(
  request: RequestDescription,
  retry = false,
): Promise<T | undefined> {
  const outcome = await exchangeOnce<T>(request, retry);
  if ('renew' in outcome) return sendRequest<T>(request, true);
  return outcome.value;
}

/** Asks for permission to show notifications; true when authorised or provisional. */
export async function requestPushNotificationPermission(): Promise<boolean> {
  try {
    const status = await push.requestPermission();
    const granted = status === 'authorized' || status === 'provisional';
    if (granted) console.log('Authorization status:', status);
    return granted;
  } catch (error) {
    console.log('request permission error: ', error);
    return false;
  }
}

/** App Tracking Transparency: true when tracking is authorised or the question does not exist here. */
export async function checkTrackingPermission(): Promise<boolean> {
  try {
    const current = await tracking.getTrackingStatus();
    let status = current;
    if (current === 'not-determined') {
      status = await tracking.requestTrackingPermission();
      if (status === 'authorized' || status === 'unavailable')
        await analytics.setAnalyticsCollectionEnabled(true);
    }
    if (current === 'unavailable') await analytics.setAnalyticsCollectionEnabled(true);
    return status === 'authorized' || status === 'unavailable';
  } catch (error) {
    console.log('tracking permission error: ', error);
    return false;
  }
}
