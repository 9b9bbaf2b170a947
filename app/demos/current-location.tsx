import { devRoute } from '@/components/dev/debug';
import { LocationScreen } from '@/components/dev/demos';

export default devRoute(LocationScreen);
