import { useLocalSearchParams } from 'expo-router';

import { MyLessonQRScreen } from '@/components/course/lessonQR/MyLessonQRScreen';
import { parseLessonQRParams } from '@/components/course/routes';

export default function Route() {
  return <MyLessonQRScreen {...parseLessonQRParams(useLocalSearchParams())} />;
}
