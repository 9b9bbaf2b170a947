import { PrivacySettingScreen } from '@/components/account/settings/PrivacySettingScreen';

export default PrivacySettingScreen;
