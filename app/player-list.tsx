import { useLocalSearchParams } from 'expo-router';

import { parsePlayerListParams } from '@/components/appointment/routes';
import { RouteParamsPlaceholder } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['activityid'] as const;

export default function Route() {
  return <RouteParamsPlaceholder title="管理球友" route="player-list" params={parsePlayerListParams(useLocalSearchParams())} names={NAMES} />;
}
