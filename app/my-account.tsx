import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyAccountScreen() {
  return <PlaceholderScreen title="我的钱包" route="my-account" />;
}
