import { useLocalSearchParams } from 'expo-router';

import { VenueFindScreen } from '@/components/venue/finder/VenueFindScreen';
import { parseVenueFindParams } from '@/components/venue/routes';

export default function Route() {
  return <VenueFindScreen {...parseVenueFindParams(useLocalSearchParams())} />;
}
