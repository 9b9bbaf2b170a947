import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function BindPhoneFirstStepScreen() {
  return <PlaceholderScreen title="绑定手机号" route="bind-phone-first-step" />;
}
