import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function MyLessonQrScreen() {
  return <PlaceholderScreen title="课程核销" route="my-lesson-qr" />;
}
