import { MyFeedbackScreen } from '@/components/account/feedback/MyFeedbackScreen';

export default function Route() {
  return <MyFeedbackScreen />;
}
