import { AboutScreen } from '@/components/account/about/AboutScreen';

export default function Route() {
  return <AboutScreen />;
}
