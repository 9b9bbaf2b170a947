// The one sheet through which every payment of the app is taken.
import type { PaymentSheetProps } from './types';

export type { PayRequest, PaymentSheetProps } from './types';

export function PaymentSheet(_props: PaymentSheetProps) {
  return null;
}
