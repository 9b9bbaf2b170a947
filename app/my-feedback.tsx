import { MyFeedbackScreen } from '@/components/account/MyFeedbackScreen';

export default MyFeedbackScreen;
