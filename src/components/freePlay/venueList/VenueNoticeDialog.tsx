// The first visit's notice: what binding a venue means; "确认" with the tick silences it for good.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/shared/dialog/Dialog';
import { globalTheme } from '@/core/theme/globalTheme';
import { useMyVenueListStore } from '@/stores/useMyVenueListStore';

/**
 * Shows a notice about binding a venue and lets the user turn it off through a ticked checkbox.
 * The stored showDialog flag decides whether the notice starts open, while local state holds
 * whether it is open now. Closing it changes only the local state; confirming with the tick goes
 * on to clear the stored flag.
 */
const NOTICE =
  '请确认您是否为澄拍坊签约场馆场馆主,并且在澄拍坊拥有场馆管理员的账号，如果您符合当前情况,即可成功认证为场馆主,拥有发起畅打功能。';

export function VenueNoticeDialog() {
  const showDialog = useMyVenueListStore((s) => s.showDialog);
  const [open, setOpen] = useState(showDialog);
  const [ticked, setTicked] = useState(true);
  // It opens again whenever the flag turns on while the screen shows.
  const [seen, setSeen] = useState(showDialog);
  // State is adjusted during render, so setSeen has to record the new flag value or this branch
  // would run on every pass. Confirming without the tick leaves the flag true and seen true, so
  // the notice stays closed until the flag goes false and true again or the screen mounts anew.
  if (showDialog !== seen) {
    setSeen(showDialog);
    if (showDialog) {
      setTicked(true);
      setOpen(true);
    }
  }

  return (
    <Dialog
      isOpen={open}
      onClose={() => setOpen(false)}
      title="提示"
      onConfirm={() => {
        // The store is read at press time through getState, outside the hook.
        if (ticked) useMyVenueListStore.getState().onHideDialog();
      }}>
      <View style={styles.body} testID="venue-notice">
        <Text style={styles.text}>{NOTICE}</Text>
        <Pressable style={styles.tick} role="checkbox" aria-checked={ticked} onPress={() => setTicked((t) => !t)} testID="venue-notice-tick">
          <MaterialIcons
            name={ticked ? 'check-circle' : 'radio-button-unchecked'}
            size={16}
            color={ticked ? globalTheme.colors.primary[600] : globalTheme.colors.gray[400]}
          />
          <Text style={styles.tickText}>我已知晓，不再提示</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, alignSelf: 'stretch' },
  text: { fontSize: 14, lineHeight: 22, color: globalTheme.text.secondary },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tickText: { fontSize: 13, color: globalTheme.text.secondary },
});
