import { useLocalSearchParams } from 'expo-router';

import { OrderResultScreen } from '@/components/booking/OrderResultScreen';
import { parseOrderResultParams } from '@/components/booking/orderResultParams';

export default function Route() {
  return <OrderResultScreen params={parseOrderResultParams(useLocalSearchParams())} />;
}
