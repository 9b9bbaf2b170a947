import { ModifyPwdScreen } from '@/components/account/settings/ModifyPwdScreen';

export default ModifyPwdScreen;
