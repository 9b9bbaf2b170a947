import { RegisterPageScreen } from '@/components/account/register/RegisterPageScreen';

export default function Route() {
  return <RegisterPageScreen />;
}
