import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ForgetPwdConfirmScreen() {
  return <PlaceholderScreen title="找回密码" route="forget-pwd-confirm" />;
}
