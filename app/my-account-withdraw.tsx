import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyAccountWithdrawScreen() {
  return <PlaceholderScreen title="零钱提现" route="my-account-withdraw" />;
}
