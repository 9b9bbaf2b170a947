import { useLocalSearchParams } from 'expo-router';

import { MyOrderDetailScreen } from '@/components/order/detail/MyOrderDetailScreen';
import { parseOrderDetailParams } from '@/components/order/routes';

export default function Route() {
  return <MyOrderDetailScreen params={parseOrderDetailParams(useLocalSearchParams())} />;
}
