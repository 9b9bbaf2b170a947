import { useLocalSearchParams } from 'expo-router';

import { parseSetInfoParams } from '@/components/account/routes';
import { SetInfoPageScreen } from '@/components/account/profile/SetInfoPageScreen';

export default function Route() {
  return <SetInfoPageScreen {...parseSetInfoParams(useLocalSearchParams())} />;
}
