import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function AccountSecurityScreen() {
  return <PlaceholderScreen title="账号安全" route="account-security" />;
}
