import { useLocalSearchParams } from 'expo-router';

import { FreePlayCreateScreen } from '@/components/freePlay/create/FreePlayCreateScreen';
import { parseFreePlayCreateParams } from '@/components/freePlay/routes';

export default function Route() {
  return <FreePlayCreateScreen params={parseFreePlayCreateParams(useLocalSearchParams())} />;
}
