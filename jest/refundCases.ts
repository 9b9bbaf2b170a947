// The refund suites' world: the demo user signed in, and the sandbox's refund cases set up
// before the first request of each test.
import { useUserStore } from '@/stores/useUserStore';

import { SCENARIO_COOKIE, WORLD_COOKIE } from '../sandbox/lib/world';
import { call } from '../sandbox/testing/client';

import type { SandboxSuite } from './sandboxSuite';

export const REFUND_CASES_SCENARIO = 'refund-cases';

export async function openRefundCases(suite: SandboxSuite, path: string): Promise<void> {
  useUserStore.getState().setUserInfo({ userid: '10001' });
  await call(suite.sandbox.url, path, { method: 'POST', body: {}, headers: { Cookie: `${WORLD_COOKIE}=${suite.worldId()}; ${SCENARIO_COOKIE}=${REFUND_CASES_SCENARIO}` } });
}
