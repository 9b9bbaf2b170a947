import { FeedbackScreen } from '@/components/account/FeedbackScreen';

export default FeedbackScreen;
