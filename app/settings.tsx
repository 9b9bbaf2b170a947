import { SettingsScreen } from '@/components/account/settings/SettingsScreen';

export default function Route() {
  return <SettingsScreen />;
}
