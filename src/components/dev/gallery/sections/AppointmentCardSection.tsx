// The appointment card over the signed-in user's own appointments, until the home and explore
// lists show it.
import { Text } from 'react-native';

import { useUserCreateAppointmentBallList } from '@/api/appointments';
import { GallerySection } from '@/components/dev/gallery/GallerySection';
import { BookingListItem } from '@/components/shared/appointment/BookingListItem';
import { hasUserId, useUserStore } from '@/stores/useUserStore';

const SHOWN = 3;

function OwnAppointments({ userid }: { userid: string }) {
  const list = useUserCreateAppointmentBallList({ userid, page: 1, pageSize: SHOWN }).data?.activityList ?? [];
  return list.slice(0, SHOWN).map((item, index) => <BookingListItem key={String(item.activityid)} item={item} index={index} />);
}

export function AppointmentCardSection() {
  const userInfo = useUserStore((s) => s.userInfo);
  return (
    <GallerySection title="约球卡片 BookingListItem" testID="gallery-appointment-cards">
      {/* The list needs a user: signed out it would only toast. */}
      {hasUserId(userInfo) ? <OwnAppointments userid={String(userInfo.userid)} /> : <Text>登录后显示约球卡片</Text>}
    </GallerySection>
  );
}
