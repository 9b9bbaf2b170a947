import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function UsecaseTestErrorPageScreen() {
  return <PlaceholderScreen title="错误页面" route="usecase/test-error-page" />;
}
