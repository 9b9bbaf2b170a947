import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ProfileEditScreen() {
  return <PlaceholderScreen title="编辑个人资料" route="profile-edit" />;
}
