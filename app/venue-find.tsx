import { useLocalSearchParams } from 'expo-router';

import { parseVenueFindParams, VenueFindScreen } from '@/components/venue/finder/VenueFindScreen';

export default function Route() {
  return <VenueFindScreen {...parseVenueFindParams(useLocalSearchParams())} />;
}
