import { MyAccountWithdrawDetailScreen } from '@/components/wallet/records/MyAccountWithdrawDetailScreen';

export default function Route() {
  return <MyAccountWithdrawDetailScreen />;
}
