import { enumEquals, enumOf, EnvType2 } from '../enumOf';

describe('enumOf', () => {
  it('resolves aliases and finds members from any member', () => {
    expect(EnvType2.PROD.equalsTo('production')).toBe(true);
    expect(EnvType2.PROD.equalsTo('prod')).toBe(true);
    expect(EnvType2.DEV.fromValue('test')).toBe(EnvType2.TEST);
    expect(EnvType2.DEV.fromValue('production')).toBe(EnvType2.PROD);
    expect(EnvType2.DEV.fromValue('qa')).toBeUndefined();
    expect(EnvType2.STAGING.nameFn()).toBe('预发环境');
  });

  it('keeps key order, compares strictly and names a member by its key when it has no name', () => {
    const table = enumOf({ B: [2], A: ['1', ''], C: [[3, '3'], 'three'] });
    expect(table.A.members.map((m) => m.key)).toEqual(['B', 'A', 'C']);
    expect(table.A.name).toBe('A');
    expect(table.B.name).toBe('B');
    expect(table.A.equalsTo(1)).toBe(false);
    expect(table.B.equalsTo(2)).toBe(true);
    expect(table.B.fromValue('3')).toBe(table.C);
  });
});

describe('enumEquals', () => {
  it.each<[unknown, unknown, boolean]>([
    ['Prod', 'pROD', true],
    ['dev', 'dev', true],
    ['dev', 'test', false],
    ['dev', '', false],
    ['dev', undefined, false],
    [undefined, 'undefined', false],
    [10, '10', true],
  ])('%p and %p: %p', (a, b, result) => {
    expect(enumEquals(a, b)).toBe(result);
  });
});
