import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyMatchRecordScreen() {
  return <PlaceholderScreen title="我的战绩" route="my-match-record" />;
}
