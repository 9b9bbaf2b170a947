import { devRoute } from '@/components/debug';
import { TestErrorPageScreen } from '@/components/debug/screens';

export default devRoute(TestErrorPageScreen);
