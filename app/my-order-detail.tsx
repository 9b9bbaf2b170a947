import { useLocalSearchParams } from 'expo-router';

import { MyOrderDetailScreen } from '@/components/order/MyOrderDetailScreen';
import { parseOrderDetailParams } from '@/components/order/orderRoutes';

export default function Route() {
  return <MyOrderDetailScreen params={parseOrderDetailParams(useLocalSearchParams())} />;
}
