import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function PrivacySettingScreen() {
  return <PlaceholderScreen title="隐私设置" route="privacy-setting" />;
}
