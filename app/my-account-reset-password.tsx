import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyAccountResetPasswordScreen() {
  return <PlaceholderScreen title="设置交易密码" route="my-account-reset-password" />;
}
