import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function RegisterPageConfirmScreen() {
  return <PlaceholderScreen title="设置密码" route="register-page-confirm" />;
}
