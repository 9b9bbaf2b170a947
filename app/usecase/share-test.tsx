import { devRoute } from '@/components/dev/debug';
import { ShareTestScreen } from '@/components/dev/debug/screens';

export default devRoute(ShareTestScreen);
