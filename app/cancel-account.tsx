import { CancelAccountScreen } from '@/components/account/settings/CancelAccountScreen';

export default CancelAccountScreen;
