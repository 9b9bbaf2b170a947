import { isEmpty } from '../../isEmpty';
import { fileNameWithUri, fullNameWithUri } from '../files';
import { arrSlice12, arrSlice34, includes, pickFirstNonEmptyList } from '../lists';
import { calculateAge, isGreaterEqual, isZeroLike } from '../numbers';
import { delaySeconds } from '../timing';
import { likeHttpUrl, objToQuery } from '../url';

describe('file names from addresses', () => {
  it.each([
    ['file:///data/cache/photo.jpg', 'photo.jpg', 'photo'],
    ['https://img.example/a/b.c.png', 'b.c.png', 'b'],
    ['file:///data/cache/noext', 'noext', 'noext'],
    ['file:///data/cache/', '', ''],
    ['photo.jpg', 'photo.jpg', 'photo'],
    ['', '', ''],
  ])('%p: full %p, base %p', (uri, full, base) => {
    expect(fullNameWithUri(uri)).toBe(full);
    expect(fileNameWithUri(uri)).toBe(base);
  });
});

describe('list helpers', () => {
  it.each([
    [[], [], []],
    [[1], [1], []],
    [[1, 2], [1, 2], []],
    [[1, 2, 3], [1, 2], [3]],
    [[1, 2, 3, 4, 5], [1, 2], [3, 4]],
  ])('%p splits into %p and %p', (list, first, second) => {
    expect(arrSlice12(list)).toEqual(first);
    expect(arrSlice34(list)).toEqual(second);
  });

  it('picks the first non-empty list itself, else a new empty one', () => {
    const found = [1];
    expect(pickFirstNonEmptyList([], undefined, found, [2])).toBe(found);
    expect(pickFirstNonEmptyList('ab', { length: 1 }, null)).toEqual([]);
    expect(pickFirstNonEmptyList()).toEqual([]);
  });

  it('tells whether any element passes', () => {
    const labels = [{ id: 1 }, { id: 2 }];
    expect(includes(labels, (l) => l.id === 2)).toBe(true);
    expect(includes(labels, (l) => l.id === 3)).toBe(false);
    expect(includes(undefined, () => true)).toBe(false);
  });
});

describe('likeHttpUrl', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['http://a.example/x', 'http://a.example/x'],
    ['HTTPS://A.EXAMPLE/x', 'HTTPS://A.EXAMPLE/x'],
    ['a.example/help', 'https://a.example/help'],
    ['httpbin.example', 'https://httpbin.example'],
  ])('%p becomes %p', (text, url) => {
    expect(likeHttpUrl(text)).toBe(url);
  });
});

describe('objToQuery', () => {
  it('keeps key order, encodes Chinese and separators, drops missing values', () => {
    expect(
      objToQuery({ transType: '51', orderid: 'A&B=1', price: 12.5, title: '场地预订', host: undefined, userid: null }),
    ).toBe('transType=51&orderid=A%26B%3D1&price=12.5&title=%E5%9C%BA%E5%9C%B0%E9%A2%84%E8%AE%A2');
    expect(objToQuery({})).toBe('');
  });
});

describe('isEmpty', () => {
  it.each([[''], ['  '], [null], [undefined], [NaN], [[]], [{}], [Object.create(null)]])('%p is empty', (value) => {
    expect(isEmpty(value)).toBe(true);
  });

  it.each([[0], [false], [true], ['0'], [' a '], [['']], [{ a: undefined }], [new Date()], [() => 1]])(
    '%p is not empty',
    (value) => {
      expect(isEmpty(value)).toBe(false);
    },
  );
});

describe('calculateAge', () => {
  afterEach(() => jest.useRealTimers());
  const seconds = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0, 0).getTime() / 1000;

  it.each<[string, unknown, number]>([
    ['born today ten years ago', seconds(2014, 6, 15), 10],
    ['birthday tomorrow', seconds(2014, 6, 16), 9],
    ['birthday yesterday', seconds(2014, 6, 14), 10],
    ['birthday next month', seconds(2000, 7, 1), 23],
    ['born as text seconds', String(seconds(2014, 6, 15)), 10],
    ['fractional seconds', seconds(2014, 6, 15) + 0.7, 10],
    ['empty text', '', 0],
    ['missing', undefined, 0],
    ['no number', 'abc', 0],
  ])('%s gives %p', (_, birth, age) => {
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 9, 0, 0) });
    expect(calculateAge(birth)).toBe(age);
  });
});

describe('isGreaterEqual', () => {
  it.each<[unknown, unknown, boolean]>([
    ['10.5', '10', true],
    ['10', '10.00', true],
    [9.99, '10', false],
    // Float addition would make this 0.30000000000000004 ≥ 0.3.
    ['0.3', 0.1 + 0.2, false],
    ['100', '99.999999999999999999', true],
    [0, 0, true],
    // The payment sheet renders before the balance or the amount has arrived.
    [undefined, '10', false],
    ['10', null, false],
    ['', '0', false],
    ['abc', '1', false],
    ['1', 'NaN', false],
    [{}, 1, false],
  ])('%p ≥ %p is %p', (a, b, result) => {
    expect(() => isGreaterEqual(a, b)).not.toThrow();
    expect(isGreaterEqual(a, b)).toBe(result);
  });
});

describe('isZeroLike', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [-0, true],
    ['0.0', false],
    ['00', false],
    ['', false],
    [null, false],
    [false, false],
  ])('%p is %p', (value, result) => {
    expect(isZeroLike(value)).toBe(result);
  });
});

describe('delaySeconds', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves after the given seconds', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    delaySeconds(1.5).then(done);
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});
