import { useLocalSearchParams } from 'expo-router';

import { RouteParamsPlaceholder } from '@/components/shared/placeholder/RouteParamsPlaceholder';

type Param = string | string[] | undefined;
const first = (v: Param) => (Array.isArray(v) ? v[0] : v) || undefined;
const NAMES = ['userid'] as const;

export default function Route() {
  const { userid } = useLocalSearchParams<{ userid?: Param }>();
  return <RouteParamsPlaceholder title="朋友权限" route="friend-permission" params={{ userid: first(userid) }} names={NAMES} />;
}
