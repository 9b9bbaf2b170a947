import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function CancelAccountScreen() {
  return <PlaceholderScreen title="注销账号" route="cancel-account" />;
}
