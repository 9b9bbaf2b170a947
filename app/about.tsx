import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function AboutScreen() {
  return <PlaceholderScreen title="关于澄拍坊" route="about" />;
}
