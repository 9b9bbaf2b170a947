// Rating co-players against the sandbox: the rows as the page gives them, one-click praise and a
// submit that goes out once, the two warnings, and what the rating leaves behind.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';

import { httpClient } from '@/api';
import { USER_APPOINTMENT_BALL_LIST_PATH } from '@/api/appointments/paths';
import { SAVE_USER_TENNIS_COMMENT_PATH } from '@/api/comments/paths';
import { RQ_QUERY_NEW_ORDER_DETAIL, RQ_QUERY_NEW_ORDER_LIST_REFUND } from '@/api/orders/keys';
import { ajax } from '@/api/client/ajax';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { addPlayedAppointments } from '../../../../../sandbox/api/appointments/played';
import { UPLOADS_PATH } from '../../../../../sandbox/paths';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { PlayerComment } from '../PlayerCommentScreen';

/**
 * Drives the rating component as a user would: stars by touches at a computed position, submit by
 * presses, and praise through the button handed to the mocked navigation. Results are read from
 * the toasts, the recorded requests and the sandbox's own appointment list. The mock prefix is
 * required, since jest lets a hoisted factory refer only to outer variables named that way.
 */
const mockSetOptions = jest.fn();
// The arrow function puts off reading mockSetOptions until a call, because the factory is hoisted
// above its declaration.
jest.mock('expo-router', () => require('@test/router').routerStandIn({ navigation: { setOptions: (o: unknown) => mockSetOptions(o) } }));

const suite = setupSandboxSuite();
const DEMO = '10001';
// Organised by 20004 with the demo user, 20001 and 20009 (who claims no level).
const PLAYED = 'ap-3001';

beforeEach(async () => {
  // Clears the calls kept by mockSetOptions and router.back, which live across tests; otherwise
  // praise() could find an old header and the count of back calls would be wrong.
  jest.clearAllMocks();
  for (const kind of ['error', 'success', 'warning'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: DEMO });
  // Awaited before the next line, which asserts with ! that the sandbox already has a world for
  // this suite.
  await httpClient.get(UPLOADS_PATH);
  addPlayedAppointments(suite.sandbox.world(suite.worldId())!);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the client so that a test can spy on its invalidations.
 */
function show(activityid = PLAYED) {
  const client = newQueryClient();
  const Query = queryWrapper(client);
  render(<PlayerComment activityid={activityid} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
  return client;
}

const rows = () => screen.findAllByTestId(/^player-comment-row-/);
/**
 * Takes the header from the latest setOptions call and runs the button's onPress directly, since
 * show() renders no navigation header. It sets state outside an event, so callers wrap it in act.
 */
const praise = () => {
  const { headerRight } = mockSetOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement<{ testID: string; onPress: () => void }> };
  const button = headerRight();
  expect(button.props.testID).toBe('player-comment-praise');
  button.props.onPress();
};
/**
 * 18 is the star size PlayerListItem passes to Rating and must change with it. The touch lands 2
 * points inside the right edge of the wanted star: for 4 stars x is 70, between 54 and 72.
 */
const star = (userid: string, stars: number) => {
  const rating = within(screen.getByTestId(`player-comment-row-${userid}`)).getByTestId('rating');
  const at = { nativeEvent: { locationX: stars * 18 - 2 } };
  fireEvent(rating, 'responderGrant', at);
  fireEvent(rating, 'responderRelease', at);
};

describe('the rows', () => {
  it('show the header with the title and each co-player, levels followed by the claimed level or 2.0', async () => {
    show();
    expect(await rows()).toHaveLength(3);
    expect(screen.getByTestId('player-comment-header')).toHaveTextContent('约球：“夜场双打约球” 已结束快对一起打球的小伙伴做个评价吧~');
    // Nobody has stars yet, so no level options are drawn.
    expect(screen.queryByText('高于3.0')).toBeNull();
    star('20009', 4);
    const row = within(screen.getByTestId('player-comment-row-20009'));
    expect(['低于2.0', '符合2.0', '高于2.0'].map((t) => !!row.queryByText(t))).toEqual([true, true, true]);
    // Four stars offer the good labels of this co-player; two stars the others.
    expect(row.getByText('新手进步快')).toBeTruthy();
    // Chosen under four stars, this label has to vanish at two stars, when the other set is
    // offered with nothing checked.
    fireEvent.press(row.getByTestId('player-label-im-7'));
    star('20009', 2);
    expect(row.queryByText('新手进步快')).toBeNull();
    expect(row.getByTestId('player-label-im-8').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('submitting', () => {
  it('warns until everyone is rated and sends nothing', async () => {
    show();
    await rows();
    fireEvent.press(screen.getByTestId('player-comment-submit'));
    await waitFor(() => expect(toast.warning).toHaveBeenCalledTimes(1));
    // One entry against three co-players still fails the count check, so the same warning comes
    // again.
    star('20001', 5);
    fireEvent.press(screen.getByTestId('player-comment-submit'));
    await waitFor(() => expect(toast.warning).toHaveBeenCalledTimes(2));
    expect(jest.mocked(toast.warning).mock.calls.map((c) => c[0])).toEqual(['请对所有球友进行评价', '请对所有球友进行评价']);
    expect(suite.sentTo(SAVE_USER_TENNIS_COMMENT_PATH)).toHaveLength(0);
  });

  it('after one-click praise sends one request however fast the taps come, then goes back and marks the orders stale', async () => {
    const client = show();
    const stale = jest.spyOn(client, 'invalidateQueries');
    await rows();
    act(praise);
    // Two presses with no wait between them; only the first may lead to a request.
    fireEvent.press(screen.getByTestId('player-comment-submit'));
    fireEvent.press(screen.getByTestId('player-comment-submit'));
    // Going back is the last step of onSubmit, so the request and the success toast are done by
    // then.
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    const sent = suite.sentTo(SAVE_USER_TENNIS_COMMENT_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ activityid: PLAYED, userid: DEMO });
    // The list passes an empty content, but the request as sent must not carry the field.
    expect(sent[0]).not.toHaveProperty('content');
    // Entries follow the order of the members, and labels holds the level code alone because
    // praise chooses no labels.
    expect(JSON.parse(sent[0]!.jsonData as string)).toEqual(['20004', '20001', '20009'].map((userid) => ({ status: 5, userid, labels: '501101' })));
    expect(toast.success).toHaveBeenCalledWith('发布评价成功');
    expect(stale.mock.calls.map((c) => (c[0] as { queryKey: unknown[] }).queryKey)).toEqual([[RQ_QUERY_NEW_ORDER_LIST_REFUND], [RQ_QUERY_NEW_ORDER_DETAIL]]);
    // The list's row no longer asks for a rating.
    const page = await ajax<{ activityList: { activityid: string; isComment: string }[] }>({ url: USER_APPOINTMENT_BALL_LIST_PATH, data: { userid: DEMO, page: 1, pageSize: 20 } });
    expect(page.activityList.find((a) => a.activityid === PLAYED)?.isComment).toBe('1');
  });

  it('keeps the entries after a refusal, so a second try goes out again', async () => {
    show('ap-1001');
    // Not played yet: the sandbox refuses and says why.
    await rows();
    act(praise);
    fireEvent.press(screen.getByTestId('player-comment-submit'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('约球结束后才能评价球友'));
    // There is no new praise before this press, so the second request can only be built from the
    // kept entries.
    fireEvent.press(screen.getByTestId('player-comment-submit'));
    await waitFor(() => expect(suite.sentTo(SAVE_USER_TENNIS_COMMENT_PATH)).toHaveLength(2));
    const [first, second] = suite.sentTo(SAVE_USER_TENNIS_COMMENT_PATH);
    expect(second!.jsonData).toBe(first!.jsonData);
    expect(router.back).not.toHaveBeenCalled();
  });
});
