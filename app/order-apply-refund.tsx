import { useLocalSearchParams } from 'expo-router';

import { OrderApplyRefundScreen } from '@/components/order/refund/OrderApplyRefundScreen';
import { parseApplyRefundParams } from '@/components/order/routes';

export default function Route() {
  return <OrderApplyRefundScreen {...parseApplyRefundParams(useLocalSearchParams())} />;
}
