import { useLocalSearchParams } from 'expo-router';

import { ExploreScreen } from '@/components/home/explore/ExploreScreen';
import { parseExploreParams } from '@/components/home/explore/routes';

export default function Route() {
  return <ExploreScreen {...parseExploreParams(useLocalSearchParams())} />;
}
