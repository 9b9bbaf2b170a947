import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function SettingsScreen() {
  return <PlaceholderScreen title="设置" route="settings" />;
}
