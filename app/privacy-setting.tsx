import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function PrivacySettingScreen() {
  return <PlaceholderScreen title="隐私设置" route="privacy-setting" />;
}
