// One loopback sandbox per test file: the server for the file, a fresh world for each test
// (optionally set up by a scenario), and signed posts into that world.
import { composeSignedRequest } from '../../src/api/client/signature';
import { signSettings } from '../lib/settings';
import { SCENARIO_COOKIE, WORLD_COOKIE, type World } from '../lib/world';
import { startSandbox, type Sandbox } from '../server';

import { call } from './client';

export interface SignedReply {
  returnCode: string;
  returnMsg: string;
  // Tests read whatever shape the endpoint answers.
  returnData: any;
}

export interface Loopback {
  post: (path: string, data: Record<string, unknown>) => Promise<SignedReply>;
  /** The current test's world, as the sandbox keeps it. */
  world: () => World;
  worldId: () => string;
  sandbox: () => Sandbox;
}

export function loopbackSandbox(name: string, options: { scenario?: string } = {}): Loopback {
  let sandbox: Sandbox;
  let worldNo = 0;
  let worldId = '';
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true, port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    worldNo += 1;
    worldId = `${name}-test-${worldNo}`;
  });
  const cookie = () => [`${WORLD_COOKIE}=${worldId}`, ...(options.scenario ? [`${SCENARIO_COOKIE}=${options.scenario}`] : [])].join('; ');
  return {
    async post(path, data) {
      const body = composeSignedRequest({ path, data, nonce: '1', ...signSettings() });
      return (await call(sandbox.url, path, { method: 'POST', body, headers: { Cookie: cookie() } })).json as SignedReply;
    },
    world: () => sandbox.world(worldId)!,
    worldId: () => worldId,
    sandbox: () => sandbox,
  };
}
