import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen title="对局记录" route="score-record" />;
}
