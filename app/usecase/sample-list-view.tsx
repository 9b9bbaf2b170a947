import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function ListExample() {
  return <PlaceholderScreen route="usecase/sample-list-view" />;
}
