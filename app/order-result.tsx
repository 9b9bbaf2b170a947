import { useLocalSearchParams } from 'expo-router';

import { OrderResultScreen } from '@/components/booking/result/OrderResultScreen';
import { parseOrderResultParams } from '@/components/booking/routes';

export default function Route() {
  return <OrderResultScreen params={parseOrderResultParams(useLocalSearchParams())} />;
}
