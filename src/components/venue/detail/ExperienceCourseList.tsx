// The venue's experience courses; "更多课程" hands the list to the course screen's storage first.
import { View } from 'react-native';

import type { TrainInfo } from '@/api/venues/records';
import { ExperienceCourseListItem } from '@/components/shared/course/ExperienceCourseListItem';
import { appStorage } from '@/stores/appStorage';

import { openVenueCourses } from '../routes';

import { SectionTitle } from './SectionTitle';

export function ExperienceCourseList({ list }: { list?: TrainInfo[] }) {
  const more = () => {
    appStorage.venueBookingExperienceListSet(list ?? {});
    openVenueCourses(list?.[0]?.stadiumid ?? '');
  };
  const rows = list ?? [];
  return (
    <View>
      <SectionTitle title="体验课" link="更多课程" onLink={more} />
      {rows.map((item, i) => (
        <ExperienceCourseListItem key={item.trainid} item={item} isLast={i === rows.length - 1} />
      ))}
    </View>
  );
}
