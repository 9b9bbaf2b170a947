import { useLocalSearchParams } from 'expo-router';

import { OrderRefundAppealsScreen } from '@/components/order/refund/OrderRefundAppealsScreen';
import { parseSonidParams } from '@/components/order/routes';

export default function Route() {
  return <OrderRefundAppealsScreen {...parseSonidParams(useLocalSearchParams())} />;
}
