import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function Route() {
  return <PlaceholderScreen title="我的约球" route="my-appointment" />;
}
