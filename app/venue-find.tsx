import { useLocalSearchParams } from 'expo-router';

import { parseVenueFindParams, VenueFindScreen } from '@/components/venue/VenueFindScreen';

export default function Route() {
  return <VenueFindScreen {...parseVenueFindParams(useLocalSearchParams())} />;
}
