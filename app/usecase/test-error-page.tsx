import { devRoute } from '@/components/dev/debug';
import { TestErrorPageScreen } from '@/components/dev/debug/screens';

export default devRoute(TestErrorPageScreen);
