import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function ExperienceVenuesScreen() {
  return <PlaceholderScreen title="适用场馆" route="experience-course-venues" />;
}
