import { NotificationSettingsScreen } from '@/components/messages/settings/NotificationSettingsScreen';

export default function Route() {
  return <NotificationSettingsScreen />;
}
