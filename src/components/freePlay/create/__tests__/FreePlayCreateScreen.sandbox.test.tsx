// The publish screen against the sandbox: the draft per mode, the requests of edit and republish,
// the deletion of removed pictures, and a create whose upload failed finished on the same activity.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CREATE_ACTIVE_PATH, DELETE_PHOTO_PATH, UPDATE_EDIT_ACTIVE_PATH } from '@/api/activities/paths';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { globalApi } from '@/kit/alert/globalApi';
import { useFreePlayStore } from '@/stores/useFreePlayStore';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import type { FreePlayCreateParams } from '../../routes';
import { FreePlayCreateScreen } from '../FreePlayCreateScreen';
import { screenWrapper } from '@test/screen';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
/**
 * Catches the calls to the global alert, through which the draft prompt is shown. `draftPrompts`
 * reads them, and `takeDraft` presses the prompt's button by calling its `onOk`.
 */
let alert: jest.SpyInstance;
/**
 * Publishing reports both a failed form rule and a server refusal through this toast, so the tests
 * read the reason here.
 */
let error: jest.SpyInstance;

// The tests look for Chinese texts, so the language is set before any of them renders.
beforeAll(() => appI18n.changeLanguage('zh'));
// Each test starts signed in as 10001, with no stored draft and no recorded navigation. A draft
// left by an earlier test would raise a prompt in the next one.
beforeEach(() => {
  error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  alert = jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', mobile: '13800138000' });
  useFreePlayStore.getState().clearCacheFormValues();
  jest.mocked(router.replace).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With no params the screen opens as a new activity; `activityid` and `type` choose the other
 * modes.
 */
function show(params: FreePlayCreateParams = {}) {
  const wrapper = screenWrapper();
  return render(<FreePlayCreateScreen params={params} />, { wrapper });
}

/**
 * Picks out the draft prompt by its message, so other alerts do not count.
 */
const draftPrompts = () => alert.mock.calls.filter(([o]) => o?.message === '您有一份自动保存的草稿，是否继续使用？');
const title = () => screen.getByTestId('free-play-title').props.value;
const hour = 3600;
/**
 * Whole hours from the current hour, as the ISO text a stored date has. At 10:20 UTC, `at(1)` is
 * 11:00 and `at(48)` is 10:00 two days later. From 1 upwards the result lies in the future.
 */
const at = (hoursFromNow: number) => new Date((Math.floor(Date.now() / 1000 / hour) + hoursFromNow) * hour * 1000).toISOString();

/** A whole form as the store keeps it: dates as texts, a venue bound to the demo account. */
const storedDraft = (...pictures: Record<string, unknown>[]) => ({
  photoList: pictures,
  name: '周日早场畅打',
  description: '早起打球',
  stadium: { stadiumid: 'sh-02', name: '五角场硬地球场', fields: [{ fieldid: 'sh-02-f1', areaname: '', fieldname: 'A场' }] },
  executetime: [at(48), at(50)],
  fields: [{ fieldid: 'sh-02-f1', areaname: '', fieldname: 'A场' }],
  ispublic: '0',
  jointoplimit: '4',
  expense: '50',
  joinstartdate: at(1),
  joinenddate: at(46),
  refundtime: '24',
});

/**
 * Needs a prompt to have been shown, and fails on the index if there was none. `act` is there
 * because the callback resets the form's state outside of any event.
 */
const takeDraft = () => act(() => draftPrompts()[0]![0].onOk());
/**
 * Waits until the button is no longer busy, so that the checks after it see how the publish ended.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('free-play-submit'));
  await waitFor(() => expect(screen.getByTestId('free-play-submit').props.accessibilityState?.busy).toBeFalsy());
};
/**
 * Reads what the sandbox itself holds, which shows how many activities exist and not just how many
 * requests were sent. It is read anew on each call.
 */
const activitiesOfWorld = () => suite.sandbox.world(suite.worldId())!.seed<{ activities: { activityid: string; userid: string }[] }>('activities').activities;

describe('the draft', () => {
  it('is kept when a changed new form is left, and not when it was left as it opened', async () => {
    // Opened and left without a change: nothing may be stored. The rest of the test opens the
    // screen again and changes the title.
    show().unmount();
    expect(useFreePlayStore.getState().cacheFormValues).toBeUndefined();
    show();
    fireEvent.changeText(screen.getByTestId('free-play-title'), '周末畅打');
    screen.unmount();
    // The whole form is stored, not just the changed field: the defaults for `ispublic` and
    // `refundtime` are there beside the title.
    expect(useFreePlayStore.getState().cacheFormValues).toMatchObject({ name: '周末畅打', ispublic: '0', refundtime: '24' });
  });

  it.each(['edit', 'republish'])('is offered in %s mode too, but leaving it never stores one', async (type) => {
    useFreePlayStore.getState().setCacheFormValues({ name: '旧草稿' });
    show({ activityid: 'a-102', type });
    // The draft must be taken after the activity has loaded. The prefill resets the form when it
    // arrives and would replace a draft taken earlier.
    await waitFor(() => expect(title()).toBe('工作日午间单打'));
    expect(draftPrompts()).toHaveLength(1);
    takeDraft();
    expect(title()).toBe('旧草稿');
    fireEvent.changeText(screen.getByTestId('free-play-title'), '改过');
    screen.unmount();
    // `toEqual` on the whole draft: the title typed after taking it has not reached the store.
    expect(useFreePlayStore.getState().cacheFormValues).toEqual({ name: '旧草稿' });
  });
});

describe('saving', () => {
  it('edits the route’s activity, deleting only the removed picture that came from the server', async () => {
    show({ activityid: 'a-103', type: 'edit' });
    await waitFor(() => expect(title()).toBe('硬地初级畅打'));
    // The index starts at 0, so this removes the second picture, a-103-p2, and leaves a-103-p1.
    fireEvent.press(screen.getByTestId('free-play-images-remove-1'));
    await press();
    expect(error).not.toHaveBeenCalled();
    const [sent] = suite.sentTo(UPDATE_EDIT_ACTIVE_PATH);
    expect(sent).toMatchObject({ activityid: 'a-103', id: 'a-103', name: '硬地初级畅打', stadiumid: 'sh-02' });
    // The request carries the pictures as JSON text. The one that stays is named by its `photoid`,
    // and the removed one is not in the list.
    expect(JSON.parse(String(sent!.photoList))).toEqual([expect.objectContaining({ photoid: 'a-103-p1' })]);
    expect(suite.sentTo(DELETE_PHOTO_PATH)).toEqual([expect.objectContaining({ photoid: 'a-103-p2', userid: '10001' })]);
    expect(suite.sentTo(CREATE_ACTIVE_PATH)).toHaveLength(0);
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/free-play-detail', params: { activityid: 'a-103', type: 'new' } });
  });

  it('republishes as a new activity without the times, and deletes nothing it left out', async () => {
    show({ activityid: 'a-103', type: 'republish' });
    await waitFor(() => expect(title()).toBe('硬地初级畅打'));
    // The picker shows its placeholder again because republishing does not take over the
    // activity's time.
    expect(screen.getByText('请选择活动时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('free-play-images-remove-1'));
    await press();
    // The form rules stop the publish at the empty time, so neither a create nor a delete request
    // goes out.
    expect(error).toHaveBeenLastCalledWith('请选择活动时间');
    expect(suite.sentTo(CREATE_ACTIVE_PATH)).toHaveLength(0);
    expect(suite.sentTo(DELETE_PHOTO_PATH)).toHaveLength(0);
  });

  it('finishes a create whose upload failed on the same activity, never making a second one', async () => {
    // Two kinds of picture: the first is already on a server and has a `srcpath`, the second is
    // marked `add` and has to be uploaded after the create.
    useFreePlayStore.getState().setCacheFormValues(
      storedDraft({ id: 'a-103-p1', srcpath: 'http://127.0.0.1/p.png' }, { id: 'court.jpg', name: 'court.jpg', type: 'image/jpeg', uri: 'file:///court.jpg', add: true }),
    );
    show();
    takeDraft();

    // This machine's form parts hold no file, so the server refuses the upload after the create.
    await press();
    expect(suite.sentTo(CREATE_ACTIVE_PATH)).toHaveLength(1);
    expect(error).toHaveBeenLastCalledWith('未收到图片');
    expect(router.replace).not.toHaveBeenCalled();
    // Count and id are taken after the first press, when the activity exists but its upload has
    // failed. The later checks compare with these; the id relies on new activities being added
    // last.
    const count = activitiesOfWorld().length;
    const created = activitiesOfWorld().at(-1)!.activityid;

    // Pressing again with the same picture must go on with the activity already made: the number
    // of create requests stays at 1.
    await press();
    expect(suite.sentTo(CREATE_ACTIVE_PATH)).toHaveLength(1);

    // Without the new picture the road is done, on the activity made the first time.
    fireEvent.press(screen.getByTestId('free-play-images-remove-1'));
    await press();
    expect(suite.sentTo(CREATE_ACTIVE_PATH)).toHaveLength(1);
    expect(activitiesOfWorld()).toHaveLength(count);
    // The detail page opens with the id from the first press, which shows that the third press
    // finished that same activity.
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/free-play-detail', params: { activityid: created, type: 'new' } });
    expect(useFreePlayStore.getState().cacheFormValues).toBeUndefined();
  });

  it('is refused at a venue the user is not bound to, with the server’s reason', async () => {
    // Replaces the user set in `beforeEach` before the screen renders. The draft's venue, sh-02,
    // is not bound to this user.
    useUserStore.getState().setUserInfo({ userid: '10002' });
    useFreePlayStore.getState().setCacheFormValues(storedDraft({ id: 'k1', srcpath: 'http://127.0.0.1/p.png' }));
    show();
    takeDraft();
    await press();
    // The server's own text reaches the toast, and the screen stays open.
    expect(error).toHaveBeenLastCalledWith('您未绑定该场馆，不能在此发布畅打');
    expect(router.replace).not.toHaveBeenCalled();
  });
});

it('clears the courts and the time when another venue is chosen', async () => {
  useFreePlayStore.getState().setCacheFormValues(storedDraft({ id: 'k1', srcpath: 'http://127.0.0.1/p.png' }));
  show();
  takeDraft();
  // The pill names the draft's venue once the bound venues are there.
  await waitFor(() => expect(screen.getByTestId('venue-pill')).toHaveTextContent(/五角场硬地球场/));
  // The draft brought a time, so the placeholder is gone. It has to be absent here for its return
  // further down to prove anything.
  expect(screen.queryByText('请选择活动时间')).toBeNull();
  // `getByTestId` throws on more than one match, so this also checks that the draft's venue shows
  // a single court.
  expect(screen.getByTestId('court-chip').props.accessibilityState).toMatchObject({ selected: true });

  fireEvent.press(screen.getByTestId('venue-pill'));
  fireEvent.press(screen.getByText('杨浦网球中心'));
  expect(screen.getByText('请选择活动时间')).toBeTruthy();
  // The new venue's three courts are listed with none selected; the former choice did not carry
  // over.
  expect(screen.getAllByTestId('court-chip').map((c) => c.props.accessibilityState.selected)).toEqual([false, false, false]);
  await press();
  // Time and courts are both empty now. The rules look at the courts last, so the message names
  // the time.
  expect(error).toHaveBeenLastCalledWith('请选择活动时间');
});

it('asks a signed-out user to sign in', () => {
  // An empty user info leaves no userid, and the outer component then shows the sign-in page in
  // place of the form.
  useUserStore.getState().setUserInfo({});
  show();
  expect(screen.getByText('请先登录')).toBeTruthy();
});
