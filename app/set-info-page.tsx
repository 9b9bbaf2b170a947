import { useLocalSearchParams } from 'expo-router';

import { parseSetInfoParams, SetInfoPageScreen } from '@/components/account/SetInfoPageScreen';

export default function Route() {
  return <SetInfoPageScreen {...parseSetInfoParams(useLocalSearchParams())} />;
}
