import { SafePayHandleUrl } from '@/components/payReturn/SafePayHandleUrl';

export default function SafePayScreen() {
  return <SafePayHandleUrl />;
}
