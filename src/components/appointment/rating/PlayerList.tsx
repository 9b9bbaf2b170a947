// The co-players of one appointment to rate, with the entries the user has made so far; the
// screen reaches it through a handle of two operations.
import { router } from 'expo-router';
import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useSaveUserTennisCommentMutation, useTennisCommentPage } from '@/api/comments';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { PlayerListItem } from './PlayerListItem';
import { mergeEntry, praiseAll, ratingJson, submitWarning, type RatingEntry } from './ratingEntries';

/**
 * Loads the co-players with a query, holds the entries in local state and sends them together in
 * one mutation. Rows report their entries upward and mergeEntry folds them in, while the screen
 * can only praise everyone or submit. A submit checks, sends, toasts and goes back, in that order,
 * and stops at a warning or a failed request with the entries unchanged.
 */
export interface PlayerListHandle {
  onOneClickPraise: () => void;
  /** Resolves once the request (if any) has been answered. */
  onSubmit: () => Promise<void>;
}

export function PlayerList({ activityid, ref }: { activityid: string; ref?: Ref<PlayerListHandle> }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const page = useTennisCommentPage({ activityid, userid });
  const save = useSaveUserTennisCommentMutation();
  const [entries, setEntries] = useState<RatingEntry[]>([]);
  // Undefined until the page has loaded; both handle operations do nothing until then.
  const members = page.data?.enrollMemberList;

  // entries must stay among the dependencies, or onSubmit would check and send the entries of an
  // earlier render.
  useImperativeHandle(
    ref,
    () => ({
      onOneClickPraise: () => {
        // Replaces the whole list, so stars, levels and labels chosen by hand are lost.
        if (members) setEntries(praiseAll(members));
      },
      onSubmit: async () => {
        if (!members) return;
        const warning = submitWarning(entries, members);
        if (warning) {
          toast.warning(warning);
          return;
        }
        try {
          // This userid is the person rating; those inside jsonData are the people rated.
          await save.mutateAsync({ photoArrStr: '', content: '', title: '', activityid, userid, jsonData: ratingJson(entries) });
        } catch {
          return; // ajax has said why; the entries stay for another try.
        }
        toast.success('发布评价成功');
        router.back();
      },
    }),
    [members, entries, save, activityid, userid],
  );

  // Ids are compared as text because entries hold strings while a member's id may be a number. The
  // updater form of setEntries lets two reports before a render both count.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="player-comment-list">
      <Text style={styles.header} testID="player-comment-header">
        约球：“{page.data?.activityidName ?? ''}” 已结束快对一起打球的小伙伴做个评价吧~
      </Text>
      {page.isLoading ? <Loading /> : null}
      {page.isError ? <LoadFailed onRetry={() => void page.refetch()} /> : null}
      {(members ?? []).map((m) => (
        <PlayerListItem
          key={String(m.userid)}
          item={m}
          value={entries.find((e) => e.userid === String(m.userid))}
          onChange={(entry) => setEntries((now) => mergeEntry(now, entry))}
        />
      ))}
    </ScrollView>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  content: { paddingBottom: 16 },
  header: { fontSize: 14, lineHeight: 20, color: text.secondary, paddingHorizontal: 16, paddingTop: 14 },
});
