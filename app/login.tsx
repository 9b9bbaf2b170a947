import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function LoginScreen() {
  return <PlaceholderScreen title="登录" route="login" />;
}
