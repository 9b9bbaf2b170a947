import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyAccountWithdrawDetailScreen() {
  return <PlaceholderScreen title="提现记录" route="my-account-withdraw-detail" />;
}
