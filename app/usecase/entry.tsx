import { devRoute } from '@/components/debug';
import { EntryScreen } from '@/components/debug/screens';

export default devRoute(EntryScreen);
