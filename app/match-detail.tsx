import { useLocalSearchParams } from 'expo-router';

import { RouteParamsPlaceholder } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['matchId'] as const;

export default function MatchDetailScreen() {
  return <RouteParamsPlaceholder title="赛事详情" route="match-detail" params={useLocalSearchParams()} names={NAMES} />;
}
