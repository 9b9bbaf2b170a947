// A server-kept switch: it shows what the server last reported and moves only when the
// server has taken the change.
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { NoticeSettingTypeValue } from '@/api/accounts';
import { useMessageSettingsMutation } from '@/api/messages';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { space } from '@/kit/theme/theme';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

/** "0" (or 0) is on. */
export const isSwitchOn = (status: unknown): boolean => status === '0' || status === 0;

interface NoticeSwitchRowProps {
  label: string;
  hint?: string;
  /** The status field of the latest data; absent until it arrives. */
  status: unknown;
  /** When the data last arrived (the query's `dataUpdatedAt`). */
  dataVersion: number;
  type: NoticeSettingTypeValue;
  userid: string;
  /** The message screen sends the status as text, the privacy screen as a number; `type` goes as a number. */
  statusAsText: boolean;
  /** Fetches the screen's data again after a change. */
  refetch: () => Promise<unknown>;
  testID: string;
}

export function NoticeSwitchRow({ label, hint, status, dataVersion, type, userid, statusAsText, refetch, testID }: NoticeSwitchRowProps) {
  const [on, setOn] = useState(isSwitchOn(status));
  // Every new copy of the data wins, also one that says what the last copy said.
  const [seen, setSeen] = useState(dataVersion);
  if (seen !== dataVersion) {
    setSeen(dataVersion);
    setOn(isSwitchOn(status));
  }

  const setNotice = useMessageSettingsMutation();
  const toggle = useBusyAction(async (next: boolean) => {
    const code = next ? 0 : 1;
    const textCode = next ? '0' : '1';
    try {
      await setNotice.mutateAsync({ userid, type: Number(type), status: statusAsText ? textCode : code });
    } catch (e) {
      appLogger.error('apiMessageSeting failed', e instanceof Error ? e.message : '');
      return;
    }
    toast.success('操作成功');
    setOn(next);
    await refetch();
  });

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <Switch
        testID={testID}
        value={on}
        disabled={toggle.busy}
        trackColor={{ true: globalTheme.colors.primary[600], false: globalTheme.colors.gray[300] }}
        onValueChange={(next) => void toggle.run(next)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    paddingVertical: space(3),
    backgroundColor: globalTheme.surface.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalTheme.border.strong,
  },
  texts: { flex: 1, marginRight: space(3) },
  label: { fontSize: 15, color: globalTheme.text.primary },
  hint: { marginTop: space(1), fontSize: 12, color: globalTheme.text.muted },
});
