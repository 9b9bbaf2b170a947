import { SettingsScreen } from '@/components/account/SettingsScreen';

export default SettingsScreen;
