import { SettingsScreen } from '@/components/account/settings/SettingsScreen';

export default SettingsScreen;
