// A recording offer the server gives without a promotion id cannot be ordered: its block shows,
// its tick stays off, and neither the price detail nor the amount nor the request carries it.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SET_COUPON_PATH, STADIUM_SCHEDULE_PATH } from '@/api/booking/paths';
import { ajax } from '@/api/client/ajax';
import type { PaymentSheetProps } from '@/components/shared/pay/types';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueBookingConfirmStore } from '@/stores/useVenueBookingConfirmStore';
import { useVenueBookingStore } from '@/stores/useVenueBookingStore';
import type { FieldSlotInfo } from '@/utils/booking/orderLines';

import { localDayStart } from '../../../../../sandbox/api/orders';
import { handOverBooking } from '@test/bookingHandOver';
import { screenWrapper } from '@test/screen';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { VenueBookingConfirmScreen } from '../VenueBookingConfirmScreen';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

let sheet: PaymentSheetProps | undefined;
jest.mock('@/components/shared/pay/PaymentSheet', () => ({
  PaymentSheet: (props: PaymentSheetProps) => {
    sheet = props;
    return null;
  },
}));

const suite = setupSandboxSuite();
const DEMO = '10001';

beforeEach(() => {
  sheet = undefined;
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: DEMO, nickname: '网球小王', mobile: '13800138000' });
  useVenueBookingConfirmStore.getState().setSelectedCoupon(null);
});
afterEach(() => jest.restoreAllMocks());

it('an offer without a promotion id shows but cannot be ticked or charged', async () => {
  // 黄兴公园网球场 offers its recording without an id.
  const { fieldList } = await ajax<{ fieldList: { shedule: FieldSlotInfo[] }[] }>({ url: STADIUM_SCHEDULE_PATH, data: { stadiumid: 'sh-04', date: localDayStart(1), userid: DEMO } });
  const free = fieldList.flatMap((c) => c.shedule).find((s) => s.status === '0')!;
  await handOverBooking(DEMO, 'sh-04', Number(free.fieldid), Number(free.timePoint));
  suite.sent.length = 0;
  render(<VenueBookingConfirmScreen />, { wrapper: screenWrapper() });
  await screen.findByTestId('add-on-block');
  const tick = screen.getByTestId('add-on-tick');
  expect(tick).toBeDisabled();
  fireEvent.press(tick);
  expect(tick).not.toBeChecked();
  const total = useVenueBookingStore.getState().cachedFormValues!.total;
  expect(screen.getByTestId('confirm-amount')).toHaveTextContent(`￥${Number(total).toFixed(2)}`);
  fireEvent.press(screen.getByTestId('confirm-price-detail'));
  const rows = await screen.findAllByTestId('price-detail-row');
  expect(rows.map((r) => r.props.children)).not.toContain('SKAV录制');
  expect(screen.queryByText('SKAV录制')).toBeNull();
  fireEvent.press(screen.getAllByTestId('confirm-agree')[0]!);
  fireEvent.press(screen.getAllByTestId('confirm-submit')[0]!);
  await waitFor(() => expect(sheet?.isOpen).toBe(true));
  expect(suite.sentTo(SET_COUPON_PATH)).toHaveLength(0);
});
