import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyAccountDetailScreen() {
  return <PlaceholderScreen title="交易明细" route="my-account-detail" />;
}
