import { useLocalSearchParams } from 'expo-router';

import { OrderRefundDetailScreen } from '@/components/order/refund/OrderRefundDetailScreen';
import { parseSonidParams } from '@/components/order/routes';

export default function Route() {
  return <OrderRefundDetailScreen {...parseSonidParams(useLocalSearchParams())} />;
}
