import { applyBody, applyFormErrors, EMPTY_APPLY_FORM } from '../applyForm';

describe('applyFormErrors', () => {
  it.each([
    ['the untouched form: all three, in order', {}, ['申请单位不能为空', '申请人姓名不能为空', '联系电话不能为空']],
    ['a company of blanks only', { company: '   ', name: '王', phone: '139' }, ['申请单位不能为空']],
    ['only the phone missing', { company: '澄拍坊', name: '王', phone: '' }, ['联系电话不能为空']],
    ['everything filled, no description', { company: '澄拍坊', name: '王', phone: '139' }, []],
  ])('%s', (_case, values, errors) => {
    expect(applyFormErrors({ ...EMPTY_APPLY_FORM, ...values })).toEqual(errors);
  });
});

it('names the fields as the server does and codes young players "0", adults "1"', () => {
  const form = { company: '澄拍坊', name: '王', phone: '13912345678', type: '1', remark: '春季' };
  expect(applyBody(form, '10001')).toEqual({ organize: '澄拍坊', username: '王', telphone: '13912345678', isyoung: '1', userid: '10001', remak: '春季' });
  expect(applyBody(EMPTY_APPLY_FORM, undefined)).toEqual(expect.objectContaining({ isyoung: '0', userid: '', remak: '' }));
});
