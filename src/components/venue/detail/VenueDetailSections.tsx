// The sections under a venue's info card: promotion, broadcasts, calendar, quick booking, free
// play, courses, facilities, reviews and the venues nearby.
import { StyleSheet, View } from 'react-native';

import type { FastBookSlotInfo, LiveBroadcastInfo, StadiumDetail } from '@/api/venues/records';
import { openViewHtml } from '@/components/shared/routes';
import { appIcons } from '@/core/icons/appIcons';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { Marquee } from '@/kit/components/banner/Marquee';
import { useViewHTMLStore } from '@/stores/useViewHTMLStore';
import { openWeb } from '@/utils/navigation/routes';

import { BookingList } from './BookingList';
import { CommentList } from './CommentList';
import { broadcastAction } from './detailLogic';
import { ExperienceCourseList } from './ExperienceCourseList';
import { FacilityServiceList } from './FacilityServiceList';
import { FreePlayItem } from './FreePlayItem';
import { RecommendedVenueList } from './RecommendedVenueList';
import { VenueCalendar } from './VenueCalendar';
import { VenuePromotion } from './VenuePromotion';

const HTTP_LINK = /^https?:\/\//i;

/** What a tap on a broadcast row opens. */
export function openBroadcast(item: LiveBroadcastInfo): void {
  const action = broadcastAction(item);
  if (action.kind === 'web') {
    // Only a web page goes to the web view; anything else the server sends is not followed.
    if (HTTP_LINK.test(action.url)) openWeb(action.title, action.url);
    else appLogger.error('H5Link: url is not a web page');
  } else if (action.kind === 'html') {
    useViewHTMLStore.getState().setHTML(action.html);
    openViewHtml(action.title);
  } else if (action.log) {
    appLogger.error(action.log);
  }
}

const broadcastText = (b: LiveBroadcastInfo) => `${b.title ?? ''}|${b.name ?? ''}`;
const broadcastIcon = () => appIcons.notice;

interface VenueDetailSectionsProps {
  stadiumid: string;
  detail: StadiumDetail;
  slots: FastBookSlotInfo[];
  casts: LiveBroadcastInfo[];
  onBenefitCard: () => void;
}

export function VenueDetailSections({ stadiumid, detail, slots, casts, onBenefitCard }: VenueDetailSectionsProps) {
  return (
    <View style={styles.sections}>
      <VenuePromotion list={detail.promoList} onOpen={onBenefitCard} />
      {casts.length ? <Marquee data={casts} textExtractor={broadcastText} iconExtractor={broadcastIcon} onItem={openBroadcast} style={styles.marquee} /> : null}
      <VenueCalendar stadiumid={stadiumid} list={detail.dateList} showhour={detail.showhour} />
      {slots.length ? (
        <View style={styles.card}>
          <BookingList list={slots} />
        </View>
      ) : null}
      {stadiumid ? <FreePlayItem stadiumid={stadiumid} /> : null}
      {detail.trainList?.length ? (
        <View style={styles.card}>
          <ExperienceCourseList list={detail.trainList} />
        </View>
      ) : null}
      {detail.facilityList?.length ? (
        <View style={styles.card}>
          <FacilityServiceList list={detail.facilityList} />
        </View>
      ) : null}
      <View style={styles.card}>
        <CommentList reviewScore={detail.reviewScore} stadiumid={stadiumid} list={detail.reviewList} count={detail.reviewCount} labels={detail.labels} />
      </View>
      <RecommendedVenueList list={detail.perimeterStadiumList} />
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { padding: 12, gap: 12 },
  marquee: { borderRadius: 8, paddingHorizontal: 10 },
  // A plain panel: the kit's pressable card fills its parent (flex 1), which a scroll page
  // squeezes on the web until the sections overlap.
  card: { padding: 12, borderRadius: 12, backgroundColor: globalTheme.surface.card },
});
