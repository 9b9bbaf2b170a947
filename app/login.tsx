import { LoginScreen } from '@/components/account/signIn/LoginScreen';

export default function Route() {
  return <LoginScreen />;
}
