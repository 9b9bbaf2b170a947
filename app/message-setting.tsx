import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MessageSettingScreen() {
  return <PlaceholderScreen title="消息设置" route="message-setting" />;
}
