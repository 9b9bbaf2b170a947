import { ProfileEditScreen } from '@/components/account/ProfileEditScreen';

export default ProfileEditScreen;
