import { CancelAccountScreen } from '@/components/account/CancelAccountScreen';

export default CancelAccountScreen;
