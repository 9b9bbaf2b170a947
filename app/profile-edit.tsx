import { ProfileEditScreen } from '@/components/account/profile/ProfileEditScreen';

export default ProfileEditScreen;
