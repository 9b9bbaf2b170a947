// Rating the co-players of an ended appointment: "一键好评" in the header, the list, and "提交",
// busy while the one rating request runs.
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { Empty } from '@/kit/components/status/Empty';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { useBackOrHomeHeader } from '../useBackOrHomeHeader';
import { PlayerList, type PlayerListHandle } from './PlayerList';

/**
 * Joins two controls that sit outside the list, the header's praise button and the footer's submit
 * button, to the list's handle through one ref. The entries stay in the list, so this component
 * knows nothing of them. PlayerCommentScreen checks the id first and mounts either this or the
 * empty notice.
 */
export function PlayerComment({ activityid }: { activityid: string }) {
  const list = useRef<PlayerListHandle>(null);
  // The promise of onSubmit is returned so that the action lasts as long as the request; without
  // it the action would end at once.
  const submit = useBusyAction(async () => list.current?.onSubmit());
  // The empty dependency list keeps one function across renders. It does not go stale, because
  // list.current is read at the press.
  const praise = useCallback(
    () => (
      <Pressable testID="player-comment-praise" accessibilityRole="button" onPress={() => list.current?.onOneClickPraise()} style={styles.praise}>
        <Text style={styles.praiseText}>一键好评</Text>
      </Pressable>
    ),
    [],
  );
  useBackOrHomeHeader(praise);
  return (
    <View style={styles.page}>
      <PlayerList ref={list} activityid={activityid} />
      <View style={styles.footer}>
        <BusyButton testID="player-comment-submit" busy={submit.busy} onPress={() => submit.run()} style={styles.submit} busyStyle={styles.submitBusy} spinnerColor={text.inverse}>
          <Text style={styles.submitText}>提交</Text>
        </BusyButton>
      </View>
    </View>
  );
}

/**
 * A component of its own, so the header hook is not called conditionally in PlayerCommentScreen.
 */
function Missing() {
  useBackOrHomeHeader();
  return <Empty text="没有找到这个约球" />;
}

export function PlayerCommentScreen({ activityid }: { activityid?: string }) {
  // An empty id counts as missing too.
  if (!activityid) return <Missing />;
  return <PlayerComment activityid={activityid} />;
}

const { text, colors, surface, border } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  praise: { paddingHorizontal: 12, paddingVertical: 6 },
  praiseText: { fontSize: 15, color: colors.primary[600] },
  footer: { padding: 12, backgroundColor: surface.card, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border.strong },
  submit: { height: 40, borderRadius: 20, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  submitBusy: { backgroundColor: colors.primary[300] },
  submitText: { fontSize: 15, color: text.inverse },
});
