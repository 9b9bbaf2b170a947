import { appIcons } from '@/core/icons/appIcons';

import {
  AgeGroupType,
  EnumObj,
  SActivityStatusNameForValue,
  SApplyIconForValue,
  SApplyNameForValue,
  SConveneEnrollStatusNameForValue,
  SGenderNameForValue,
  SMatchApplyType,
  SMatchEnrollColorForValue,
  SMatchEnrollStatus,
  SMatchStatus,
  SMatchStatusNameForValue,
  SOrderType,
  SPayStatusShowPayTime,
  STargetType,
  STravelTargetNameForValue,
} from '..';
import { colorForValue, iconForValue, nameForValue } from '../EnumObj';

describe('EnumObj', () => {
  it('fills in the default icon and colour, keeps an explicit null', () => {
    const plain = EnumObj('1', '一');
    expect([plain.icon, plain.color]).toEqual(['', '#111111']);
    const bare = EnumObj('1', '一', null, null);
    expect([bare.icon, bare.color]).toEqual([null, null]);
  });

  it.each<[string, { is(v: unknown): boolean }, unknown, boolean]>([
    ['a list holds its text', SMatchApplyType.Group, '3', true],
    ['a list holds its number', SMatchApplyType.Group, 3, true],
    ['a list does not hold another code', SMatchApplyType.Group, '2', false],
    ['a single value matches itself', SMatchStatus.Enrolling, '10', true],
    ['a single value is strict', SMatchStatus.Enrolling, 10, false],
  ])('%s', (_, entry, code, result) => {
    expect(entry.is(code)).toBe(result);
  });
});

describe('lookups', () => {
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    ['apply name of 3', SApplyNameForValue, 3, '团体'],
    ['apply name of "3"', SApplyNameForValue, '3', '团体'],
    ['apply name of 0', SApplyNameForValue, 0, '联赛'],
    ['apply name of "9"', SApplyNameForValue, '9', '未知'],
    ['apply name of nothing', SApplyNameForValue, undefined, '未知'],
    ['apply icon of "1"', SApplyIconForValue, '1', appIcons.danda],
    ['apply icon of 2', SApplyIconForValue, 2, appIcons.shuangda],
    ['apply icon of "3"', SApplyIconForValue, '3', appIcons.liansai],
    ['apply icon of "9"', SApplyIconForValue, '9', 'default'],
    ['match status of "23"', SMatchStatusNameForValue, '23', '比赛进行中'],
    ['match status of 23', SMatchStatusNameForValue, 23, '未知'],
    ['enrol colour of "1"', SMatchEnrollColorForValue, '1', '#0056ff'],
    ['enrol colour of "3"', SMatchEnrollColorForValue, '3', '#ff5040'],
    ['enrol colour of "4"', SMatchEnrollColorForValue, '4', '#ffc107'],
    ['enrol colour of 3', SMatchEnrollColorForValue, 3, '#000000'],
    ['enrol colour of "9"', SMatchEnrollColorForValue, '9', '#000000'],
    ['gender of "1"', SGenderNameForValue, '1', '女'],
    ['gender of "7"', SGenderNameForValue, '7', '未知'],
    ['trip of "2"', STravelTargetNameForValue, '2', '畅打'],
    ['trip of 2', STravelTargetNameForValue, 2, '未知'],
    ['activity of "1"', SActivityStatusNameForValue, '1', '进行中'],
    ['activity of "5"', SActivityStatusNameForValue, '5', '未知'],
    ['free play of "0"', SConveneEnrollStatusNameForValue, '0', '报名中'],
    ['free play of "1"', SConveneEnrollStatusNameForValue, '1', '未知'],
  ])('%s', (_, lookup, code, result) => {
    expect(lookup(code)).toBe(result);
  });

  it('returns the first declared entry when two could match', () => {
    // Union and Group share the league icon; the name lookup must not fall through to Group.
    expect(SApplyNameForValue('0')).toBe(SMatchApplyType.Union.name);
    expect(SMatchApplyType.Union.icon).toBe(SMatchApplyType.Group.icon);
  });

  describe('over a table whose entries overlap', () => {
    // "1" is held by the list of the first entry and is the single value of the second.
    const overlapping = {
      Listed: EnumObj(['1', 1], '先声明', appIcons.danda, '#123456'),
      Single: EnumObj('1', '后声明', appIcons.shuangda, '#654321'),
      Other: EnumObj('2', '其他'),
    };

    it.each<[string, (table: typeof overlapping, v: unknown) => unknown, unknown, unknown]>([
      ['name: the first declared entry', nameForValue, '1', '先声明'],
      ['name: a number only the list holds', nameForValue, 1, '先声明'],
      ['icon: the first declared entry', iconForValue, '1', appIcons.danda],
      ['icon: an entry without one gives the empty text', iconForValue, '2', ''],
      ['colour: value lists are not searched', colorForValue, '1', '#654321'],
      ['colour: a number only the list holds finds nothing', colorForValue, 1, '#000000'],
      ['colour: the default of an entry without one', colorForValue, '2', '#111111'],
    ])('%s', (_, lookup, code, result) => {
      expect(lookup(overlapping, code)).toBe(result);
    });
  });
});

describe('table values', () => {
  it('keeps codes that screens compare across tables', () => {
    expect(SOrderType.Others).toBe('1');
    expect(SOrderType.Appointment).toBe('1');
    expect(STargetType.Benefit).toBe(SOrderType.Benefit);
    expect(SMatchEnrollStatus.StandBy.value).toBe('4');
    expect(AgeGroupType.Minor.value).toBe('1');
  });
});

describe('SPayStatusShowPayTime', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [1, true],
    ['2', true],
    [-9, true],
    ['-1', true],
    ['-2', true],
    ['-3', false],
    [undefined, false],
  ])('%p: %p', (status, result) => {
    expect(SPayStatusShowPayTime(status)).toBe(result);
  });
});
