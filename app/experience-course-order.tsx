import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ExperienceCourseOrderScreen() {
  return <PlaceholderScreen title="购买课程" route="experience-course-order" />;
}
