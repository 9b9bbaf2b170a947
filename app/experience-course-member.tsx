import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MemberEditForm() {
  return <PlaceholderScreen route="experience-course-member" />;
}
