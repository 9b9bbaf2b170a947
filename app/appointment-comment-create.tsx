import { useLocalSearchParams } from 'expo-router';

import { CommentCreateScreen } from '@/components/appointment/comment/CommentCreateScreen';
import { parseAppointmentCommentParams } from '@/components/appointment/routes';

export default function Route() {
  return <CommentCreateScreen {...parseAppointmentCommentParams(useLocalSearchParams())} />;
}
