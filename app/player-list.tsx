import { useLocalSearchParams } from 'expo-router';

import { RouteParamsPlaceholder } from '@/components/shared/placeholder/RouteParamsPlaceholder';
import { presentParam, type RouteParam } from '@/utils/navigation/routeParam';

const NAMES = ['activityid'] as const;

// Opened without parameters too, by the booking trip detail.
export default function Route() {
  const { activityid } = useLocalSearchParams<{ activityid?: RouteParam }>();
  return <RouteParamsPlaceholder title="管理球友" route="player-list" params={{ activityid: presentParam(activityid) }} names={NAMES} />;
}
