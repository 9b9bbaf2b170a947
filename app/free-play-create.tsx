import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function FreePlayCreateScreen() {
  return <PlaceholderScreen title="发布畅打" route="free-play-create" />;
}
