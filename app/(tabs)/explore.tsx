import { useLocalSearchParams } from 'expo-router';

import { ExploreScreen } from '@/components/shell/explore/ExploreScreen';
import { parseExploreParams } from '@/components/shell/explore/routes';

export default function Route() {
  return <ExploreScreen {...parseExploreParams(useLocalSearchParams())} />;
}
