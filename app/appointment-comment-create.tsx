import { useLocalSearchParams } from 'expo-router';

import { CommentCreateScreen } from '@/components/appointment/CommentCreate';
import { presentParam, type RouteParam } from '@/utils/navigation/routeParam';

export default function Route() {
  const { activityid, commentid } = useLocalSearchParams<{ activityid?: RouteParam; commentid?: RouteParam }>();
  return <CommentCreateScreen activityid={presentParam(activityid)} commentid={presentParam(commentid)} />;
}
