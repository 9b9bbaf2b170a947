// The coupon picker against the sandbox: the two sections, one choice at most written to the
// confirm store at once, the bar's saving, and the empty view.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueBookingConfirmStore } from '@/stores/useVenueBookingConfirmStore';
import { useVenueBookingStore } from '@/stores/useVenueBookingStore';

import { handOverBooking } from '@test/bookingHandOver';
import { screenWrapper } from '@test/screen';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { SelectCoupon } from '../SelectCoupon';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

setupSandboxSuite();
const DEMO = '10001';

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: DEMO });
  useVenueBookingConfirmStore.getState().setSelectedCoupon(null);
  useVenueBookingStore.getState().clearCachedFormValues();
});
// The list lays itself out a frame after each change: the frames due run before the screen goes.
afterEach(async () => {
  await settled();
  jest.restoreAllMocks();
});

const show = () => render(<SelectCoupon />, { wrapper: screenWrapper() });

const chosen = () => useVenueBookingConfirmStore.getState().selectedCoupon?.couponid ?? null;
const cardNamed = (name: string) => screen.getAllByTestId(/^coupon-(usable|unusable)$/).find((c) => within(c).queryByText(name))!;
// Each tick re-lays the list out.
const tick = (name: string) => act(async () => fireEvent.press(within(cardNamed(name)).getByTestId('coupon-check')));
const bar = () => screen.getByTestId('coupon-bar-saving');

describe('a 120 order at sh-03', () => {
  beforeEach(() => handOverBooking(DEMO, 'sh-03', 12, 10));

  it('lists the usable coupons, then the others, with their terms', async () => {
    show();
    await screen.findByText('此订单可用的券');
    expect(screen.getByText('此订单不可用的券')).toBeTruthy();
    expect(screen.getAllByTestId('coupon-usable').length).toBe(4);
    expect(screen.getAllByTestId('coupon-unusable').length).toBe(2);
    expect(cardNamed('订场满减券')).toHaveTextContent(/满100元可用/);
    expect(cardNamed('订场满减券')).toHaveTextContent(/有效期至 \d{4}\.\d{2}\.\d{2}/);
    expect(bar()).toHaveTextContent('已选 0 张,可减￥0.00');
    expect(screen.getByTestId('coupon-confirm')).toBeDisabled();
  });

  it('one choice at most, written at once; ticking it again takes it away', async () => {
    show();
    await screen.findByText('此订单可用的券');
    await tick('订场满减券');
    expect(chosen()).toBe('CP-OFF-20');
    await waitFor(() => expect(bar()).toHaveTextContent('已选 1 张,可减￥20.00'));
    await tick('八折订场券');
    expect(chosen()).toBe('CP-RATE-20');
    // The rate of the order's own price: 120 × 0.2.
    await waitFor(() => expect(bar()).toHaveTextContent('已选 1 张,可减￥24.00'));
    expect(within(cardNamed('订场满减券')).getByTestId('coupon-check')).not.toBeChecked();
    expect(useVenueBookingConfirmStore.getState().selectedCoupon?.expireTimeString).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
    fireEvent.press(screen.getByTestId('coupon-confirm'));
    expect(router.back).toHaveBeenCalled();
    await tick('八折订场券');
    expect(chosen()).toBeNull();
    await waitFor(() => expect(screen.getByTestId('coupon-confirm')).toBeDisabled());
  });

  it('an unusable coupon cannot be ticked', async () => {
    show();
    await screen.findByText('此订单不可用的券');
    expect(within(cardNamed('大额满减券')).getByTestId('coupon-check')).toBeDisabled();
    await tick('大额满减券');
    expect(chosen()).toBeNull();
  });
});

describe('without a list', () => {
  it.each([
    ['nothing chosen before: the button stays off', null, true],
    ['an earlier choice still counts', { couponid: 'CP-NEW-10', couponType: 1, couponOff: '10' }, false],
  ])('the empty view; %s', async (_case, earlier, disabled) => {
    // The sandbox knows no order without its lines.
    useVenueBookingConfirmStore.getState().setSelectedCoupon(earlier);
    show();
    await screen.findByText('暂无可用优惠券');
    expect(toast.error).toHaveBeenCalled();
    if (disabled) expect(screen.getByTestId('coupon-confirm')).toBeDisabled();
    else expect(screen.getByTestId('coupon-confirm')).toBeEnabled();
  });
});
