import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function FaqScreen() {
  return <PlaceholderScreen title="帮助中心" route="faq" />;
}
