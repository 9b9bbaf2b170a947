import { ProfileEditScreen } from '@/components/account/profile/ProfileEditScreen';

export default function Route() {
  return <ProfileEditScreen />;
}
