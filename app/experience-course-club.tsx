import { useLocalSearchParams } from 'expo-router';

import { ExperienceCourseClubScreen } from '@/components/course/club/ExperienceCourseClubScreen';
import { parseClubParams } from '@/components/course/routes';

export default function Route() {
  return <ExperienceCourseClubScreen {...parseClubParams(useLocalSearchParams())} />;
}
