import { PrivacySettingScreen } from '@/components/account/settings/PrivacySettingScreen';

export default function Route() {
  return <PrivacySettingScreen />;
}
