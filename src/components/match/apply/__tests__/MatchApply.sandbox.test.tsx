// The application to host a match against the sandbox: the three checks, the body with its
// reversed age code, success and the way back, and a refusal that keeps the form.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ajax } from '@/api/client/ajax';
import { MATCH_APPLY_SUBMIT_PATH } from '@/api/matches/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { clearRouterMoves, routerMoves } from '@test/router';
import { MatchApplyScreen } from '../MatchApplyScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

beforeEach(() => {
  for (const m of ['error', 'success'] as const) jest.spyOn(toast, m).mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
  clearRouterMoves();
});
afterEach(() => jest.restoreAllMocks());

function show() {
  return render(<MatchApplyScreen />, {
    wrapper: screenWrapper(),
  });
}

const submit = () => act(async () => void fireEvent.press(screen.getByTestId('apply-submit')));

it('the untouched form shows the three messages in order and sends nothing', async () => {
  show();
  fireEvent.changeText(screen.getByTestId('apply-company'), '   ');
  await submit();
  expect(jest.mocked(toast.error).mock.calls.map((c) => c[0])).toEqual(['申请单位不能为空', '申请人姓名不能为空', '联系电话不能为空']);
  expect(suite.sentTo(MATCH_APPLY_SUBMIT_PATH)).toEqual([]);
});

it.each([
  ['leaving 青少年, no description', false, '', { isyoung: '0' }],
  ['choosing 成人, with a description', true, '春季业余联赛', { isyoung: '1', remak: '春季业余联赛' }],
])('sends the form %s, says "提交成功" and goes back', async (_case, adults, remark, fields) => {
  show();
  fireEvent.changeText(screen.getByTestId('apply-company'), '澄拍坊俱乐部');
  fireEvent.changeText(screen.getByTestId('apply-name'), '王小明');
  fireEvent.changeText(screen.getByTestId('apply-phone'), '13912345678');
  if (adults) fireEvent.press(screen.getByTestId('apply-type-1'));
  if (remark) fireEvent.changeText(screen.getByTestId('apply-remark'), remark);
  await submit();
  await waitFor(() => expect(toast.success).toHaveBeenCalledWith('提交成功'));
  const [body] = suite.sentTo(MATCH_APPLY_SUBMIT_PATH);
  expect(body).toEqual(expect.objectContaining({ organize: '澄拍坊俱乐部', username: '王小明', telphone: '13912345678', userid: '10001', ...fields }));
  if (!remark) expect(body).not.toHaveProperty('remak');
  expect(routerMoves.map((m) => m[0])).toContain('back');
});

it('a signed-out applicant sends no userid; a refusal keeps the form', async () => {
  useUserStore.getState().setUserInfo({});
  show();
  fireEvent.changeText(screen.getByTestId('apply-company'), '澄拍坊俱乐部');
  fireEvent.changeText(screen.getByTestId('apply-name'), '王小明');
  fireEvent.changeText(screen.getByTestId('apply-phone'), '电话号码');
  await submit();
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('联系电话 telphone 只能是数字'));
  expect(suite.sentTo(MATCH_APPLY_SUBMIT_PATH)[0]).not.toHaveProperty('userid');
  expect(screen.getByTestId('apply-company').props.value).toBe('澄拍坊俱乐部');
  expect(toast.success).not.toHaveBeenCalled();
});

it.each([
  ['no organisation', { username: '王', telphone: '139', isyoung: '0' }, '请填写申请单位 organize'],
  ['no applicant', { organize: '澄拍坊', telphone: '139', isyoung: '0' }, '请填写申请人姓名 username'],
  ['an age code outside the two', { organize: '澄拍坊', username: '王', telphone: '13912345678', isyoung: '2' }, '类型 isyoung 应为 "0" 青少年或 "1" 成人'],
])('the sandbox refuses an application with %s and says why', async (_case, data, message) => {
  await expect(ajax({ url: MATCH_APPLY_SUBMIT_PATH, data })).rejects.toThrow(message);
});
