import { MessageSettingScreen } from '@/components/account/settings/MessageSettingScreen';

export default function Route() {
  return <MessageSettingScreen />;
}
