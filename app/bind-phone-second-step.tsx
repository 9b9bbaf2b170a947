import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function BindPhoneSecondStepScreen() {
  return <PlaceholderScreen title="绑定手机号" route="bind-phone-second-step" />;
}
