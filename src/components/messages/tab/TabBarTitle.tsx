// A tab's label: its round icon with the unread count on the corner, the title under it.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes } from '@/kit/theme/theme';

import { Badge } from '../Badge';

export interface TabBarTitleProps {
  title: string;
  source: ImageSourcePropType;
  count?: number;
}

function TabBarTitleView({ title, source, count }: TabBarTitleProps) {
  return (
    <View style={styles.column}>
      <View style={styles.iconBox}>
        <Image source={source} style={styles.icon} />
        <Badge count={count} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const TabBarTitle = memo(TabBarTitleView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  iconBox: { width: 48, height: 48 },
  icon: { width: 48, height: 48, borderRadius: 24 },
  title: { fontSize: fontSizes.xs, fontWeight: '500', color: globalTheme.text.primary },
});
