import { FaqScreen } from '@/components/account/faq/FaqScreen';

export default FaqScreen;
