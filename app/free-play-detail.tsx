import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function FreePlayDetailScreen() {
  return <PlaceholderScreen route="free-play-detail" />;
}
