// The free-play board against the sandbox: the counted people, the reply target from the route
// and from a long press, a post and a reply with their requests, and a text of blanks refused.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OPERATE_COMMENT_PATH, SAVE_CLUB_COMMENT_PATH, TRAIN_COMMENT_LIST_PATH } from '@/api/activities/paths';
import type { EnrollInfo } from '@/api/activities/records';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { countedPeople, FreePlayCommentCreateScreen } from '../FreePlayCommentCreate';
import { screenWrapper } from '@test/screen';

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('@test/router').routerStandIn());

/**
 * The suite records the requests. sentTo returns those made to a path, which lets the tests check
 * what was sent as well as that nothing was.
 */
const suite = setupSandboxSuite();
const ME = '10001';
const DEFAULT_HINT = '和大家讨论下什么时候去...';

// The toast methods are replaced by silent spies, so their calls can be checked. The user is set
// before anything renders, because the board reads the id from the store and puts it into its
// first requests.
beforeEach(() => {
  for (const kind of ['error', 'success', 'warning'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: ME });
});
// Puts the real toast methods back, so each test starts with new spies and cannot pass on a toast
// from the one before.
afterEach(() => jest.restoreAllMocks());

function show(commentid?: string) {
  const wrapper = screenWrapper();
  render(<FreePlayCommentCreateScreen activityid="a-101" clubid="club-sh-01" targettype="0" commentid={commentid} />, { wrapper });
}

/**
 * Looks the input up on each call. Its placeholder and value change as the board renders again, so
 * an element kept from earlier could show old props.
 */
const input = () => screen.getByTestId('board-input');
/**
 * Matches any testID starting with bubble, so it does not matter whose message appears first. The
 * query throws while there are none, which makes waitFor try again.
 */
const loaded = () => waitFor(() => expect(screen.getAllByTestId(/^bubble/).length).toBeGreaterThan(0));
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByTestId('board-send'));

describe('the people and the cards', () => {
  it('counts the enrolled and shows the start and the address from the comment reply', async () => {
    show();
    await loaded();
    // A wait of its own, since the count comes from the activity detail and may arrive after the
    // messages that loaded() waits for.
    await waitFor(() => expect(screen.getByTestId('board-enrolled-count')).toHaveTextContent('5人已报名'));
    expect(screen.getAllByTestId('board-enrolled')).toHaveLength(5);
    expect(screen.queryByTestId('board-enrolled-more')).toBeNull();
    // Checks the shape of the time and not a fixed value, so the test does not depend on when the
    // sample activity starts.
    expect(screen.getByTestId('board-start')).toHaveTextContent(/本场活动将于\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}开始/);
    expect(screen.getByTestId('board-address').props.children).not.toBe('');
    expect(suite.sentTo(TRAIN_COMMENT_LIST_PATH)[0]).toMatchObject({ targetid: 'a-101', targettype: '0', userid: ME, clubid: 'club-sh-01' });
  });

  // The two codes are joined to form the enrollid. Of the pairs below only '0' with '1' counts:
  // '0' with '0' is the booker's row, and '1' with '1' fails on validity. A row without codes has
  // its validity read as an empty string, which is not '0', so it is left out.
  const row = (userIsvalid: string, flag: string): EnrollInfo => ({ userid: '30001', enrollid: `${userIsvalid}${flag}`, userIsvalid, flag });
  it.each([
    ['a valid enrolment', row('0', '1'), 1],
    ["the booker's own row", row('0', '0'), 0],
    ['an enrolment no longer valid', row('1', '1'), 0],
    ['a row without codes', { userid: '30001', enrollid: 'x' }, 0],
  ])('counts %s %p time(s)', (_name, entry, times) => {
    expect(countedPeople([entry])).toHaveLength(times);
  });
});

describe('the reply target', () => {
  it('opened for a comment, replies to it with the route target and keeps it after sending', async () => {
    show('c-1');
    await loaded();
    await waitFor(() => expect(input().props.placeholder).toBe('回复@小明'));
    type('有的，免费两小时');
    send();
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('留言成功'));
    // Comparing with an array of one element also proves that exactly one reply went out, while
    // objectContaining leaves room for further fields.
    expect(suite.sentTo(OPERATE_COMMENT_PATH)).toEqual([
      expect.objectContaining({ targetid: 'a-101', targettype: '0', commentid: 'c-1', detail: '有的，免费两小时', opuserid: ME, biz_method: 'addComment' }),
    ]);
    expect(suite.sentTo(SAVE_CLUB_COMMENT_PATH)).toHaveLength(0);
    expect(input().props.value).toBe('');
    await waitFor(() => expect(screen.getByText('@小明 有的，免费两小时')).toBeTruthy());
    expect(input().props.placeholder).toBe('回复@小明');
  });

  // The long press acts as a toggle: the first replaces the route's target, and the second on the
  // same avatar clears the choice, so the route comment applies again.
  it('takes a long-pressed avatar instead, and a second long press falls back to the route comment', async () => {
    show('c-1');
    await loaded();
    // All avatars share one testID, so the right one is found by its accessibility label, which
    // names the author.
    const other = screen.getAllByTestId('bubble-avatar').find((a) => a.props.accessibilityLabel === '回复周末球友')!;
    fireEvent(other, 'longPress');
    expect(input().props.placeholder).toBe('回复@周末球友');
    fireEvent(other, 'longPress');
    expect(input().props.placeholder).toBe('回复@小明');
  });

  it('posts a new message when the route comment is not among those loaded', async () => {
    show('c-404');
    await loaded();
    expect(input().props.placeholder).toBe(DEFAULT_HINT);
    type('周六见');
    // Both presses happen inside one act, so the second comes while the first post is still
    // pending. The single request expected below shows that a double tap does not post twice.
    await act(async () => {
      send();
      send();
    });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('留言成功'));
    expect(suite.sentTo(SAVE_CLUB_COMMENT_PATH)).toEqual([expect.objectContaining({ targetid: 'a-101', targettype: '0', clubid: 'club-sh-01', content: '周六见', userid: ME })]);
    expect(suite.sentTo(OPERATE_COMMENT_PATH)).toHaveLength(0);
    // The list reloads with the post as its last message.
    await waitFor(() => expect(screen.getAllByTestId('bubble-own').length).toBe(2));
  });
});

describe('an empty text', () => {
  it.each([[''], ['   ']])('%p is refused and nothing is sent', async (text) => {
    show();
    await loaded();
    type(text);
    send();
    // Waiting for the warning comes first on purpose. Checked straight after the press, the empty
    // request list would prove little, since a request might simply not have gone out yet.
    await waitFor(() => expect(toast.warning).toHaveBeenCalledWith('请输入留言内容'));
    expect(suite.sentTo(SAVE_CLUB_COMMENT_PATH)).toHaveLength(0);
  });
});
