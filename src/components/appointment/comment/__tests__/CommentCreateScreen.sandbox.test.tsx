// The board against the sandbox: the reply target by route and long press, posting and
// replying with the reload of every board list, the empty field and a double tap.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TENNIS_COMMENT_LIST_PATH } from '@/api/appointmentDetail/paths';
import { ajax } from '@/api/client/ajax';
import { CREATE_TENNIS_COMMENT_PATH, REPLY_TO_COMMENTS_PATH } from '@/api/comments/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { appointmentsOf } from '../../../../../sandbox/api/appointments';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { CommentCreateScreen } from '../CommentCreateScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
const ME = '10001';
const DEFAULT_HINT = '和大家讨论下什么时候去...';

beforeEach(() => {
  for (const kind of ['error', 'success', 'warning'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: ME });
});
afterEach(() => jest.restoreAllMocks());

function show(commentid?: string) {
  const wrapper = screenWrapper();
  render(<CommentCreateScreen activityid="ap-1001" commentid={commentid} />, { wrapper });
}

const input = () => screen.getByTestId('board-input');
const loaded = () => waitFor(() => expect(screen.getAllByTestId(/^bubble/).length).toBeGreaterThan(0));
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByTestId('board-send'));
/** The board asks one page of 100 for its list. */
function avatars() {
  expect(suite.sentTo(TENNIS_COMMENT_LIST_PATH)[0]).toMatchObject({ activityid: 'ap-1001', userid: ME, targettype: '5', pageSize: 100, pageNum: 1 });
  return screen.getAllByTestId('bubble-avatar');
}

describe('the reply target', () => {
  it('opened for a message, reads its author in the hint and sends a reply to it, again after success', async () => {
    show('ap-1001-c1');
    await loaded();
    await waitFor(() => expect(input().props.placeholder).toMatch(/^回复@/));
    type('我也来');
    send();
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('留言成功'));
    expect(suite.sentTo(REPLY_TO_COMMENTS_PATH)).toEqual([expect.objectContaining({ activityid: 'ap-1001', userid: ME, content: '我也来', commentid: 'ap-1001-c1', type: '1' })]);
    expect(input().props.value).toBe('');
    // Every board list reloads, and the target stays.
    await waitFor(() => expect(suite.sentTo(TENNIS_COMMENT_LIST_PATH)).toHaveLength(2));
    expect(input().props.placeholder).toMatch(/^回复@/);
  });

  it('posts a plain message when the route message is not among those loaded', async () => {
    show('nope');
    await loaded();
    expect(input().props.placeholder).toBe(DEFAULT_HINT);
    type('大家好');
    send();
    await waitFor(() => expect(suite.sentTo(CREATE_TENNIS_COMMENT_PATH)).toHaveLength(1));
    expect(suite.sentTo(REPLY_TO_COMMENTS_PATH)).toHaveLength(0);
  });

  it('takes a long-pressed avatar as the target and lets a second long press fall back to the route message', async () => {
    show('ap-1001-c1');
    await loaded();
    const routeHint = await waitFor(() => {
      const hint = input().props.placeholder as string;
      expect(hint).toMatch(/^回复@/);
      return hint;
    });
    // Another author's avatar than the route message's.
    const other = avatars().find((a) => a.props.accessibilityLabel !== routeHint.replace('回复@', '回复'))!;
    fireEvent(other, 'longPress');
    const chosen = (other.props.accessibilityLabel as string).replace('回复', '回复@');
    expect(input().props.placeholder).toBe(chosen);
    fireEvent(other, 'longPress');
    expect(input().props.placeholder).toBe(routeHint);
  });
});

describe('sending', () => {
  it('warns on an empty field and sends nothing', async () => {
    show();
    await loaded();
    send();
    await waitFor(() => expect(toast.warning).toHaveBeenCalledWith('请输入留言内容'));
    expect(suite.sentTo(CREATE_TENNIS_COMMENT_PATH)).toHaveLength(0);
  });

  it('posts once for a double tap', async () => {
    show();
    await loaded();
    type('周六见');
    await act(async () => {
      send();
      send();
    });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('留言成功'));
    expect(suite.sentTo(CREATE_TENNIS_COMMENT_PATH)).toEqual([expect.objectContaining({ content: '周六见', userid: ME })]);
  });
});

describe('the head', () => {
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%p valid enrolments show %p avatars, "更多": %p', async (count, shown, more) => {
    // The first request makes this test's world; then the enrolments go in.
    await ajax({ url: TENNIS_COMMENT_LIST_PATH, data: { activityid: 'ap-1001' } });
    const a = appointmentsOf(suite.sandbox.world(suite.worldId())!).byId('ap-1001')!;
    a.enrollments = [{ enrollid: 'booker', userid: ME, flag: '0', removed: false }];
    for (let n = 0; n < count; n += 1) a.enrollments.push({ enrollid: `x${n}`, userid: `3000${n}`, flag: '1', removed: false });
    show();
    await waitFor(() => expect(screen.getByText(`${count}人已报名`)).toBeTruthy());
    expect(screen.getAllByTestId('board-enrolled').length).toBe(shown);
    expect(!!screen.queryByText('更多')).toBe(more);
  });
});
