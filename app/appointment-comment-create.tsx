import { useLocalSearchParams } from 'expo-router';

import { CommentCreateScreen } from '@/components/appointment/CommentCreate';

type Param = string | string[] | undefined;
const first = (v: Param) => (Array.isArray(v) ? v[0] : v) || undefined;

export default function Route() {
  const { activityid, commentid } = useLocalSearchParams<{ activityid?: Param; commentid?: Param }>();
  return <CommentCreateScreen activityid={first(activityid)} commentid={first(commentid)} />;
}
