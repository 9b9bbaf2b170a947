import { FaqScreen } from '@/components/account/faq/FaqScreen';

export default function Route() {
  return <FaqScreen />;
}
