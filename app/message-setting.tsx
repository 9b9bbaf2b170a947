import { MessageSettingScreen } from '@/components/account/MessageSettingScreen';

export default MessageSettingScreen;
