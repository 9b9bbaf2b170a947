// The offer screen against the sandbox: the offer view and its selection, the tick before any
// order, the order handed to the payment sheet and the held view after a payment, renewal for
// the held card at its own price, and the limit.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CREATE_RIGHTS_CARD_ORDER_PATH, RIGHTS_CARD_LIST_PATH } from '@/api/cards/paths';
import { ajax } from '@/api/client/ajax';
import { GET_PERSONNAL_INFO_PATH } from '@/api/users/paths';
import { STADIUM_RIGHTS_CARD_DETAIL_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';

import { clearPaymentSheet, lastPaymentSheet } from '@test/paymentSheet';

import { screenWrapper } from '@test/screen';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { cardsOf } from '../../../../../sandbox/api/cards';
import { BenefitCardScreen } from '../BenefitCardScreen';
import { AGREEMENT_FIRST, PAID_TEXT } from '../useBenefitCard';

jest.mock('expo-router', () => require('@test/router').routerStandIn());
jest.mock('@/components/shared/pay/PaymentSheet', () => require('@test/paymentSheet'));

const suite = setupSandboxSuite();

beforeAll(() => appI18n.changeLanguage('zh'));

beforeEach(() => {
  clearPaymentSheet();
  jest.mocked(router.push).mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', nickname: '周末球友' });
});
afterEach(() => jest.restoreAllMocks());

const show = (stadiumid: string) => render(<BenefitCardScreen stadiumid={stadiumid} />, { wrapper: screenWrapper() });

/** A tap through the kit's tap guard lands once no second tap follows: wait for what it shows. */
async function tap(testID: string, landed: () => unknown) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(landed);
}

/** Pays what the sheet was handed, as the real sheet would by balance. */
function payInSandbox() {
  const { orderuid } = lastPaymentSheet()!;
  const world = suite.sandbox.world(suite.worldId())!;
  const state = cardsOf(world);
  state.applyPaid(state.orders.find((o) => o.orderUID === orderuid)!, '0');
  fireEvent.press(screen.getByTestId('stub-sheet-paid'));
}

describe('the offer view', () => {
  it('selects the first option, marks the first lowest discount and follows a tap', async () => {
    show('sh-03');
    await screen.findByTestId('card-option-RC-SH03-SEASON-90-chosen');
    expect(screen.getByTestId('card-teaser')).toHaveTextContent('开通会员，预计单笔订单低至7.0折');
    expect(screen.getAllByText('限时特惠')).toHaveLength(1);
    expect(within(screen.getByTestId('card-option-RC-SH03-SEASON-180')).getByText(/\/半年/)).toBeTruthy();
    expect(screen.getByTestId('offer-price')).toHaveTextContent('¥399.00/ 权益卡金额');
    await tap('card-option-RC-SH03-MONTH-30', () => screen.getByTestId('card-option-RC-SH03-MONTH-30-chosen'));
    expect(screen.getByTestId('offer-price')).toHaveTextContent(/^¥158.00/);
    // The month card applies at one venue: one row, without its divider.
    expect(within(screen.getByTestId('applicable-venues')).getAllByTestId(/^ground-item-/)).toHaveLength(1);
  });

  it('asks for the tick first, then hands the order to the sheet; paid, it shows the held card', async () => {
    show('sh-02');
    await screen.findByTestId('card-option-RC-SH02-30-chosen');
    fireEvent.press(screen.getByTestId('offer-confirm'));
    expect(toast.error).toHaveBeenCalledWith(AGREEMENT_FIRST);
    expect(suite.sentTo(CREATE_RIGHTS_CARD_ORDER_PATH)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('offer-agree'));
    fireEvent.press(screen.getByTestId('offer-confirm'));
    // A second tap while the order is on its way sends nothing.
    fireEvent.press(screen.getByTestId('offer-confirm'));
    await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
    expect(suite.sentTo(CREATE_RIGHTS_CARD_ORDER_PATH)).toEqual([expect.objectContaining({ biz: 'apiCreateRightsCardOrder', userid: '10001', stadiumid: 'sh-02', cardid: 'RC-SH02-30' })]);
    expect(lastPaymentSheet()).toEqual(expect.objectContaining({ targettype: '10', targetid: null, amount: '88.80', orderuid: expect.stringMatching(/^RC/) }));
    const success = jest.spyOn(toast, 'success').mockImplementation(() => {});
    act(() => payInSandbox());
    await screen.findByTestId('card-held-view');
    expect(lastPaymentSheet()?.isOpen).toBe(false);
    expect(success).toHaveBeenCalledWith(PAID_TEXT);
    expect(screen.getByTestId('held-days')).toHaveTextContent('有效天数：30天');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('with no card on sale sends no order', async () => {
    show('sh-04');
    await waitFor(() => expect(suite.sent.length).toBeGreaterThan(0));
    await settled();
    fireEvent.press(screen.getByTestId('offer-agree'));
    fireEvent.press(screen.getByTestId('offer-confirm'));
    await settled();
    expect(suite.sentTo(CREATE_RIGHTS_CARD_ORDER_PATH)).toHaveLength(0);
    expect(screen.getByTestId('offer-price')).toHaveTextContent(/^¥\/ 权益卡金额$/);
  });
});

describe('the held card', () => {
  it.each([
    ["the stored profile's picture", { userid: '10001', headImage: 'http://pic/profile.png' }, 'http://pic/profile.png'],
    ["the user's own picture, the stored profile being another user's,", { userid: '10002', headImage: 'http://pic/other.png' }, 'http://pic/me.png'],
  ])('shows %s as the avatar, asking no profile', async (_case, stored, shown) => {
    useUserStore.getState().setUserInfo({ userid: '10001', nickname: '周末球友', mHeadUrl: 'http://pic/me.png' });
    appStorage.profileSet(stored);
    show('sh-01');
    await screen.findByTestId('card-held-view');
    expect(JSON.stringify(screen.getByTestId('held-avatar').props)).toContain(shown);
    expect(suite.sentTo(GET_PERSONNAL_INFO_PATH)).toEqual([]);
    appStorage.clearProfile();
  });

  it('renews the held card at its own price, the sheet opening on its option', async () => {
    // Held at the second option of the list, so the sheet's price is not the first option's.
    await ajax({ url: RIGHTS_CARD_LIST_PATH, data: { userid: '10001' } });
    cardsOf(suite.sandbox.world(suite.worldId())!).held.find((h) => h.id === 'HC-10001-SH01')!.cardid = 'RC-SH01-GOLD-90';
    show('sh-01');
    await screen.findByTestId('card-held-view');
    expect(screen.getByTestId('held-saved')).toHaveTextContent('已为您节省36.50元');
    // The first option's discount, whichever card is held.
    expect(screen.getByTestId('held-discount')).toHaveTextContent('8.5折');
    const before = screen.getByTestId('held-date').props.children as string;
    await tap('renew-open', () => screen.getByText('可续费套餐'));
    expect(screen.getByTestId('renewal-price')).toHaveTextContent(/^¥268.00\//);
    fireEvent.press(screen.getByTestId('renewal-confirm'));
    expect(toast.error).toHaveBeenCalledWith(AGREEMENT_FIRST);
    fireEvent.press(screen.getByTestId('renewal-agree'));
    fireEvent.press(screen.getByTestId('renewal-confirm'));
    await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
    expect(suite.sentTo(CREATE_RIGHTS_CARD_ORDER_PATH)).toEqual([expect.objectContaining({ stadiumid: 'sh-01', cardid: 'RC-SH01-GOLD-90' })]);
    expect(lastPaymentSheet()?.amount).toBe('268.00');
    act(() => payInSandbox());
    await waitFor(() => expect(screen.getByTestId('held-days')).toHaveTextContent('有效天数：210天'));
    expect(screen.getByTestId('held-date').props.children).not.toBe(before);
  });

  it('at 360 days offers no renewal', async () => {
    useUserStore.getState().setUserInfo({ userid: '10002' });
    const world = () => suite.sandbox.world(suite.worldId())!;
    show('sh-06');
    await screen.findByTestId('card-held-view');
    expect(screen.getByTestId('renew-open')).toBeTruthy();
    cardsOf(world()).held.find((h) => h.userid === '10002')!.lastDay += 10 * 86400;
    screen.unmount();
    show('sh-06');
    await screen.findByTestId('renew-limit');
    expect(screen.queryByTestId('renew-open')).toBeNull();
  });
});

describe('a venue the server does not know', () => {
  it('keeps the bar and offers a retry that asks again', async () => {
    show('nope-99');
    const retry = await screen.findByTestId('load-retry');
    expect(screen.getByText('权益卡')).toBeTruthy();
    const asked = suite.sentTo(STADIUM_RIGHTS_CARD_DETAIL_PATH).length;
    fireEvent.press(retry);
    await waitFor(() => expect(suite.sentTo(STADIUM_RIGHTS_CARD_DETAIL_PATH)).toHaveLength(asked + 1));
  });
});
