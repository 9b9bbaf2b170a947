import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function SettingsScreen() {
  return <PlaceholderScreen title="设置" route="settings" />;
}
