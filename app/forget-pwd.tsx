import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ForgetPwdScreen() {
  return <PlaceholderScreen title="找回密码" route="forget-pwd" />;
}
