import { useLocalSearchParams } from 'expo-router';

import { MyAccountWithdrawResultScreen } from '@/components/wallet/result/MyAccountWithdrawResultScreen';
import { parseWithdrawResultParams } from '@/components/wallet/routes';

export default function Route() {
  return <MyAccountWithdrawResultScreen {...parseWithdrawResultParams(useLocalSearchParams())} />;
}
