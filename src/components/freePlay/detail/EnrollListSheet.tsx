// Everyone enrolled, in a sheet: the places left, each person with the "我" mark for the viewer,
// for the organiser a remove button per row, and the sheet's own enrol button.
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { enrolleeAvatar, enrolleeGender, enrolleeName, isFreePlayOrganiser, sameId, type ActivityInfo, type EnrollInfo } from '@/api/activities/records';
import { GenderIcon } from '@/components/shared/appointment/GenderIcon';
import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { globalTheme } from '@/core/theme/globalTheme';
import { globalApi } from '@/kit/alert/globalApi';
import { Avatar } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

import { feeText, sheetOffersEnrol, sheetPlacesLeft } from './detailLogic';

export interface EnrollListSheetProps {
  item?: ActivityInfo | null;
  list: readonly EnrollInfo[];
  isOpen: boolean;
  onClose: () => void;
  /** The organiser confirmed removing this enrolment. */
  handleCancel: (entry: EnrollInfo) => void;
  onEnrol: () => void;
  /** A removal is on its way: the remove buttons wait. */
  removing?: boolean;
}

const NO_DESCRIPTION = 'Ta很懒什么也没有留下...';

function Row({ entry, viewer, organiser, removing, onRemove }: { entry: EnrollInfo; viewer: unknown; organiser: boolean; removing?: boolean; onRemove: (e: EnrollInfo) => void }) {
  return (
    <View style={styles.row} testID="enroll-row">
      <View>
        <Avatar uri={enrolleeAvatar(entry)} size="md" />
        {sameId(entry.userid, viewer) ? (
          <View style={styles.me}>
            <Text style={styles.meText}>我</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.grow}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{enrolleeName(entry)}</Text>
          <GenderIcon gender={enrolleeGender(entry)} size={10} />
        </View>
        <Text style={styles.muted} numberOfLines={1}>
          {entry.description ?? NO_DESCRIPTION}
        </Text>
      </View>
      {organiser ? (
        <View style={styles.buttons}>
          {/* Calling an enrollee is not offered yet: the button stays without an action. */}
          <View accessibilityLabel="电话" style={styles.outlined}>
            <AntDesign name="phone" size={14} color={globalTheme.colors.primary[600]} />
          </View>
          <Pressable accessibilityRole="button" accessibilityState={{ busy: !!removing }} disabled={removing} onPress={() => onRemove(entry)} style={styles.outlined} testID="enroll-remove">
            <Text style={styles.remove}>删除</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function EnrollListSheet({ item, list, isOpen, onClose, handleCancel, onEnrol, removing }: EnrollListSheetProps) {
  const viewer = useUserStore((s) => s.userInfo.userid);
  // Ids are compared as text here too: read as numbers, long or lettered ids would be lost.
  const organiser = isFreePlayOrganiser(item, viewer);
  const remove = (entry: EnrollInfo) =>
    globalApi.alert({ title: '提示', message: '确定要取消该成员报名吗？', onOk: () => handleCancel(entry) });
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testID="enroll-sheet">
      <View style={styles.sheet}>
        <Text style={styles.head} testID="enroll-sheet-places">
          仅剩 {sheetPlacesLeft(item)} 个名额
        </Text>
        <View style={styles.list}>
          {list.length ? (
            <FlashList
              data={list}
              keyExtractor={(e) => String(e.userid)}
              renderItem={({ item: entry }) => <Row entry={entry} viewer={viewer} organiser={organiser} removing={removing} onRemove={remove} />}
            />
          ) : (
            <View style={styles.empty}>
              <Empty text="暂时还没有人报名哦~" />
            </View>
          )}
        </View>
        {sheetOffersEnrol(item, viewer) ? (
          <LinearGradientButton
            onPress={() => {
              onClose();
              onEnrol();
            }}
            style={styles.enrol}
            testID="enroll-sheet-enrol">
            {`立即报名(支付￥${feeText(item)})`}
          </LinearGradientButton>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingBottom: 12, gap: 8 },
  head: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: text.primary, paddingBottom: 6 },
  list: { height: 320 },
  empty: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 14, color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  me: { position: 'absolute', top: -4, right: -6, paddingHorizontal: 3, borderRadius: 6, backgroundColor: colors.primary[600] },
  meText: { fontSize: 9, color: text.inverse },
  buttons: { flexDirection: 'row', gap: 8 },
  outlined: { height: 26, minWidth: 40, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 13, borderWidth: 1, borderColor: colors.primary[600] },
  remove: { fontSize: 12, color: colors.primary[600] },
  enrol: { height: 44, marginHorizontal: 16 },
});
