import { devRoute } from '@/components/debug';
import { DemoScreen } from '@/components/demos';

export default devRoute(DemoScreen);
