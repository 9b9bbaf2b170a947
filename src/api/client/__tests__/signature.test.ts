import { createHash } from 'node:crypto';

import { bizOfPath, composeSignedRequest, MethodVersion, signText, signValueMD5 } from '../signature';

const SALT = 'fixture-salt-0123456789abcdef';
const APP_KEY = '12345678';

/** The signature as the server computes it, written out independently of the app's code. */
const serverSign = (joined: string) =>
  createHash('md5')
    .update(joined + SALT, 'utf8')
    .digest('hex')
    .slice(5, 25);

describe('signText', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['empty text', '', ''],
    ['whole number', 75, '75'],
    ['fraction', 0.5, '0.5'],
    ['large number', 1e21, '1e+21'],
    ['negative zero', -0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['list of texts', ['a', 'b'], 'a,b'],
    ['list with null and nested list', [1, null, [2, 3]], '1,,2,3'],
    ['record', { a: 1 }, '[object Object]'],
    ['list of records', [{ a: 1 }, { b: 2 }], '[object Object],[object Object]'],
    ['empty list', [], ''],
  ])('%s', (_name, value, text) => {
    expect(signText(value)).toBe(text);
  });
});

describe('signValueMD5 against independently computed vectors', () => {
  it.each([
    {
      name: 'a sign-in body',
      fields: {
        mobile: '13800138000',
        password: 'E10ADC3949BA59ABBE56E057F20F883E',
        wCommon: null,
        biz: 'userLogin',
        nonce: '2503091741490000',
        method: 'Android.v20',
        kzrsp_app_key: APP_KEY,
      },
      // biz, kzrsp_app_key, method, mobile, nonce, password, wCommon
      joined: `userLogin${APP_KEY}Android.v20138001380002503091741490000E10ADC3949BA59ABBE56E057F20F883E`,
    },
    {
      name: 'Chinese text and emoji as UTF-8',
      fields: { nickName: '网球小王', remark: '周末 约球 🎾', cityid: 75, isvalid: false, tags: ['上海', 'A'] },
      joined: '75false网球小王周末 约球 🎾上海,A',
    },
    {
      name: 'names sorted by code unit: digits, upper case, "_", lower case',
      fields: { b: '1', B: '2', _c: '3', '9z': '4', Ab: '5', a_: '6' },
      joined: '452361',
    },
    {
      name: 'numbers, lists and records',
      fields: { amount: 12.5, big: 1e21, list: [1, null, 'x'], neg: -3, nested: [[1, 2], [3]], obj: { a: 1 }, zero: 0 },
      joined: '12.51e+211,,x-31,2,3[object Object]0',
    },
    {
      name: 'sign and common left out',
      fields: { userid: '9', sign: 'old', common: { appPack: 'x' } },
      joined: '9',
    },
  ])('$name', ({ fields, joined }) => {
    const sign = signValueMD5(fields, SALT);
    expect(sign).toMatch(/^[0-9a-f]{20}$/);
    expect(sign).toBe(serverSign(joined));
  });
});

describe('composeSignedRequest', () => {
  const base = { nonce: '2503091741490000', appKey: APP_KEY, salt: SALT };

  it('orders params, signing fields, data fields, sign and common', () => {
    const common = { appPack: 'p', appVersion: '1.0.0', deviceBrand: 'b', deviceModel: 'm', osType: 'Android', osVersion: '14' };
    const body = composeSignedRequest({
      ...base,
      path: '/api/kzr/stadium/apiGetStadiumList',
      params: { page: 1 },
      data: { userid: '9', wCommon: 1, cityid: 75 },
      common,
    });
    expect(Object.keys(body)).toEqual([
      'page',
      'wCommon',
      'biz',
      'nonce',
      'method',
      'kzrsp_app_key',
      'userid',
      'cityid',
      'sign',
      'common',
    ]);
    expect(body).toMatchObject({ wCommon: null, biz: 'apiGetStadiumList', method: 'Android.v20', kzrsp_app_key: APP_KEY });
    expect(body.common).toEqual(common);
  });

  it('leaves the signature unchanged by the common block', () => {
    const input = { ...base, path: '/api/kzr/x/apiA', data: { userid: '9' } };
    const plain = composeSignedRequest(input);
    const withCommon = composeSignedRequest({
      ...input,
      data: { userid: '9', wCommon: 1 },
      common: { appPack: 'p', appVersion: '1', deviceBrand: 'b', deviceModel: 'm', osType: 'o', osVersion: '1' },
    });
    expect(withCommon.sign).toBe(plain.sign);
    // wCommon enters as null: the empty text.
    expect(plain.sign).toBe(serverSign(`apiA${APP_KEY}Android.v202503091741490000` + '9'));
  });

  it.each([
    {
      name: 'data sets biz itself',
      params: undefined,
      data: { biz: 'customBiz' },
      expected: { biz: 'customBiz' },
      keys: ['wCommon', 'biz', 'nonce', 'method', 'kzrsp_app_key', 'sign'],
    },
    {
      name: 'data sets the interface version',
      params: undefined,
      data: { method: MethodVersion.V30 },
      expected: { method: 'Android.v30' },
      keys: ['wCommon', 'biz', 'nonce', 'method', 'kzrsp_app_key', 'sign'],
    },
    {
      name: 'a params field named again in data stays first with the data value',
      params: { userid: '1', page: 2 },
      data: { userid: '2' },
      expected: { userid: '2', page: 2 },
      keys: ['userid', 'page', 'wCommon', 'biz', 'nonce', 'method', 'kzrsp_app_key', 'sign'],
    },
    {
      name: 'a signing field replaces a params field of the same name',
      params: { nonce: 'mine', biz: 'mine' },
      data: undefined,
      expected: { nonce: '2503091741490000', biz: 'apiB' },
      keys: ['nonce', 'biz', 'wCommon', 'method', 'kzrsp_app_key', 'sign'],
    },
  ])('$name', ({ params, data, expected, keys }) => {
    const body = composeSignedRequest({ ...base, path: '/api/kzr/y/apiB', params, data });
    expect(body).toMatchObject(expected);
    expect(Object.keys(body)).toEqual(keys);
    expect(body.sign).toBe(signValueMD5(body, SALT));
  });

  it('signs with the version the data asks for', () => {
    const body = composeSignedRequest({ ...base, path: '/api/kzr/y/apiB', data: { method: MethodVersion.V21 } });
    expect(body.sign).toBe(serverSign(`apiB${APP_KEY}Android.v212503091741490000`));
  });

  it('drops a falsy wCommon from the data fields too and leaves the caller record alone', () => {
    const data = { wCommon: 0, userid: '9' };
    const body = composeSignedRequest({ ...base, path: '/a/b', data });
    expect(body.wCommon).toBeNull();
    expect(body.common).toBeUndefined();
    expect(data).toEqual({ wCommon: 0, userid: '9' });
  });
});

describe('bizOfPath', () => {
  it.each([
    ['/api/kzr/account/userLogin', 'userLogin'],
    ['/api/kzr/account/', ''],
    ['apiNoSlash', 'apiNoSlash'],
  ])('%s gives "%s"', (path, biz) => {
    expect(bizOfPath(path)).toBe(biz);
  });
});
