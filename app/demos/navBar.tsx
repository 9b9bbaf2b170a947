import { devRoute } from '@/components/dev/debug';
import { DemoScreen } from '@/components/dev/demos';

export default devRoute(DemoScreen);
