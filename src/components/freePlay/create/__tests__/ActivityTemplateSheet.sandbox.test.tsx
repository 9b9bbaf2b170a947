// The history templates against the sandbox: the organiser's ended free play, the first page of
// five only, and a row's "使用" hands the activity to the form.
import { screen, waitFor } from '@testing-library/react-native';

import { MY_CREATE_ACTIVITY_LIST_PATH } from '@/api/activities/paths';
import { useUserStore } from '@/stores/useUserStore';
import { holdReplies } from '@test/rewriteReplies';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { setup } from '@test/screen';

import { HistoryTemplate } from '../ActivityTemplateSheet';

const suite = setupSandboxSuite();

afterEach(() => useUserStore.getState().clearUserInfo());

it('asks for one page of five ended free-play activities of the user, and lists what comes', async () => {
  useUserStore.getState().setUserInfo({ userid: '10001' });
  const onChoose = jest.fn();
  const { user } = setup(<HistoryTemplate onChoose={onChoose} />);
  await waitFor(() => expect(suite.sentTo(MY_CREATE_ACTIVITY_LIST_PATH)).toHaveLength(1));
  expect(suite.sentTo(MY_CREATE_ACTIVITY_LIST_PATH)[0]).toMatchObject({ userid: '10001', typecode: '201103', pageSize: 5, page: 1, status: '2', flag: '2' });
  const rows = await screen.findAllByTestId('template-row');
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThanOrEqual(5);
  await user.press(screen.getAllByText('使用')[0]!);
  expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ activityid: expect.anything() }));
});

it('says nothing of an empty history while the first page is on its way', async () => {
  useUserStore.getState().setUserInfo({ userid: '10001' });
  let answer!: () => void;
  const release = holdReplies(MY_CREATE_ACTIVITY_LIST_PATH, new Promise<void>((r) => (answer = r)));
  try {
    setup(<HistoryTemplate onChoose={jest.fn()} />);
    // The reply is held, so the page is still on its way.
    expect(screen.queryByText('暂无活动历史模板~')).toBeNull();
    answer();
    expect((await screen.findAllByTestId('template-row')).length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无活动历史模板~')).toBeNull();
  } finally {
    release();
  }
});
