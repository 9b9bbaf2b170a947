import { SafePayHandleUrl } from '@/components/shell/payReturn/SafePayHandleUrl';

export default function SafePayScreen() {
  return <SafePayHandleUrl />;
}
