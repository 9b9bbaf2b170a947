import { VoiceSettingsScreen } from '@/components/account/settings/VoiceSettingsScreen';

export default VoiceSettingsScreen;
