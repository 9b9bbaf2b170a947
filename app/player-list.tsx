import { useLocalSearchParams } from 'expo-router';

import { RouteParamsPlaceholder } from '@/components/shared/placeholder/RouteParamsPlaceholder';

type Param = string | string[] | undefined;
const first = (v: Param) => (Array.isArray(v) ? v[0] : v) || undefined;
const NAMES = ['activityid'] as const;

// Opened without parameters too, by the booking trip detail.
export default function Route() {
  const { activityid } = useLocalSearchParams<{ activityid?: Param }>();
  return <RouteParamsPlaceholder title="管理球友" route="player-list" params={{ activityid: first(activityid) }} names={NAMES} />;
}
