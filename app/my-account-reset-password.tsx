import { MyAccountResetPasswordScreen } from '@/components/wallet/resetPassword/MyAccountResetPasswordScreen';

export default function Route() {
  return <MyAccountResetPasswordScreen />;
}
