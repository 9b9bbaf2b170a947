import { MessageSettingScreen } from '@/components/account/settings/MessageSettingScreen';

export default MessageSettingScreen;
