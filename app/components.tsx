import { devRoute } from '@/components/dev/debug';
import { Components } from '@/components/dev/demos';

export default devRoute(Components);
