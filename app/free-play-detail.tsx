import { useLocalSearchParams } from 'expo-router';

import { FreePlayDetailPlaceholderScreen } from '@/components/freePlay/FreePlayDetailPlaceholderScreen';

export default function Route() {
  return <FreePlayDetailPlaceholderScreen params={useLocalSearchParams()} />;
}
