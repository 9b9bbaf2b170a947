import { AccountSecurityScreen } from '@/components/account/settings/AccountSecurityScreen';

export default AccountSecurityScreen;
