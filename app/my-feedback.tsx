import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyFeedbackScreen() {
  return <PlaceholderScreen title="我的反馈" route="my-feedback" />;
}
