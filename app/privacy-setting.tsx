import { PrivacySettingScreen } from '@/components/account/PrivacySettingScreen';

export default PrivacySettingScreen;
