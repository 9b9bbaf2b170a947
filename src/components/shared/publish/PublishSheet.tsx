// The sheet from which a user starts something new: an appointment, a free-play activity (venue
// managers only) or an application to host a match. The home and explore tabs open it.
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { homeTones } from '@/core/theme/homeTheme';
import { globalTheme } from '@/core/theme/globalTheme';
import { globalApi } from '@/kit/alert/globalApi';
import { fontSizes, space } from '@/kit/theme/theme';
import { useMyBindedStadiumsStore } from '@/stores/useMyBindedStadiumsStore';
import { useUserStore } from '@/stores/useUserStore';
import { routeLogin, routeMyStadiumList } from '@/utils/navigation/routes';

import { openMatchApply, openPublishForm } from '../routes';

import { BottomSheet } from '../widgets/BottomSheet';

export interface PublishSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

interface PublishEntry {
  key: 'appointment' | 'freePlay';
  text: string;
  description: string;
  icon: ImageSourcePropType;
  background: string;
  route: '/appointment-create' | '/free-play-create';
}

const ENTRIES: readonly PublishEntry[] = [
  {
    key: 'appointment',
    text: '发起约球',
    description: '场地已经预订，就缺个球搭子',
    icon: appIcons.publishAppointment,
    background: homeTones.publishAppointment,
    route: '/appointment-create',
  },
  {
    key: 'freePlay',
    text: '发起畅打',
    description: '我是场馆方，去组织畅打活动',
    icon: appIcons.publishFreePlay,
    background: homeTones.publishFreePlay,
    route: '/free-play-create',
  },
];

const SIGN_IN_FROM = 111;

/** Free play is for venue managers: without a bound venue the user is asked to bind one. */
function askToBindVenue(): void {
  globalApi.alert({ title: '提示', message: '您未绑定任何场馆，需绑定后才能发起畅打，是否前去绑定？', onOk: routeMyStadiumList });
}

function startPublishing(entry: PublishEntry, onClose: () => void): void {
  // Read at the press: the bound venues arrive while the sheet is up.
  const signedIn = !!useUserStore.getState().userInfo.userid;
  onClose();
  if (!signedIn) {
    routeLogin({ from: SIGN_IN_FROM });
    return;
  }
  if (entry.key === 'freePlay' && !(useMyBindedStadiumsStore.getState().stadiums?.length > 0)) {
    askToBindVenue();
    return;
  }
  openPublishForm(entry.route);
}

export const PublishSheet = memo(function PublishSheet({ isOpen, onClose }: PublishSheetProps) {
  const applyForMatch = () => {
    onClose();
    openMatchApply();
  };
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testID="publish-sheet">
      <View style={styles.body}>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.key}
            testID={`publish-${entry.key}`}
            accessibilityRole="button"
            onPress={() => startPublishing(entry, onClose)}
            style={[styles.entry, { backgroundColor: entry.background }]}
          >
            <Image source={entry.icon} style={styles.icon} />
            <View style={styles.texts}>
              <Text style={styles.text}>{entry.text}</Text>
              <Text style={styles.description}>{entry.description}</Text>
            </View>
            <AntDesign name="right" size={14} color={globalTheme.text.primary} />
          </Pressable>
        ))}
        <Pressable testID="publish-match" accessibilityRole="button" onPress={applyForMatch} style={styles.strip}>
          <Text style={styles.stripText}>赛事申请 | 主办方申请发布比赛</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, padding: space(3), gap: space(3) },
  entry: { flexDirection: 'row', alignItems: 'center', padding: space(4), borderRadius: 12 },
  icon: { width: 42, height: 42 },
  texts: { flex: 1, marginHorizontal: space(3), gap: space(1) },
  text: { fontSize: fontSizes.md, fontWeight: '600', color: globalTheme.text.primary },
  description: { fontSize: fontSizes.xs, color: globalTheme.text.caption },
  strip: { borderWidth: 1, borderColor: homeTones.publishStripBorder, borderRadius: 12, paddingVertical: space(3), alignItems: 'center' },
  stripText: { fontSize: fontSizes.xs, fontWeight: '500', color: globalTheme.colors.primary[600] },
});
