import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Image, type PictureSource } from '../image/Image';
import { KitText } from '../text/KitText';

export interface ScrollMenuProps<T> {
  options: T[];
  keyExtractor: (option: T) => string | number;
  titleExtractor: (option: T) => string;
  iconExtractor: (option: T) => PictureSource;
  onPress: (option: T) => void;
}

function ScrollMenuView<T>({ options, keyExtractor, titleExtractor, iconExtractor, onPress }: ScrollMenuProps<T>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map((option) => (
        <Pressable key={keyExtractor(option)} style={styles.option} onPress={() => onPress(option)}>
          <Image src={iconExtractor(option)} style={styles.icon} radius={12} />
          <KitText style={styles.title} numberOfLines={1}>
            {titleExtractor(option)}
          </KitText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A horizontal row of icon shortcuts; a press lands at once. The row is rebuilt only for new
 * options: callers hand in fresh extractors and handlers on every render.
 */
export const ScrollMenu = memo(ScrollMenuView, (prev, next) => prev.options === next.options) as typeof ScrollMenuView & {
  displayName?: string;
};
ScrollMenu.displayName = 'ScrollMenu';

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  option: { alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 48, height: 48 },
  title: { marginTop: 6, fontSize: 12, fontWeight: '500', color: '#333' },
});
