import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function MyMatchRecordScreen() {
  return <PlaceholderScreen title="我的战绩" route="my-match-record" />;
}
