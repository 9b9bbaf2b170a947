import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function FriendPermissionScreen() {
  return <PlaceholderScreen title="朋友权限" route="friend-permission" />;
}
