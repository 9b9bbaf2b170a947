import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ExperienceCourseDetailScreen() {
  return <PlaceholderScreen title="体验课详情" route="experience-course-detail" />;
}
