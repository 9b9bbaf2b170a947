// One stand-in for the payment sheet in screen tests: it keeps the props it was last drawn with
// and, while open, offers a "paid" button that reports success, so a screen's pay flow runs
// without the sheet's own requests. Use it as
//   jest.mock('@/components/shared/pay/PaymentSheet', () => require('@test/paymentSheet'));
import { Pressable, Text } from 'react-native';

import type { PaymentSheetProps } from '@/components/shared/pay/types';

let last: PaymentSheetProps | undefined;

/** The props of the sheet's last drawing, undefined before the first or after `clearPaymentSheet`. */
export const lastPaymentSheet = (): PaymentSheetProps | undefined => last;
export const clearPaymentSheet = (): void => void (last = undefined);
const keep = (props: PaymentSheetProps) => void (last = props);

export function PaymentSheet(props: PaymentSheetProps) {
  keep(props);
  return props.isOpen ? (
    <Pressable testID="stub-sheet-paid" onPress={() => props.onSuccess?.()}>
      <Text>paid</Text>
    </Pressable>
  ) : null;
}
