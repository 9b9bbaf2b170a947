import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function FeedbackScreen() {
  return <PlaceholderScreen title="意见反馈" route="feedback" />;
}
