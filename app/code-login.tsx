import { CodeLoginScreen } from '@/components/account/signIn/CodeLoginScreen';

export default function Route() {
  return <CodeLoginScreen />;
}
