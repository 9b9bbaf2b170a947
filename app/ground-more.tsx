import { useLocalSearchParams } from 'expo-router';

import { GroundMoreScreen } from '@/components/course/groundMore/GroundMoreScreen';
import { parseGroundMoreParams } from '@/components/course/routes';

export default function Route() {
  return <GroundMoreScreen {...parseGroundMoreParams(useLocalSearchParams())} />;
}
