import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function ShareTestScreen() {
  return <PlaceholderScreen route="usecase/share-test" />;
}
