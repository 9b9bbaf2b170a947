import { useLocalSearchParams } from 'expo-router';

import { parseWithdrawParams } from '@/components/wallet/routes';
import { MyAccountWithdrawScreen } from '@/components/wallet/withdraw/MyAccountWithdrawScreen';

export default function Route() {
  return <MyAccountWithdrawScreen {...parseWithdrawParams(useLocalSearchParams())} />;
}
