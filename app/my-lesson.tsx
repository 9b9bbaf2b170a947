import { MyLessons } from '@/components/course/lesson/MyLessons';

export default function Route() {
  return <MyLessons />;
}
