/*
 * Checks the enrollee form's pure functions without drawing the screen: which names and phones
 * pass, what the form holds when adding or editing, and how a birthday goes from date to text and
 * back. Errors are compared as whole objects, so an unexpected extra message fails too.
 */
import { ADD_START, birthdayDate, birthdayText, memberErrors, startValues } from '../memberForm';

describe('the enrollee checks', () => {
  it.each([
    ['a name and no phone', { name: '李同行', mobile: '' }, {}],
    ['eleven digits', { name: '李同行', mobile: '13800138011' }, {}],
    ['no name', { name: '  ', mobile: '' }, { name: '请输入姓名' }],
    ['ten digits', { name: 'a', mobile: '1380013801' }, { mobile: '手机号格式不正确' }],
    ['twelve digits', { name: 'a', mobile: '138001380111' }, { mobile: '手机号格式不正确' }],
    ['a letter among digits', { name: 'a', mobile: '1380013801x' }, { mobile: '手机号格式不正确' }],
    ['a full-width digit', { name: 'a', mobile: '1380013801１' }, { mobile: '手机号格式不正确' }],
  ])('%s', (_case, values, errors) => expect(memberErrors(values)).toEqual(errors));
});

describe('where the form starts', () => {
  // The row's own phone and gender differ from those in `partner`, so reading the wrong level
  // shows up in the result.
  const partner = { id: 'P', name: '周小米', mobile: 'own', gender: '1', partner: { mobile: '13900139000', gender: '0', birthdate: '20150301' } };

  it('adding starts empty as a man, whatever is stored', () => expect(startValues('add', '1', partner)).toEqual(ADD_START));

  it("a partner's phone, gender and birthday come from `partner`, the name from the row", () =>
    expect(startValues('edit', '1', partner)).toEqual({ name: '周小米', mobile: '13900139000', gender: '0', birthdate: '20150301' }));

  it("the buyer's come from the row itself, and a missing gender ticks neither box", () =>
    expect(startValues('edit', '0', { id: 'M', name: '周末球友', mobile: '13800138000' })).toEqual({ name: '周末球友', mobile: '13800138000', gender: '', birthdate: '' }));
});

describe('the birthday', () => {
  it('reads YYYYMMDD with two digits of month and day', () => expect(birthdayText(new Date(2012, 5, 9))).toBe('20120609'));

  // `toBe` asks for the very `today` passed in. "1990-05" isn't eight digits, so it falls back
  // just as the empty text does.
  it('starts the wheel at the birthday, else today', () => {
    const today = new Date(2026, 0, 2);
    expect(birthdayText(birthdayDate('19900512', today))).toBe('19900512');
    expect(birthdayDate('', today)).toBe(today);
    expect(birthdayDate('1990-05', today)).toBe(today);
  });
});
