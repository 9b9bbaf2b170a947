// What the lookup lets out, what a found person fills, and what the bind sends.
import { bindRecord, lookupRefusal, startingForm, withFoundPerson } from '../playerForm';

describe('lookupRefusal', () => {
  it.each([
    ['0', '13700001111', null],
    ['0', '23700001111', '请输入正确的手机号'],
    ['0', '1370000111', '请输入正确的手机号'],
    ['0', '           ', '请输入正确的手机号'],
    ['', '13700001111', null],
    ['1', 'fr20240518', null],
    ['1', '310107201304100048', null],
    ['1', '310107201304100049', '请输入正确的身份证/护照号'],
    ['1', '', '请输入正确的身份证/护照号'],
  ])('age group %j, %j: %s', (group, value, refusal) => expect(lookupRefusal(group, value)).toBe(refusal));
});

it('a found person fills the form over its own fields, the ID number from idcardnumber and the photo from idcardimage', () => {
  const form = startingForm('1', '10001', {});
  expect(form).toEqual({ is_young: '1', userid: '10001', birth_day: expect.any(Number), idcard: '' });
  const filled = withFoundPerson(form, { custid: 'cu-3002', name: '孙小雨', idcardnumber: '310107201304100048', birth_day: 1365523200, gender: '1', remark: '', idcardimage: 'http://x/p.png', skillslevel: '2' });
  expect(filled).toEqual({ is_young: '1', userid: '10001', custid: 'cu-3002', name: '孙小雨', idcard: '310107201304100048', birth_day: 1365523200, gender: '1', remark: '', image: 'http://x/p.png' });
});

it('the bind sends whole seconds and the signed-in user', () => {
  expect(bindRecord({ birth_day: 1700000000.75, userid: 'old', name: '甲' }, '10001')).toEqual({ birth_day: 1700000000, userid: '10001', name: '甲' });
});

it('editing fills the person and the fixed ID text "1"', () => {
  expect(startingForm('0', '10001', { custid: 'cu-1', name: '甲', idcardimage: 'http://x/a.png', idcardnumber: '310101199005120032' })).toMatchObject({ custid: 'cu-1', name: '甲', image: 'http://x/a.png', idcard: '1' });
});
