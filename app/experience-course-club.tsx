import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ExperienceCourseClubScreen() {
  return <PlaceholderScreen title="俱乐部详情" route="experience-course-club" />;
}
