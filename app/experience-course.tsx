import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ExperienceCourseScreen() {
  return <PlaceholderScreen title="体验课" route="experience-course" />;
}
