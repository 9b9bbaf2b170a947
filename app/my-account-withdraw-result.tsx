import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyAccountWithdrawResultScreen() {
  return <PlaceholderScreen title="提现详情" route="my-account-withdraw-result" />;
}
