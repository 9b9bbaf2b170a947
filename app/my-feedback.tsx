import { MyFeedbackScreen } from '@/components/account/feedback/MyFeedbackScreen';

export default MyFeedbackScreen;
