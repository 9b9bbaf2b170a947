import { MessagesScreen } from '@/components/messages/tab/MessagesScreen';

export default function Route() {
  return <MessagesScreen />;
}
