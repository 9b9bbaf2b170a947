import { VoiceSettingsScreen } from '@/components/account/VoiceSettingsScreen';

export default VoiceSettingsScreen;
