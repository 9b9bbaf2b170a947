// The five success views against the sandbox: what each shows, the one pay-success notice it
// sends, where its button leads, and the invitation that waits for the notice's reply.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { PAY_SUCCESS_STADIUM_PATH } from '@/api/booking/paths';
import { httpClient } from '@/api/client/ajax';
import { TENNIS_PAY_SUCCESS_PATH, TRAIN_PAY_SUCCESS_PATH } from '@/api/orders/paths';
import { shareAll } from '@/components/shared/share';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';
import { SceneType } from '@/utils/codeTables';

import { clearRouterMoves, routerMoves } from '@test/router';

import { fakeOnly } from '@test/fakeClocks';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { AppointmentSuccess } from '../AppointmentSuccess';
import { BookingSuccess } from '../BookingSuccess';
import { ConveneSuccess } from '../ConveneSuccess';
import { CourseSuccess } from '../CourseSuccess';
import { MatchSuccess } from '../MatchSuccess';
import { parseOrderResultParams, type OrderResultParams } from '../../routes';

jest.mock('expo-router', () => require('@test/router').routerStandIn());
jest.mock('@/components/shared/share', () => ({
  ...jest.requireActual('@/components/shared/share'),
  shareAll: jest.fn(() => new Promise(() => {})),
}));

const suite = setupSandboxSuite();

beforeEach(() => {
  clearRouterMoves();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PAY_TIME = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;

function show(View: ComponentType<OrderResultParams>, raw: Record<string, string>) {
  const Query = queryWrapper(newQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) => <Query>{children}</Query>;
  return render(<View {...parseOrderResultParams(raw)} />, { wrapper });
}

const press = (title: string) => fireEvent.press(screen.getByText(title));

interface ViewCase {
  view: ComponentType<OrderResultParams>;
  raw: Record<string, string>;
  texts: string[];
  path: string;
  sent: Record<string, unknown>;
  button: string;
  moves: unknown[][];
}

const CASES: [string, ViewCase][] = [
  [
    'BookingSuccess',
    {
      view: BookingSuccess,
      raw: { ordertype: '0', orderid: 'CO-SEED-1', relativeId: 'sh-01', relativeName: '杨浦网球中心', total: '100.5' },
      texts: ['预订成功', '场馆名称', '杨浦网球中心', '支付时间', '100.50'],
      path: PAY_SUCCESS_STADIUM_PATH,
      sent: { orderid: 'CO-SEED-1', stadiumid: 'sh-01', userid: '10001' },
      button: '查看订单',
      moves: [['replace', { pathname: '/my-order', params: { orderid: 'CO-SEED-1' } }]],
    },
  ],
  [
    'AppointmentSuccess',
    {
      view: AppointmentSuccess,
      raw: { ordertype: '1', orderid: 'AP-SEED-2', relativeId: 'ACT-302', relativeName: '夜场单打练习', total: '60' },
      texts: ['支付成功', '场馆名称', '夜场单打练习', '支付时间', '60.00'],
      path: TENNIS_PAY_SUCCESS_PATH,
      sent: { orderid: 'AP-SEED-2', activityid: 'ACT-302', userid: '10001' },
      button: '查看报名',
      moves: [['push', '/my-appointment']],
    },
  ],
  [
    'ConveneSuccess',
    {
      view: ConveneSuccess,
      raw: { ordertype: '2', orderid: 'FP-SEED-1', relativeId: 'FP-1601', relativeName: '夜场畅打·中级', total: '39.9' },
      texts: ['报名成功', '畅打名称', '夜场畅打·中级', '支付时间', '39.90'],
      path: TENNIS_PAY_SUCCESS_PATH,
      sent: { orderid: 'FP-SEED-1', activityid: 'FP-1601', userid: '10001' },
      button: '查看报名',
      moves: [['dismiss'], ['push', '/my-free-play']],
    },
  ],
  [
    'CourseSuccess',
    {
      view: CourseSuccess,
      raw: { ordertype: '4', orderid: 'CS-SEED-2', relativeId: 'TR-702', relativeName: '成人进阶课', total: '1280', clubid: 'club-1' },
      texts: ['支付成功', '课程名称', '成人进阶课', '支付时间', '1280.00'],
      path: TRAIN_PAY_SUCCESS_PATH,
      sent: { orderid: 'CS-SEED-2', activityid: 'TR-702', clubid: 'club-1', userid: '10001' },
      button: '查看订单',
      moves: [['dismiss'], ['push', { pathname: '/my-order', params: { orderid: 'CS-SEED-2', ordertype: '4' } }]],
    },
  ],
];

describe.each(CASES)('%s', (_name, c) => {
  it('shows its rows, the pay time of the one notice, and its button leads on', async () => {
    const { rerender } = show(c.view, c.raw);
    for (const text of c.texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('pay-time')).toHaveTextContent('');
    await waitFor(() => expect(screen.getByTestId('pay-time')).toHaveTextContent(PAY_TIME));
    rerender(<c.view {...parseOrderResultParams(c.raw)} />);
    await settled();
    expect(suite.sentTo(c.path)).toEqual([expect.objectContaining(c.sent)]);
    press(c.button);
    expect(routerMoves).toEqual(c.moves);
  });

  it('sends nothing without the venue, activity or course, and shows no pay time', async () => {
    show(c.view, { ...c.raw, relativeId: '' });
    await settled();
    expect(suite.sent).toEqual([]);
    expect(screen.getByTestId('pay-time')).toHaveTextContent('');
  });
});

describe.each([
  ['BookingSuccess', BookingSuccess, { ordertype: '0', orderid: 'CO-SEED-7', relativeId: 'sh-01' }],
  ['AppointmentSuccess', AppointmentSuccess, { ordertype: '1', orderid: 'AP-SEED-1', relativeId: 'ACT-301' }],
  ['CourseSuccess', CourseSuccess, { ordertype: '4', orderid: 'CS-SEED-1', relativeId: 'TR-701' }],
] as const)('%s refused by the server', (_name, View, raw) => {
  it("keeps the view with an empty pay time and the server's text in a toast", async () => {
    show(View, raw);
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    expect(screen.getByTestId('pay-time')).toHaveTextContent('');
    expect(screen.getByTestId('order-success')).toBeTruthy();
  });
});

describe('the invitation', () => {
  it.each([
    ['an appointment', AppointmentSuccess, { ordertype: '1', orderid: 'AP-SEED-2', relativeId: 'ACT-302' }, SceneType.Appointment, { title: '夜场单打练习' }],
    ['a free play', ConveneSuccess, { ordertype: '2', orderid: 'FP-SEED-1', relativeId: 'FP-1601' }, SceneType.Convene, { description: '夜场畅打·中级' }],
  ] as const)('of %s waits for the reply, then shares it', async (_case, View, raw, scene, fields) => {
    // The tap guard reads the date: it alone is fake, moved on by the test.
    fakeOnly(['Date']);
    show(View, raw);
    const invite = screen.getByText('邀请朋友');
    expect(screen.getByRole('button', { name: '邀请朋友' })).toBeDisabled();
    press('邀请朋友');
    expect(screen.queryByText('分享给朋友')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '邀请朋友' })).not.toBeDisabled());
    // The kit's buttons drop a second tap within a second of the first.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(invite);
    await waitFor(() => expect(screen.getByText('分享给朋友')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('复制信息'));
    expect(shareAll).toHaveBeenCalledWith(scene, 'copy', expect.objectContaining({ ...fields, activityid: raw.relativeId }), expect.anything());
  });

  it('stays inert when the server refuses the notice', async () => {
    show(AppointmentSuccess, { ordertype: '1', orderid: 'AP-SEED-1', relativeId: 'ACT-301' });
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    press('邀请朋友');
    await settled();
    expect(screen.queryByText('分享给朋友')).toBeNull();
  });
});

describe('CourseSuccess', () => {
  it('shows the time the reply came when the reply has no pay time', async () => {
    const strip = httpClient.interceptors.response.use((reply) => {
      if (reply.config.url === TRAIN_PAY_SUCCESS_PATH) delete reply.data.returnData.paytime;
      return reply;
    });
    try {
      const before = Date.now();
      show(CourseSuccess, { ordertype: '4', orderid: 'CS-SEED-2', relativeId: 'TR-702' });
      await waitFor(() => expect(screen.getByTestId('pay-time')).toHaveTextContent(PAY_TIME));
      const shown = screen.getByTestId('pay-time').props.children as string;
      const minute = (ms: number) => new Date(ms).toTimeString().slice(0, 5);
      expect([minute(before), minute(Date.now())]).toContain(shown.slice(-5));
    } finally {
      httpClient.interceptors.response.eject(strip);
    }
  });
});

describe('MatchSuccess', () => {
  // 2026-03-09 14:05 local time.
  const LOCAL = new Date(2026, 2, 9, 14, 5);
  it.each([
    ['unix seconds', String(LOCAL.getTime() / 1000), '2026/03/09 14:05'],
    ['milliseconds', String(LOCAL.getTime()), '2026/03/09 14:05'],
    ['nothing', '', '--'],
    ['no number', 'soon', '--'],
  ])('shows a registration time given in %s, and asks nothing', async (_case, enrolltime, shown) => {
    show(MatchSuccess, { ordertype: '3', orderid: 'MT-SEED-3', relativeId: '0', relativeName: '春季双打公开赛', teamid: 'T-5031', enrolltime });
    expect(screen.getByText('报名成功')).toBeTruthy();
    expect(screen.getByText('赛事名称')).toBeTruthy();
    expect(screen.getByText('报名时间')).toBeTruthy();
    expect(screen.getByTestId('pay-time')).toHaveTextContent(shown);
    expect(screen.queryByTestId('order-success-amount')).toBeNull();
    await settled();
    expect(suite.sent).toEqual([]);
  });

  it.each([
    ['', '修改参赛人员请至【报名管理】'],
    ['1', '达到最低人数后可支付'],
  ])('with isUnpaied %p notes %s; 报名管理 leaves for my matches', (isUnpaied, note) => {
    show(MatchSuccess, { ordertype: '3', orderid: 'MT-SEED-3', relativeName: '春季双打公开赛', isUnpaied });
    expect(screen.getByText(note)).toBeTruthy();
    press('报名管理');
    expect(routerMoves).toEqual([['dismiss'], ['push', '/my-match']]);
  });
});
