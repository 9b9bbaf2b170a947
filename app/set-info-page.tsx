import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function SetInfoPageScreen() {
  return <PlaceholderScreen title="设置信息" route="set-info-page" />;
}
