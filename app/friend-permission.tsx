import { useLocalSearchParams } from 'expo-router';

import { RouteParamsPlaceholder } from '@/components/shared/placeholder/RouteParamsPlaceholder';
import { presentParam, type RouteParam } from '@/utils/navigation/routeParam';

const NAMES = ['userid'] as const;

export default function Route() {
  const { userid } = useLocalSearchParams<{ userid?: RouteParam }>();
  return <RouteParamsPlaceholder title="朋友权限" route="friend-permission" params={{ userid: presentParam(userid) }} names={NAMES} />;
}
