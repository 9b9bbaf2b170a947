import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function Components() {
  return <PlaceholderScreen route="components" />;
}
