// The course order against the sandbox, with a stand-in payment sheet: the buyer chosen first, a
// chosen partner kept through a return, the notes tick before any order, one order per press,
// the paid order replaced by the result, and no course, no request.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ajax } from '@/api/client/ajax';
import { ENROLL_LIST_PATH, REMOVE_ENROLL_PATH, TRAIN_DETAIL_PATH, TRAIN_ENROLL_COURSE_PATH } from '@/api/courses/paths';
import type { TrainInfo } from '@/api/courses';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';

import { clearPaymentSheet, lastPaymentSheet } from '@test/paymentSheet';

import { screenWrapper } from '@test/screen';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { ExperienceCourseOrderScreen } from '../ExperienceCourseOrderScreen';
import { CHOOSE_ENROLLEE_FIRST, NOTES_FIRST } from '../useCourseOrder';

// The last focus effect, so a test can bring the screen back into focus.
const mockFocus: { effect?: () => void } = {};
// Jest lifts this call above the imports, so the factory loads React itself, and it may refer to
// `mockFocus` only because the name starts with `mock`.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...require('@test/router').routerStandIn(),
    // Runs the effect on mount and again when the callback's identity changes, as a plain effect
    // does, and keeps the latest one so that a return to the screen can be played by hand.
    useFocusEffect: (effect: () => void) => {
      mockFocus.effect = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('@/components/shared/pay/PaymentSheet', () => require('@test/paymentSheet'));

const suite = setupSandboxSuite();

// The stored userid is the one the enrolment request must carry. `router.replace` is shared
// between tests, so its calls are cleared here; otherwise the paid order of one test would break
// the "not called" check of the next.
beforeEach(() => {
  clearPaymentSheet();
  jest.mocked(router.replace).mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'warning').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', nickname: '周末球友' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Await this before `show`: the route brings only the id and the price, and the course itself is
 * read from storage.
 */
async function storeCourse(trainid: string): Promise<TrainInfo> {
  const course = await ajax<TrainInfo>({ url: TRAIN_DETAIL_PATH, data: { trainid, clubid: 'C1', lat: 0, lng: 0 } });
  appStorage.experienceCourseSet(course);
  return course;
}

/**
 * Takes either form of the checked state. Anything but `true`, a missing state included, counts as
 * not chosen, while a missing row throws, so `waitFor` keeps trying until the list is there.
 */
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};
const show = (trainid: string) => render(<ExperienceCourseOrderScreen trainid={trainid} realPrice="68" />, { wrapper: screenWrapper() });

describe('choosing who attends and paying', () => {
  it('chooses the buyer, keeps a chosen partner through a return, and pays one order per press for that partner', async () => {
    await storeCourse('TR-704');
    show('TR-704');
    // The buyer is chosen only once the enrollees have loaded, so this also waits for the first
    // list request.
    await waitFor(() => expect(checked('enrollee-EN-1')).toBe(true));
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥68');

    // `book` looks at the tick before the enrollee, so this press stops at the notes message
    // although the buyer is already chosen.
    fireEvent.press(screen.getByTestId('course-book'));
    expect(toast.error).toHaveBeenCalledWith(NOTES_FIRST);

    fireEvent.press(screen.getByTestId('enrollee-EN-2'));
    // Plays the return to the screen, which fetches the list again: the first load and this one
    // make the 2 requests awaited below. EN-2 is still listed, so `keptSelection` must not fall
    // back to the buyer.
    await act(async () => mockFocus.effect?.());
    await waitFor(() => expect(suite.sentTo(ENROLL_LIST_PATH)).toHaveLength(2));
    expect(checked('enrollee-EN-2')).toBe(true);

    fireEvent.press(screen.getByTestId('notes-tick'));
    fireEvent.press(screen.getByTestId('course-book'));
    // A second press while the order is on its way sends nothing.
    fireEvent.press(screen.getByTestId('course-book'));
    // The sheet opens only after the enrolment reply, so by now a second request from the double
    // press would have been counted.
    await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
    const sent = suite.sentTo(TRAIN_ENROLL_COURSE_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ trainid: 'TR-704', userid: '10001', enrollid: 'EN-2', projectgroupid: 'PG-704-1', ordertype: '0', type: '2' });
    const sheet = lastPaymentSheet()!;
    // The amount comes from the reply's `expense`, not from the route's price of 68.
    expect(sheet).toMatchObject({ targettype: '20', amount: '68.00' });
    expect(sheet.orderid).toMatch(/^CS-/);

    // A later press makes a new order, as it always has.
    fireEvent.press(screen.getByTestId('course-book'));
    // The sheet is already open from the first order, so `isOpen` can't tell when the second reply
    // lands; the changed order id does.
    await waitFor(() => expect(suite.sentTo(TRAIN_ENROLL_COURSE_PATH)).toHaveLength(2));
    await waitFor(() => expect(lastPaymentSheet()!.orderid).not.toBe(sheet.orderid));

    // Payment now belongs to the second order, so the result must carry the latest id and not the
    // one held in `sheet`.
    fireEvent.press(screen.getByTestId('stub-sheet-paid'));
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/order-result',
      params: { orderid: lastPaymentSheet()!.orderid, ordertype: '4', relativeId: 'TR-704', relativeName: '单次网球体验课', total: '68', clubid: 'C1' },
    });
  });

  it('a cancelled payment says so and stays', async () => {
    await storeCourse('TR-704');
    show('TR-704');
    await waitFor(() => expect(checked('enrollee-EN-1')).toBe(true));
    fireEvent.press(screen.getByTestId('notes-tick'));
    fireEvent.press(screen.getByTestId('course-book'));
    await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
    // Called outside a press, so `act` is needed for the closing state to be rendered before the
    // sheet is read again.
    act(() => lastPaymentSheet()!.onCancel?.());
    expect(toast.warning).toHaveBeenCalledWith('支付已取消');
    expect(lastPaymentSheet()!.isOpen).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a deleted partner gives way to the buyer; the buyer itself the server keeps', async () => {
    // Confirms at once, so each delete press below goes straight on to the removal request.
    jest.spyOn(globalApi, 'alert').mockImplementation((o) => o?.onOk?.());
    await storeCourse('TR-704');
    show('TR-704');
    await screen.findByTestId('enrollee-EN-2');
    // The partner has to be the chosen one before the removal; otherwise the buyer would be
    // checked anyway and the fallback would go untested.
    fireEvent.press(screen.getByTestId('enrollee-EN-2'));
    fireEvent.press(screen.getByTestId('enrollee-delete-EN-2'));
    expect(globalApi.alert).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', message: '确认删除周小米？' }));
    await waitFor(() => expect(screen.queryByTestId('enrollee-EN-2')).toBeNull());
    expect(toast.success).toHaveBeenCalledWith('删除成功');
    expect(checked('enrollee-EN-1')).toBe(true);

    // Both removals are sent, but only the first reloads the list: one initial load plus one
    // reload gives 2 list requests, and the refused removal adds none.
    fireEvent.press(screen.getByTestId('enrollee-delete-EN-1'));
    await waitFor(() => expect(suite.sentTo(REMOVE_ENROLL_PATH)).toHaveLength(2));
    expect(suite.sentTo(ENROLL_LIST_PATH)).toHaveLength(2);
  });
});

describe('without its course', () => {
  it.each([
    ['nothing stored', undefined, 'TR-704'],
    ['another course stored', 'TR-701', 'TR-704'],
    ['a course without groups', 'TR-731', 'TR-731'],
  ])('%s: the empty view, and nothing is asked or sent', async (_case, stored, route) => {
    // `null` clears what is stored; otherwise the stored id may differ from the route's, as with
    // TR-701 against TR-704.
    appStorage.experienceCourseSet(stored ? await storeCourse(stored) : null);
    show(route);
    expect(await screen.findByTestId('course-order-empty')).toBeTruthy();
    // Zero counts prove little straight after rendering, so stray requests get time to appear
    // first.
    await settled();
    expect(suite.sentTo(ENROLL_LIST_PATH)).toHaveLength(0);
    expect(suite.sentTo(TRAIN_ENROLL_COURSE_PATH)).toHaveLength(0);
  });

});

// Nothing is awaited between rendering and the presses, so `selected` is still empty. The notes
// are ticked first to get past that check, and the last count shows that the early press isn't
// carried out once the buyer is chosen.
it('before the enrollees arrive nobody is chosen, and a press sends nothing', async () => {
  await storeCourse('TR-704');
  show('TR-704');
  fireEvent.press(screen.getByTestId('notes-tick'));
  fireEvent.press(screen.getByTestId('course-book'));
  expect(toast.error).toHaveBeenCalledWith(CHOOSE_ENROLLEE_FIRST);
  await waitFor(() => expect(checked('enrollee-EN-1')).toBe(true));
  expect(suite.sentTo(TRAIN_ENROLL_COURSE_PATH)).toHaveLength(0);
});
