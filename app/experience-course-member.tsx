import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function MemberEditForm() {
  return <PlaceholderScreen route="experience-course-member" />;
}
