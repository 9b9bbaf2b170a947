import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function AppointmentCommentCreateScreen() {
  return <PlaceholderScreen title="去留言" route="appointment-comment-create" />;
}
