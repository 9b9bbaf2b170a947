import { useLocalSearchParams } from 'expo-router';

import { parseSetInfoParams, SetInfoPageScreen } from '@/components/account/profile/SetInfoPageScreen';

export default function Route() {
  return <SetInfoPageScreen {...parseSetInfoParams(useLocalSearchParams())} />;
}
