import { devRoute } from '@/components/dev/debug';
import { EntryScreen } from '@/components/dev/debug/screens';

export default devRoute(EntryScreen);
