import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function FreePlayScreen() {
  return <PlaceholderScreen title="报名确认" route="free-play-confirm" />;
}
