import { AccountSecurityScreen } from '@/components/account/AccountSecurityScreen';

export default AccountSecurityScreen;
