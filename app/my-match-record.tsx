import { MyMatchRecordScreen } from '@/components/match/record/MyMatchRecordScreen';

export default function Route() {
  return <MyMatchRecordScreen />;
}
