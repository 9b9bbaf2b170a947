import { FaqScreen } from '@/components/account/FaqScreen';

export default FaqScreen;
