import { RouteParamsPlaceholder, type RouteParams } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['courseid', 'clubid'] as const;

/** Until experience-course-detail is built: what it was opened with. */
export function ExperienceCourseDetailPlaceholderScreen({ params }: { params: RouteParams }) {
  return <RouteParamsPlaceholder title="体验课详情" route="experience-course-detail" params={params} names={NAMES} />;
}
