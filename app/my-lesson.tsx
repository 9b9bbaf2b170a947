import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyLessons() {
  return <PlaceholderScreen title="我的课程" route="my-lesson" />;
}
