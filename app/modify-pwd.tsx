import { ModifyPwdScreen } from '@/components/account/ModifyPwdScreen';

export default ModifyPwdScreen;
