import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function UserAgreementScreen() {
  return <PlaceholderScreen title="用户协议" route="user-agreement" />;
}
