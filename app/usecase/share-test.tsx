import { devRoute } from '@/components/debug';
import { ShareTestScreen } from '@/components/debug/screens';

export default devRoute(ShareTestScreen);
