import { AccountSecurityScreen } from '@/components/account/settings/AccountSecurityScreen';

export default function Route() {
  return <AccountSecurityScreen />;
}
