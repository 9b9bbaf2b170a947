// The account routes' parameters come from links too: a bad count is 1, a missing text is empty.
import { parseBindPhoneCodeParams, parseSetInfoParams, parseSignInParams } from '../routes';

describe('parseSignInParams', () => {
  it.each([
    ['a caller and a count', { from: '111', pageCount: '3' }, { from: '111', pageCount: 3 }],
    ['no caller', { pageCount: '2' }, { from: undefined, pageCount: 2 }],
    ['an empty caller', { from: '', pageCount: '2' }, { from: undefined, pageCount: 2 }],
    ['the first of repeated values', { from: ['a', 'b'], pageCount: ['2', '5'] }, { from: 'a', pageCount: 2 }],
    ['no count', {}, { from: undefined, pageCount: 1 }],
    ['a count of 0', { pageCount: '0' }, { from: undefined, pageCount: 1 }],
    ['a negative count', { pageCount: '-2' }, { from: undefined, pageCount: 1 }],
    ['a fraction', { pageCount: '1.5' }, { from: undefined, pageCount: 1 }],
    ['no number', { pageCount: 'two' }, { from: undefined, pageCount: 1 }],
  ])('%s', (_case, raw, parsed) => {
    expect(parseSignInParams(raw)).toEqual(parsed);
  });
});

describe('the pages that read texts besides the flow', () => {
  it('read each text once, missing ones as empty', () => {
    expect(parseBindPhoneCodeParams({ pageCount: '2', phone: ['13800138000', '1'], thirdId: 'wx3' })).toEqual({
      from: undefined,
      pageCount: 2,
      phone: '13800138000',
      thirdId: 'wx3',
      nickName: '',
    });
  });

  it('give set-info-page three texts whatever it is opened with', () => {
    expect(parseSetInfoParams({ info: ['昵称', 'x'], userid: 10001, type: '1' })).toEqual({ info: '昵称', userid: '', type: '1' });
  });
});
