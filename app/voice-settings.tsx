import { VoiceSettingsScreen } from '@/components/account/settings/VoiceSettingsScreen';

export default function Route() {
  return <VoiceSettingsScreen />;
}
