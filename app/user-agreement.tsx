import { AgreementPlaceholderScreen } from '@/components/account/about/AgreementPlaceholderScreen';

export default function Route() {
  return <AgreementPlaceholderScreen title="用户协议" />;
}
