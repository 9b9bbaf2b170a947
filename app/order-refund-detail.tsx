import { useLocalSearchParams } from 'expo-router';

import { OrderRefundDetailScreen } from '@/components/order/refund/OrderRefundDetailScreen';
import { parseSonidParams } from '@/components/order/refundRoutes';

export default function Route() {
  return <OrderRefundDetailScreen {...parseSonidParams(useLocalSearchParams())} />;
}
