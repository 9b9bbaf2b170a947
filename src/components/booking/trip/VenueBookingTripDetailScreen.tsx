// One booked stretch of court time: when and where, who booked it, the court's smart door and
// paid lamp, the co-players and the invitation to join.
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useOperateDeviceMutation, useOperateLampMutation, useStadiumService, type DeviceRequest, type StadiumService, type TripParticipant } from '@/api/booking';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { ShareType } from '@/components/shared/share';
import { InteractBox } from '@/components/shared/widgets/InteractBox';
import { AvatarIcon } from '@/components/shared/widgets/pictures';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { toast } from '@/core/toast/toast';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { useUserStore } from '@/stores/useUserStore';
import { SceneType } from '@/utils/codeTables';
import { formatKMUnit } from '@/utils/format/distance';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { openPlayerList } from '@/components/shared/routes';

import { SCANNING, type TripParams } from '../routes';

const SHARE_CHANNELS = [ShareType.Friends, ShareType.Moments] as const;
const NOTICE =
  ' 建议提前15分钟到达，请带好球拍及相关随身物品可 于球场门口扫码或是直接点击开锁入场。如有朋友 参与，可邀请朋友一起开锁。';

/** The weekday, date and hours of the trip; blanks until the reply names them. */
export function tripTimes(travelInfo: StadiumService['travelInfo']) {
  if (!travelInfo?.starTime) return { weekday: '', date: '', hours: '' };
  const start = dayjs.unix(Number(travelInfo.starTime));
  const end = travelInfo.endTime ? dayjs.unix(Number(travelInfo.endTime)).format('HH:mm') : '';
  return { weekday: start.format('ddd'), date: start.format('MM/DD'), hours: `${start.format('HH:mm')}-${end}` };
}

const BACK = backOrHomeLeft(globalTheme.text.inverse);

export function VenueBookingTripDetailScreen({ params }: { params: TripParams }) {
  const userid = useUserStore((s) => s.userInfo.userid) as string | undefined;
  const { travelid, fieldid } = params;
  const service = useStadiumService({ type: params.type === SCANNING ? '0' : '1', travelid, fieldid, userid });
  const trip = service.data;
  const [sharing, setSharing] = useState(false);

  const device: DeviceRequest = { travelid, fieldid, userid };
  const door = useOperateDeviceMutation();
  const lamp = useOperateLampMutation();
  // A door command or a paid lamp goes out once per press, however fast the taps come.
  const unlock = useBusyAction(() => door.mutateAsync(device).then(() => toast.success('开锁成功'), () => {}));
  const light = useBusyAction(() => lamp.mutateAsync(device).then(() => toast.success('开灯成功'), () => {}));

  const { weekday, date, hours } = tripTimes(trip?.travelInfo);
  const players = trip?.travelParticipantsList ?? [];

  return (
    <View style={styles.page} testID="trip-detail">
      <NavigationBar backgroundColor={globalTheme.colors.primary[600]} tintColor={globalTheme.text.inverse} headerLeft={BACK} showPlaceholder />
      <ScrollView contentContainerStyle={styles.content}>
        {service.isError && !trip ? <LoadFailed onRetry={() => void service.refetch()} /> : null}
        <View style={styles.header} testID="trip-header">
          <Text style={styles.name} testID="trip-name">
            {trip?.name ?? ''}
          </Text>
          <Text style={styles.headerLine} testID="trip-time">
            {weekday} {date} {hours}
          </Text>
          <Text style={styles.headerLine} testID="trip-booker">
            预订人：{trip?.nickName || '--'}
          </Text>
        </View>

        <View style={styles.card}>
          <View style={styles.locationRow}>
            <Image source={appIcons.location} style={styles.locationIcon} contentFit="contain" />
            <View style={styles.grow}>
              <Text style={styles.address} numberOfLines={2}>
                {trip?.address ?? ''}
              </Text>
              <Text style={styles.muted} testID="trip-distance">
                当前距离{formatKMUnit(trip?.distance)}
              </Text>
            </View>
            {/* Kept without an action, like the trips of the other kinds. */}
            <View style={styles.mapLink}>
              <Text style={styles.muted}>地图 | 导航</Text>
              <AntDesign name="right" size={10} color={globalTheme.text.muted} />
            </View>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.notice} testID="trip-notice">
            {weekday} {date} {hours}
            {NOTICE}
          </Text>
        </View>

        {trip?.deviceflag === '0' ? (
          <>
            <DeviceCard icon={appIcons.deviceLock} title="智能开锁" hint="您可以提前10分钟开锁" label="开锁" testID="unlock" busy={unlock.busy} onPress={() => void unlock.run()} />
            <DeviceCard icon={appIcons.deviceLight} title="付费开灯" hint="日间开灯需付费，夜间订场自动开启" label="开灯" testID="lamp" busy={light.busy} onPress={() => void light.run()} />
          </>
        ) : null}

        <TripPlayers players={players} onInvite={() => setSharing(true)} />
      </ScrollView>

      <SocialShareSheet
        isOpen={sharing}
        onClose={() => setSharing(false)}
        group={SHARE_CHANNELS}
        scene={SceneType.Trip}
        data={trip ? { ...trip, subType: 'stadium' } : null}
      />
    </View>
  );
}

/** "管理球友": who plays, and the invitation to join. */
function TripPlayers({ players, onInvite }: { players: TripParticipant[]; onInvite: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.playersHead}>
        <Text style={styles.cardTitle}>管理球友</Text>
        {/* The enrollee list takes an appointment's id; a booking trip has none to give. */}
        <Pressable testID="trip-player-count" accessibilityRole="link" onPress={() => openPlayerList()}>
          <ViewMore title={`共${players.length}人`} />
        </Pressable>
      </View>
      <View style={styles.players}>
        {players.map((p) => (
          <View key={p.userid} style={styles.player} testID="trip-player">
            <AvatarIcon uri={p.userImg} borderRadius={22} style={styles.avatar} />
            <Text style={styles.playerName} numberOfLines={1}>
              {p.nickName ?? ''}
            </Text>
          </View>
        ))}
        <InteractBox testID="trip-invite" accessibilityRole="button" style={styles.player} onPress={onInvite}>
          <View style={[styles.avatar, styles.invite]}>
            <AntDesign name="plus" size={18} color={globalTheme.text.muted} />
          </View>
          <Text style={styles.playerName}>邀请</Text>
        </InteractBox>
      </View>
    </View>
  );
}

interface DeviceCardProps {
  icon: ImageSourcePropType;
  title: string;
  hint: string;
  label: string;
  testID: string;
  busy: boolean;
  onPress: () => void;
}

function DeviceCard({ icon, title, hint, label, testID, busy, onPress }: DeviceCardProps) {
  return (
    <View style={[styles.card, styles.deviceRow]} testID={`${testID}-card`}>
      <Image source={icon} style={styles.deviceIcon} contentFit="contain" />
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.muted}>{hint}</Text>
      </View>
      <BusyButton testID={testID} busy={busy} onPress={onPress} style={styles.round} busyStyle={styles.roundBusy} spinner="instead" spinnerColor={globalTheme.text.inverse}>
        <Text style={styles.roundText}>{label}</Text>
      </BusyButton>
    </View>
  );
}

const { colors, text, surface } = globalTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  content: { paddingBottom: 32 },
  header: { backgroundColor: colors.primary[600], paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40, gap: 8 },
  name: { fontSize: 20, fontWeight: '700', color: text.inverse },
  headerLine: { fontSize: 14, color: text.inverse },
  card: { backgroundColor: surface.card, marginHorizontal: 12, marginTop: 12, borderRadius: 10, padding: 14 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  locationIcon: { width: 22, height: 22 },
  grow: { flex: 1, gap: 4 },
  address: { fontSize: 15, color: text.primary, fontWeight: '500' },
  muted: { fontSize: 12, color: text.muted },
  mapLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notice: { fontSize: 13, lineHeight: 20, color: text.secondary },
  deviceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  deviceIcon: { width: 36, height: 36 },
  cardTitle: { fontSize: 16, fontWeight: '600', color: text.primary },
  round: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.primary[600], alignItems: 'center', justifyContent: 'center' },
  roundBusy: { backgroundColor: colors.primary[300] },
  roundText: { color: text.inverse, fontSize: 15, fontWeight: '600' },
  playersHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  players: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 14 },
  player: { width: 52, alignItems: 'center', gap: 4 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  invite: { borderWidth: 1, borderColor: globalTheme.border.strong, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  playerName: { fontSize: 12, color: text.secondary, maxWidth: 52 },
});
