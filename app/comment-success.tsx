import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function CommentSuccessScreen() {
  return <PlaceholderScreen title="评价成功" route="comment-success" />;
}
