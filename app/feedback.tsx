import { FeedbackScreen } from '@/components/account/feedback/FeedbackScreen';

export default function Route() {
  return <FeedbackScreen />;
}
