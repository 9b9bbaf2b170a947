import { devRoute } from '@/components/debug';
import { LocationScreen } from '@/components/demos';

export default devRoute(LocationScreen);
