import * as utils from '..';

describe('utilities group', () => {
  it('offers the screen constants and the Android platform flags', () => {
    expect(utils.NAV_BAR_HEIGHT).toBe(50);
    expect(utils.NAVIGATION_BAR_HEIGHT).toBe(50 + utils.STATUS_BAR_HEIGHT);
    expect(utils.screenWidth).toBeGreaterThan(0);
    expect([utils.isAndroid, utils.isIos]).toEqual([true, false]);
  });
});
