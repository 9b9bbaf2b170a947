import { useLocalSearchParams } from 'expo-router';

import { parseFriendPermissionParams } from '@/components/appointment/routes';
import { RouteParamsPlaceholder } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['userid'] as const;

export default function Route() {
  return <RouteParamsPlaceholder title="朋友权限" route="friend-permission" params={parseFriendPermissionParams(useLocalSearchParams())} names={NAMES} />;
}
