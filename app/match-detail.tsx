import { useLocalSearchParams } from 'expo-router';

import { MatchDetailScreen } from '@/components/match/detail/MatchDetailScreen';
import { parseMatchDetailParams } from '@/components/match/routes';

export default function Route() {
  return <MatchDetailScreen {...parseMatchDetailParams(useLocalSearchParams())} />;
}
