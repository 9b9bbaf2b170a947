// Everyone enrolled, in a sheet: the places left, each person with the "我" mark for the viewer,
// for the organiser a remove button per row, and the sheet's own enrol button.
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { enrolleeAvatar, enrolleeGender, enrolleeName, isFreePlayOrganiser, sameId, type ActivityInfo, type EnrollInfo } from '@/api/activities/records';
import { EnrolleeSheet, type EnrolleeRowView } from '@/components/shared/enrolment/EnrolleeSheet';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { globalTheme } from '@/core/theme/globalTheme';
import { globalApi } from '@/kit/alert/globalApi';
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

const rowOf = (viewer: unknown) => (entry: EnrollInfo): EnrolleeRowView => ({
  key: String(entry.userid),
  avatar: enrolleeAvatar(entry),
  name: enrolleeName(entry),
  gender: enrolleeGender(entry),
  description: entry.description,
  isViewer: sameId(entry.userid, viewer),
});

export function EnrollListSheet({ item, list, isOpen, onClose, handleCancel, onEnrol, removing }: EnrollListSheetProps) {
  const viewer = useUserStore((s) => s.userInfo.userid);
  // Ids are compared as text here too: read as numbers, long or lettered ids would be lost.
  const organiser = isFreePlayOrganiser(item, viewer);
  const remove = (entry: EnrollInfo) =>
    globalApi.alert({ title: '提示', message: '确定要取消该成员报名吗？', onOk: () => handleCancel(entry) });
  const view = useMemo(() => rowOf(viewer), [viewer]);
  const head = (
    <Text style={styles.head} testID="enroll-sheet-places">
      仅剩 {sheetPlacesLeft(item)} 个名额
    </Text>
  );
  const footer = sheetOffersEnrol(item, viewer) ? (
    <LinearGradientButton
      onPress={() => {
        onClose();
        onEnrol();
      }}
      style={styles.enrol}
      testID="enroll-sheet-enrol">
      {`立即报名(支付￥${feeText(item)})`}
    </LinearGradientButton>
  ) : null;
  // Calling an enrollee is not offered yet: no `onCall`, so the call button stays without an action.
  return (
    <EnrolleeSheet
      list={list}
      view={view}
      isOpen={isOpen}
      onClose={onClose}
      organiser={organiser}
      onRemove={remove}
      removing={removing}
      head={head}
      footer={footer}
      testID="enroll-sheet"
      rowTestID="enroll-row"
      removeTestID="enroll-remove"
    />
  );
}

const styles = StyleSheet.create({
  head: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: globalTheme.text.primary, paddingBottom: 6 },
  enrol: { height: 44, marginHorizontal: 16 },
});
