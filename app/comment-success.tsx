import { devRoute } from '@/components/dev/debug';
import { CommentSuccessScreen } from '@/components/dev/demos';

export default devRoute(CommentSuccessScreen);
