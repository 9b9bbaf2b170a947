import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function ViewHTMLScreen() {
  return <PlaceholderScreen route="view-html" />;
}
