// One row of the account screens: the label left, a value and a chevron right, a hairline under it.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { space } from '@/kit/theme/theme';

interface SettingRowProps {
  label: string;
  /** Text, or an element such as the avatar. */
  value?: ReactNode;
  /** Without a handler the row takes no tap and shows no chevron. */
  onPress?: () => void;
  /** A chevron on a row whose tap a wrapper takes (the avatar's picker). */
  chevron?: boolean;
  testID?: string;
}

export function SettingRow({ label, value, onPress, chevron = !!onPress, testID }: SettingRowProps) {
  const body = (
    <View style={accountStyles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          value
        )}
        {chevron ? <AntDesign name="right" size={14} color={globalTheme.text.muted} testID={testID && `${testID}-chevron`} /> : null}
      </View>
    </View>
  );
  return onPress ? (
    <Interact testID={testID} onPress={onPress}>
      {body}
    </Interact>
  ) : (
    <View testID={testID}>{body}</View>
  );
}

export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    backgroundColor: globalTheme.surface.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalTheme.border.strong,
  },
});

const styles = StyleSheet.create({
  label: { fontSize: 15, color: globalTheme.text.primary },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: space(2), marginLeft: space(4) },
  value: { flexShrink: 1, fontSize: 14, color: globalTheme.text.secondary, textAlign: 'right' },
});
