import { StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

/** The thin line above detail-page footers. */
export function FooterDivider() {
  return <View style={styles.footer} />;
}

export function DividerHorizontalLine() {
  return <View style={styles.hLine} />;
}

export function DividerVerticalLine() {
  return <View style={styles.vLine} />;
}

export function DividerVerticalSpacing() {
  return <View style={styles.vSpacing} />;
}

export function DividerHorizontalSpacing() {
  return <View style={styles.hSpacing} />;
}

export const Divider = {
  HLine: DividerHorizontalLine,
  VLine: DividerVerticalLine,
  VSpacing: DividerVerticalSpacing,
  HSpacing: DividerHorizontalSpacing,
};

const LINE = globalTheme.border.line;

const styles = StyleSheet.create({
  footer: { height: 0.5, backgroundColor: globalTheme.border.strong },
  hLine: { height: 0.5, backgroundColor: LINE },
  vLine: { width: 1, height: '100%', backgroundColor: LINE },
  vSpacing: { height: 8, backgroundColor: LINE },
  hSpacing: { width: 8, backgroundColor: LINE },
});
