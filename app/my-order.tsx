import { useLocalSearchParams } from 'expo-router';

import { MyOrderScreen } from '@/components/order/MyOrderScreen';
import { parseMyOrderParams } from '@/components/order/orderRoutes';

export default function Route() {
  return <MyOrderScreen {...parseMyOrderParams(useLocalSearchParams())} />;
}
