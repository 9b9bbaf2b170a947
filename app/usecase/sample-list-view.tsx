import { devRoute } from '@/components/dev/debug';
import { ListExample } from '@/components/dev/debug/screens';

export default devRoute(ListExample);
