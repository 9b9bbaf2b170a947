import { MyAccountDetailScreen } from '@/components/wallet/records/MyAccountDetailScreen';

export default function Route() {
  return <MyAccountDetailScreen />;
}
