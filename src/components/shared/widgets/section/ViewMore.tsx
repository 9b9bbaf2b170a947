import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { space } from '@/kit/theme/theme';

import { ChevronLink } from '../ViewMore';

export interface ViewMoreProps {
  title?: ReactNode;
}

/** The "查看更多" link of appointment-detail and course sections; the caller makes it pressable. */
export const ViewMore = memo(function ViewMore({ title = '查看更多' }: ViewMoreProps) {
  let label: ReactNode = null;
  if (isValidElement(title)) label = title;
  else if (title !== null && title !== undefined && title !== '' && title !== false) label = <Text style={styles.title}>{title}</Text>;
  return <ChevronLink label={label} iconSize={12} style={styles.row} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
  title: { fontSize: 12 },
});
