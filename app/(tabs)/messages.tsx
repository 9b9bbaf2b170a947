import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MessagesScreen() {
  return <PlaceholderScreen title="消息" route="(tabs)/messages" />;
}
