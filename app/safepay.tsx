import { SafePayHandleUrl } from '@/components/shell/payReturn/SafePayHandleUrl';

export default function Route() {
  return <SafePayHandleUrl />;
}
