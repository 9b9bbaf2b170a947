import { useLocalSearchParams } from 'expo-router';

import { ExperienceCourseMemberScreen } from '@/components/course/member/ExperienceCourseMemberScreen';
import { parseMemberParams } from '@/components/course/routes';

export default function Route() {
  return <ExperienceCourseMemberScreen {...parseMemberParams(useLocalSearchParams())} />;
}
