import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ForgetPwdConfirm2Screen() {
  return <PlaceholderScreen route="forget-pwd-confirm2" />;
}
