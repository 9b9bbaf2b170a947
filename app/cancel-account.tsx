import { CancelAccountScreen } from '@/components/account/settings/CancelAccountScreen';

export default function Route() {
  return <CancelAccountScreen />;
}
