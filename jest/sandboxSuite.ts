// A unit suite against the real sandbox over loopback: the server per suite, a fresh world per
// test (its own cookie), what went over the wire, and a query cache for hooks and screens.
import { randomBytes } from 'node:crypto';

import { httpClient } from '@/api';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { WORLD_COOKIE } from '../sandbox/lib/world';

import { nodeHttpAdapter } from './nodeHttpAdapter';

export { newQueryClient, queryWrapper } from './queryClient';

export interface SentRequest {
  url: string;
  body: Record<string, unknown>;
}

export interface SandboxSuite {
  readonly sandbox: Sandbox;
  /** Requests of the current test, in order, after pruning and signing. */
  readonly sent: SentRequest[];
  /** The requests of the current test to one path. */
  sentTo: (path: string) => Record<string, unknown>[];
  worldId: () => string;
}

export function setupSandboxSuite(): SandboxSuite {
  const state = { sandbox: undefined as unknown as Sandbox, sent: [] as SentRequest[], world: '' };
  beforeAll(async () => {
    state.sandbox = await startSandbox({ port: 0, quiet: true });
    httpClient.defaults.baseURL = state.sandbox.url;
    httpClient.defaults.adapter = (config) => {
      if (typeof config.data === 'string') state.sent.push({ url: config.url ?? '', body: JSON.parse(config.data) });
      config.headers.set('Cookie', `${WORLD_COOKIE}=${state.world}`);
      return nodeHttpAdapter(config);
    };
  });
  afterAll(() => state.sandbox.close());
  beforeEach(() => {
    state.sent.length = 0;
    state.world = `test-${randomBytes(8).toString('hex')}`;
  });
  return {
    get sandbox() {
      return state.sandbox;
    },
    get sent() {
      return state.sent;
    },
    sentTo: (path) => state.sent.filter((r) => r.url.endsWith(path)).map((r) => r.body),
    worldId: () => state.world,
  };
}
