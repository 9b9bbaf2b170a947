import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function ForgetPwdConfirm2Screen() {
  return <PlaceholderScreen route="forget-pwd-confirm2" />;
}
