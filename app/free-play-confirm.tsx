import { useLocalSearchParams } from 'expo-router';

import { FreePlayConfirmScreen } from '@/components/freePlay/confirm/FreePlayConfirmScreen';
import { parseFreePlayConfirmParams } from '@/components/freePlay/routes';

export default function Route() {
  return <FreePlayConfirmScreen {...parseFreePlayConfirmParams(useLocalSearchParams())} />;
}
