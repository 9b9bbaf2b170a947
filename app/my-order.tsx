import { useLocalSearchParams } from 'expo-router';

import { MyOrderScreen } from '@/components/order/list/MyOrderScreen';
import { parseMyOrderParams } from '@/components/order/routes';

export default function Route() {
  return <MyOrderScreen {...parseMyOrderParams(useLocalSearchParams())} />;
}
