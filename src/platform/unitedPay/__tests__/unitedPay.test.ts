import { appLogger } from '@/core/log/logger';

import { createUnitedPayStandIn } from '../standIn';
import { setUnitedPayBridge, zfbPay } from '../unitedPay';

const LINK = 'https://qr.aggregator.test/pay?o=KQ1&sign=a%2Bb';

afterEach(() => jest.restoreAllMocks());

describe('zfbPay', () => {
  // The values that are empty or not strings stop at the first check. `qr.aggregator.test/pay` has
  // no scheme and does not parse as a URL, and the other refused links parse but are neither http
  // nor https.
  it.each([
    [LINK, 'handed-over', [LINK]],
    ['http://qr.aggregator.test/p', 'handed-over', ['http://qr.aggregator.test/p']],
    ['javascript:alert(1)', 'refused', []],
    ['alipays://platformapi/startapp?appId=1', 'refused', []],
    ['file:///data/local/x', 'refused', []],
    ['qr.aggregator.test/pay', 'refused', []],
    ['', 'refused', []],
    [undefined, 'refused', []],
    [42, 'refused', []],
  ])('%p → %s', async (link, outcome, handed) => {
    const module = createUnitedPayStandIn();
    setUnitedPayBridge(module);
    await expect(zfbPay(link)).resolves.toBe(outcome);
    expect(module.links).toEqual(handed);
  });

  it('answers failed when the module throws, and logs no link', async () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    const module = createUnitedPayStandIn();
    module.broken = true;
    setUnitedPayBridge(module);
    await expect(zfbPay(LINK)).resolves.toBe('failed');
    // `KQ1` is the order inside LINK; searching the serialised calls finds it in any logged
    // string.
    expect(JSON.stringify(error.mock.calls)).not.toContain('KQ1');
  });
});
