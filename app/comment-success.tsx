import { devRoute } from '@/components/debug';
import { CommentSuccessScreen } from '@/components/demos';

export default devRoute(CommentSuccessScreen);
