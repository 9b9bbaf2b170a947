// The developer's network log: the app's server requests as the HTTP client saw them,
// recorded from the first time the log is opened. Secrets are masked before they are kept.
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { maskText, maskValue } from '@/core/log/mask';

export interface NetworkEntry {
  id: number;
  method: string;
  url: string;
  status: number | null;
  durationMs: number | null;
  startedAt: number;
  request: unknown;
  response: unknown;
  error?: string;
}

const MAX_ENTRIES = 200;

let entries: NetworkEntry[] = [];
let paused = false;
let installed = false;
let started = false;
let client: AxiosInstance | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((l) => l());
}

function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function record(config: InternalAxiosRequestConfig | undefined, status: number | null, response: unknown, error?: string) {
  if (paused || !config) return;
  const started = config.startedAt ?? Date.now();
  const entry: NetworkEntry = {
    id: nextId++,
    method: (config.method ?? 'get').toUpperCase(),
    url: maskText(`${config.baseURL ?? ''}${config.url ?? ''}`),
    status,
    durationMs: config.startedAt ? Date.now() - config.startedAt : null,
    startedAt: started,
    request: maskValue(parsed(config.data) ?? null),
    response: maskValue(response ?? null),
    error,
  };
  entries = [entry, ...entries].slice(0, MAX_ENTRIES);
  notify();
}

function install(): void {
  if (installed || !started || !client) return;
  installed = true;
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      record(response.config, response.status, response.data);
      return response;
    },
    (error: AxiosError) => {
      record(error.config, error.response?.status ?? null, error.response?.data, error.message);
      return Promise.reject(error);
    },
  );
}

/** The root hands over the HTTP client, so the kit never imports the server layer. */
export function attachNetworkLog(httpClient: AxiosInstance): void {
  client = httpClient;
  install();
}

/** Starts recording; later calls do nothing. */
export function startNetworkLog(): void {
  started = true;
  install();
}

export const networkLog = {
  entries: () => entries,
  isPaused: () => paused,
  setPaused(next: boolean) {
    paused = next;
    notify();
  },
  clear() {
    entries = [];
    notify();
  },
  /** The log as JSON text, newest first. */
  exportText: () => JSON.stringify(entries, null, 2),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
