// The bar under the free-play detail: comment, call, share, and the status button, which for
// the organiser becomes "报名管理" and "活动管理". It hosts the enrolment and action sheets.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/activities/records';
import { ActionsSheet } from '@/components/shared/appointment/ActionsSheet';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { FooterDivider } from '@/components/shared/widgets/dividers';
import { IconText, PhoneIconText, ShareIconText } from '@/components/shared/widgets/texts';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { useFreePlayStore } from '@/stores/useFreePlayStore';
import { useUserStore } from '@/stores/useUserStore';
import { SceneType } from '@/utils/codeTables/plainTables';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { openFreePlayConfirm } from '../routes';

import { footerState } from './detailLogic';
import { EnrollListSheet } from './EnrollListSheet';
import { openFreePlayBoard } from './FreePlayCommentList';
import { useOrganiserActions } from './useOrganiserActions';

export interface FreePlayDetailFooterProps {
  item?: ActivityInfo | null;
  /** Accepted for callers that reload by hand; the organiser's changes reload the activity themselves. */
  refetch?: () => unknown;
}

function StatusButton({ item, onManage, onActions, busy }: { item?: ActivityInfo | null; onManage: () => void; onActions: () => void; busy: boolean }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const state = footerState(item, userid);
  if (state.kind === 'none') return null;
  if (state.kind === 'organiser') {
    return (
      <View style={styles.joined}>
        <Pressable accessibilityRole="button" onPress={onManage} style={[styles.half, styles.left]} testID="footer-manage-enrolments">
          <Text style={styles.buttonText}>报名管理</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityState={{ busy }} disabled={busy} onPress={onActions} style={[styles.half, styles.right]} testID="footer-manage-activity">
          <Text style={styles.buttonText}>活动管理</Text>
        </Pressable>
      </View>
    );
  }
  const enabled = state.kind === 'enrol';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => openFreePlayConfirm(item?.activityid)}
      style={[styles.single, enabled ? styles.primary : styles.inert]}
      testID="footer-status">
      <Text style={styles.buttonText}>
        {enabled ? '立即报名' : state.text}
        {enabled ? <Text style={styles.fee}>{`(支付￥${state.fee})`}</Text> : null}
      </Text>
    </Pressable>
  );
}

export function FreePlayDetailFooter({ item }: FreePlayDetailFooterProps) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const sheetOpen = useFreePlayStore((s) => s.isOpen);
  const actions = useDisclose();
  const share = useDisclose();
  const { remove, removing, cancelling, onAction } = useOrganiserActions(item, userid);
  return (
    <View style={styles.footer} testID="free-play-footer">
      <FooterDivider />
      <View style={styles.row}>
        <View style={styles.icons}>
          <IconText icon={appIcons.comment} text="留言" onPress={() => openFreePlayBoard(item ? String(item.activityid) : undefined, item?.clubid)} />
          <PhoneIconText phone={item?.mobile} />
          <ShareIconText onPress={share.onOpen} />
        </View>
        <View style={styles.grow}>
          <StatusButton item={item} onManage={() => useFreePlayStore.getState().onOpen()} onActions={actions.onOpen} busy={cancelling} />
        </View>
      </View>
      <EnrollListSheet
        item={item}
        list={item?.enrollPeopleList ?? []}
        isOpen={sheetOpen}
        onClose={() => useFreePlayStore.getState().onClose()}
        handleCancel={(entry) => void remove(entry)}
        onEnrol={() => openFreePlayConfirm(item?.activityid)}
        removing={removing}
      />
      <ActionsSheet
        type="1"
        item={item}
        isOpen={actions.isOpen}
        onClose={actions.onClose}
        onItemClick={(key) => {
          actions.onClose();
          onAction(key);
        }}
      />
      <SocialShareSheet isOpen={share.isOpen} onClose={share.onClose} scene={SceneType.Convene} data={item} />
    </View>
  );
}

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  footer: { backgroundColor: surface.card },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  grow: { flex: 1 },
  joined: { flexDirection: 'row', height: 44 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  single: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: colors.primary[600] },
  left: { backgroundColor: colors.primary[600], borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  right: { backgroundColor: colors.secondary[600], borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  inert: { backgroundColor: colors.gray[400] },
  buttonText: { fontSize: 15, fontWeight: '700', color: text.inverse },
  fee: { fontSize: 11, fontWeight: '400' },
});
