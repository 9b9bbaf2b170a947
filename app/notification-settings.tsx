import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function NotificationSettingsScreen() {
  return <PlaceholderScreen title="通知设置" route="notification-settings" />;
}
