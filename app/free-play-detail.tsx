import { useLocalSearchParams } from 'expo-router';

import { FreePlayDetailScreen } from '@/components/freePlay/detail/FreePlayDetailScreen';
import { parseFreePlayDetailParams } from '@/components/freePlay/routes';

export default function Route() {
  return <FreePlayDetailScreen {...parseFreePlayDetailParams(useLocalSearchParams())} />;
}
