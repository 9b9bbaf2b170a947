import { useLocalSearchParams } from 'expo-router';

import { FriendPermissionScreen } from '@/components/appointment/permission/FriendPermissionScreen';
import { parseFriendPermissionParams } from '@/components/appointment/routes';

export default function Route() {
  return <FriendPermissionScreen {...parseFriendPermissionParams(useLocalSearchParams())} />;
}
