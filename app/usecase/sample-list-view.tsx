import { devRoute } from '@/components/debug';
import { ListExample } from '@/components/debug/screens';

export default devRoute(ListExample);
