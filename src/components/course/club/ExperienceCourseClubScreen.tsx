// A club: its picture under the floating bar, then a sheet with its name, fixed rating, phone,
// hours, address, featured coaches, venues and courses.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as RNImage, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useClubBasicInfo, type ClubInfo } from '@/api/courses';
import { callPhone } from '@/core/device';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { Interact } from '@/kit/components/interact/Interact';
import { Rating } from '@/kit/components/rating/Rating';
import { formatKMUnit } from '@/utils/format/distance';

import { RecordPage } from '../RecordPage';
import { ApplicableVenues } from '../courseVenues/ApplicableVenues';

import { ActivityItem } from './ActivityItem';

const { text, surface } = globalTheme;
/** Every club reads the same rating; the reply carries none. */
const CLUB_RATING = 3.5;
const NO_CLUB: ClubInfo = {};

export function ExperienceCourseClubScreen({ clubId }: { clubId?: string }) {
  const query = useClubBasicInfo(clubId);
  const club = query.data ?? NO_CLUB;
  const { bottom } = useSafeAreaInsets();
  const failed = !clubId || (query.isError && !query.data);

  return (
    <View style={styles.page} testID="course-club">
      <RecordPage failed={failed} pending={query.isPending} onRetry={() => void query.refetch()}>
        {(scroll) => (
          <ScrollView {...scroll} style={styles.page} contentContainerStyle={{ paddingBottom: bottom + 16 }}>
            <Image uri={club.clubImg} style={styles.picture} resizeMode="cover" />
            <View style={styles.sheet}>
              <View style={styles.head}>
                <View style={styles.headTexts}>
                  <Text style={styles.name}>{club.clubName}</Text>
                  <View style={styles.line}>
                    <Rating size={14} disabled rating={CLUB_RATING} />
                    <Text style={styles.muted}>{String(CLUB_RATING)}</Text>
                  </View>
                </View>
                <Interact onPress={() => callPhone(club.telephone)} testID="club-phone">
                  <RNImage source={appIcons.contact} style={styles.contact} />
                </Interact>
              </View>
              <View style={styles.divider} />
              <View style={styles.line}>
                <MaterialIcons name="access-time" size={14} color={text.muted} />
                <Text style={styles.muted}>
                  营业时间：{club.starttime ?? ''}-{club.endtime ?? ''}
                </Text>
              </View>
              <View style={styles.line}>
                <MaterialIcons name="place" size={14} color={text.muted} />
                <Text style={[styles.muted, styles.grow]} numberOfLines={1}>
                  {club.address}
                </Text>
                <Text style={styles.muted}>{formatKMUnit(club.distance)}</Text>
              </View>
              <View style={styles.card}>
                <Text style={styles.title}>精选教练</Text>
                {club.coachList?.length ? (
                  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.coaches}>
                    {club.coachList.map((c, i) => (
                      <View key={`${c.id ?? ''}-${i}`} style={styles.coach}>
                        <Image uri={c.coachImg} radius={8} style={styles.coachPicture} />
                        <Text style={styles.coachName}>{c.coachName}</Text>
                        <Text style={styles.flag} numberOfLines={1}>
                          {c.flag}
                        </Text>
                      </View>
                    ))}
                  </ScrollView>
                ) : null}
              </View>
              <ApplicableVenues title="场馆" venues={club.stadiumList} />
              <ActivityItem activities={club.couseList} clubid={clubId} />
            </View>
          </ScrollView>
        )}
      </RecordPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  picture: { width: '100%', height: 250 },
  sheet: { marginTop: -30, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: surface.page, padding: 12, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headTexts: { gap: 6 },
  name: { fontSize: 20, fontWeight: '700', color: text.primary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  muted: { fontSize: 13, color: text.secondary },
  contact: { width: 26, height: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: globalTheme.border.line },
  card: { backgroundColor: surface.card, borderRadius: 12, padding: 12, gap: 10 },
  title: { fontSize: 16, fontWeight: '700', color: text.primary },
  coaches: { gap: 12 },
  coach: { width: 80, gap: 4 },
  coachPicture: { width: 80, height: 80 },
  coachName: { fontSize: 13, fontWeight: '700', color: text.primary },
  flag: { fontSize: 11, color: text.muted },
});
