import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function FreePlayDetailScreen() {
  return <PlaceholderScreen route="free-play-detail" />;
}
