import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function AppointmentCommentCreateScreen() {
  return <PlaceholderScreen title="去留言" route="appointment-comment-create" />;
}
