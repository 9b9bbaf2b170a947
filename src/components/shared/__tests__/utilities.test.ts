import * as utils from '../utilities';

describe('utilities group', () => {
  it('offers the screen constants and the Android platform flags', () => {
    expect(utils.NAV_BAR_HEIGHT).toBe(50);
    expect(utils.NAVIGATION_BAR_HEIGHT).toBe(50 + utils.STATUS_BAR_HEIGHT);
    expect(utils.screenWidth).toBeGreaterThan(0);
    expect([utils.isAndroid, utils.isIos]).toEqual([true, false]);
  });

  // About a hundred screens import these by name from the group; a lost re-export breaks them all.
  it.each([
    'setValues',
    'formErrorCallback',
    'buildFileUploadData',
    'formatPriceWithDecimal',
    'formatPriceWithoutDecimal',
    'formatKMUnit',
    'timeFormat',
    'formatTimePoint',
    'formatUnixTimeToDate',
    'currentFormated',
    'getCurrentTime',
    'todayDate',
    'calculateDuration',
    'timeFormattedConvert',
    'isIDCard',
    'postprocessImage',
    'saveRemoteImage',
    'saveTempImage',
    'saveTempVideo',
    'saveStringToTempFile',
    'requestCurrentLocation',
    'requestForegroundPermissionsAsync',
    'calculateAge',
    'isGreaterEqual',
    'isZeroLike',
    'includes',
    'isEmpty',
    'pickFirstNonEmptyList',
    'delaySeconds',
    'funcNoop',
    'aliPay',
    'objToQuery',
  ])('offers the operation %s', (name) => {
    expect(typeof (utils as Record<string, unknown>)[name]).toBe('function');
  });

  it.each([
    ['yyyyMMDD', 'YYYYMMDD'],
    ['yyyy_MM_DD', 'YYYY-MM-DD'],
    ['yyyyMMDD_HHmm', 'YYYY/MM/DD HH:mm'],
    ['yyyy_MM_DD_HHmm', 'YYYY-MM-DD HH:mm'],
    ['ddd_MDD_HHmm', 'ddd M/DD HH:mm'],
    ['HHmm', 'HH:mm'],
  ])('names the date format %s "%s"', (name, format) => {
    expect((utils as Record<string, unknown>)[name]).toBe(format);
  });
});
