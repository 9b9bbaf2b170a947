import { useLocalSearchParams } from 'expo-router';

import { MatchCollectionListScreen } from '@/components/match/collection/MatchCollectionListScreen';
import { parseMatchCollectionListParams } from '@/components/match/routes';

export default function Route() {
  return <MatchCollectionListScreen {...parseMatchCollectionListParams(useLocalSearchParams())} />;
}
