import { MyAccountScreen } from '@/components/wallet/account/MyAccountScreen';

export default function Route() {
  return <MyAccountScreen />;
}
