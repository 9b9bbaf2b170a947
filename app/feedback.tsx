import { FeedbackScreen } from '@/components/account/feedback/FeedbackScreen';

export default FeedbackScreen;
