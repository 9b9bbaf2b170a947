import { useLocalSearchParams } from 'expo-router';

import { MyOrderPlaceholderScreen } from '@/components/order/MyOrderPlaceholderScreen';

export default function Route() {
  return <MyOrderPlaceholderScreen params={useLocalSearchParams()} />;
}
