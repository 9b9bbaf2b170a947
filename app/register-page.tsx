import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function RegisterPageScreen() {
  return <PlaceholderScreen title="注册" route="register-page" />;
}
