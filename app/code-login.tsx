import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function CodeLoginScreen() {
  return <PlaceholderScreen title="快捷登录" route="code-login" />;
}
