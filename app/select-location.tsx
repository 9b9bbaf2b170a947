import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function SelectLocationScreen() {
  return <PlaceholderScreen title="选择地点" route="select-location" />;
}
