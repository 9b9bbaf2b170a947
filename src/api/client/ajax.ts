// The one entry point to servers. Every non-GET request is prepared in a fixed order (token,
// session headers, pruning, signing, log); every failure ends in one error toast and a rejection.
import { AxiosHeaders, create, isAxiosError, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { kBaseUrl, WX_BASE_URL } from '@/config';
import { getAppSessionId, getDeviceInfo } from '@/core/device';
import { toast } from '@/core/toast/toast';
import { appStorage } from '@/stores/appStorage';
import { isEmpty } from '@/utils/isEmpty';
import { appLogger } from '@/core/log/logger';

import { resolveBaseUrl } from './baseUrl';
import { buildRequestData } from './buildRequestData';
import { isSuccessReply, replyFailureText, replyPayload } from './envelope';
import { UPLOAD_EXEMPT_PATHS } from './uploadPaths';

export const REQUEST_TIMEOUT_MS = 100_000;
export const NETWORK_FAILURE_TEXT = '网络请求失败，请稍后重试';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set for timed (non-GET) requests only. */
    startedAt?: number;
  }
}

type Fields = Record<string, unknown>;

/**
 * What went wrong with a call: no answer at all (offline, time-out, a status outside 2xx
 * without an envelope), the server's own refusal with its code, or a reply that is not
 * what the caller can read. A payment poll keeps waiting on "no answer" but stops on "refused".
 */
export type AjaxFailureKind = 'no-answer' | 'refused' | 'bad-reply';

/**
 * The rejection of `ajax`: the message stays what it always was (for the log and the callers
 * that read it); the kind says more, and `userMessage` is what a failure view may show.
 */
export class AjaxError extends Error {
  readonly kind: AjaxFailureKind;
  /** The server's code (returnCode …) of a refusal. */
  readonly code?: string;
  /** The HTTP status, when a reply came. */
  readonly status?: number;
  /** The text the toast showed: the server's message or our fixed one; none for a fault of ours. */
  readonly userMessage?: string;

  constructor(message: string, kind: AjaxFailureKind, details: { code?: string; status?: number; userMessage?: string } = {}) {
    super(message);
    this.name = 'AjaxError';
    this.kind = kind;
    this.code = details.code;
    this.status = details.status;
    this.userMessage = details.userMessage;
  }
}

export function isAjaxError(e: unknown): e is AjaxError {
  return e instanceof AjaxError;
}

/** A reply body is outside input: reading it must never throw (a getter, an odd prototype). */
function readField(body: unknown, ...names: string[]): unknown {
  if (body === null || typeof body !== 'object') return undefined;
  try {
    const r = body as Record<string, unknown>;
    for (const name of names) if (r[name] !== undefined && r[name] !== null) return r[name];
  } catch {
    // unreadable: treated as absent
  }
  return undefined;
}

function replyCode(body: unknown): string | undefined {
  const code = readField(body, 'returnCode', 'code', 'result_code');
  return code === undefined ? undefined : String(code);
}

/** A transport failure's text: the failure reply's `message`, else our fixed one. */
function transportFailureText(body: unknown): string {
  const serverText = readField(body, 'message');
  return serverText ? String(serverText) : NETWORK_FAILURE_TEXT;
}

/** Sorts a failure into its kind; the message is the text callers have always seen. */
function classify(e: unknown): AjaxError {
  if (e instanceof AjaxError) return e;
  const message = String(e);
  if (isAxiosError(e)) {
    const status = e.response?.status;
    const code = replyCode(e.response?.data);
    const userMessage = transportFailureText(e.response?.data);
    // A status outside 2xx that still carries the server's envelope is the server's refusal.
    return code !== undefined
      ? new AjaxError(message, 'refused', { code, status, userMessage })
      : new AjaxError(message, 'no-answer', { status, userMessage });
  }
  return new AjaxError(message, 'bad-reply');
}

export interface AjaxOptions<T = any> {
  url: string;
  /** Defaults to the configured server. */
  baseURL?: string;
  /** Query fields; also merged into the signed body. */
  params?: Fields | null;
  /** Body fields, or a multipart form (with a multipart "Content-Type" header). */
  data?: Fields | FormData | null;
  method?: string;
  headers?: Record<string, string>;
  /** Shapes the success payload before the call resolves. */
  responseHandler?: (payload: any) => T | Promise<T>;
  /** false: a failure reply resolves with its whole body, without a toast. */
  showErrorToast?: boolean;
}

export const httpClient = create({
  baseURL: resolveBaseUrl(kBaseUrl),
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

const wxOpenHost = hostOf(WX_BASE_URL);

function isWxOpenApi(baseURL: string | undefined): boolean {
  return !!baseURL && !!wxOpenHost && baseURL.includes(wxOpenHost);
}

/** Top-level fields only: values inside nested records and lists are the caller's business. */
function pruneEmpty(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => !isEmpty(value)));
}

function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toUpperCase();
  if (method === 'GET') {
    // GET goes out bare: no session headers, no signing, no log.
    config.headers = new AxiosHeaders({ Accept: '*/*' });
    return config;
  }
  config.startedAt = Date.now();
  const token = appStorage.getToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  config.headers.set('appSessionId', getAppSessionId());
  config.headers.set('appVersion', getDeviceInfo().appVersion);

  const path = config.url ?? '';
  const multipart = String(config.headers.get('Content-Type') ?? '').includes('multipart/form-data');
  if (!multipart && !UPLOAD_EXEMPT_PATHS.includes(path)) {
    if (config.params) config.params = pruneEmpty(config.params as Fields);
    const data = config.data ? pruneEmpty(config.data as Fields) : config.data;
    config.data = buildRequestData(path, data, config.params);
  }
  appLogger.http(method, `${config.baseURL ?? ''}${path}`, {
    data: config.data,
    params: config.params,
    headers: config.headers.toJSON(),
  });
  return config;
}

function logReply(response: AxiosResponse): AxiosResponse {
  const { config } = response;
  if (config.startedAt !== undefined) {
    const method = (config.method ?? '').toUpperCase();
    const path = config.url ?? '';
    const duration = Date.now() - config.startedAt;
    appLogger.http(method, path, null, { status: response.status, data: response.data });
    appLogger.performance(`${method} ${path}`, duration);
  }
  return response;
}

/** No reply, a status outside 2xx, or the time-out: toasted whatever the call's options. */
function onTransportFailure(error: AxiosError): Promise<never> {
  const body: unknown = error.response?.data;
  appLogger.error(error, {
    type: 'response_error',
    url: error.config?.url,
    method: error.config?.method?.toUpperCase(),
    status: error.response?.status,
    data: body,
  });
  toast.error(transportFailureText(body));
  return Promise.reject(error);
}

httpClient.interceptors.request.use(prepareRequest);
httpClient.interceptors.response.use(logReply, onTransportFailure);

async function shape<T>(url: string, value: unknown, handler?: (payload: any) => T | Promise<T>): Promise<T> {
  if (!handler) return value as T;
  try {
    return await handler(value);
  } catch (e) {
    appLogger.error(`responseHandler(${url}) error: `, e);
    throw e;
  }
}

/**
 * Resolves with the payload of a success reply (through `responseHandler` when given).
 * Rejects with an `AjaxError` (its message, and the kind of failure), after the one error toast.
 */
export async function ajax<T = any>(options: AjaxOptions<T>): Promise<T> {
  const { url, baseURL, params = null, data = null, method = 'POST', headers = {}, responseHandler } = options;
  const showErrorToast = options.showErrorToast ?? true;
  try {
    const response = await httpClient.request({
      url,
      baseURL: baseURL === undefined ? undefined : resolveBaseUrl(baseURL),
      params,
      data,
      method,
      headers,
    });
    const body: unknown = response.data;
    if (isSuccessReply(body)) return await shape(url, replyPayload(body), responseHandler);
    // The WeChat open API speaks its own envelope: the caller reads the body.
    if (isWxOpenApi(baseURL)) return await shape(url, body, responseHandler);
    if (!showErrorToast) return body as T;
    const text = replyFailureText(body);
    toast.error(text);
    const code = replyCode(body);
    throw code !== undefined
      ? new AjaxError(`Error: ${text}`, 'refused', { code, status: response.status, userMessage: text })
      : new AjaxError(`Error: ${text}`, 'bad-reply', { status: response.status, userMessage: text });
  } catch (e) {
    appLogger.error('request error: ', e);
    throw classify(e);
  }
}
