import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function DemoScreen() {
  return <PlaceholderScreen route="demos/navBar" />;
}
