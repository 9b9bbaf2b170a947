import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function WebViewRoute() {
  return <PlaceholderScreen route="common/webview" />;
}
