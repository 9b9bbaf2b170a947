import { ModifyPwdScreen } from '@/components/account/settings/ModifyPwdScreen';

export default function Route() {
  return <ModifyPwdScreen />;
}
