import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function FreePlayCommentCreateScreen() {
  return <PlaceholderScreen title="去留言" route="free-play-comment-create" />;
}
