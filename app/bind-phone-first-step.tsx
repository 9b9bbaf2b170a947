import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function BindPhoneFirstStepScreen() {
  return <PlaceholderScreen title="绑定手机号" route="bind-phone-first-step" />;
}
