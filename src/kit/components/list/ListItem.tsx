import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

import { Interact } from '../interact/Interact';
import { KitText } from '../text/KitText';

export interface ListItemProps {
  title?: string;
  subtitle?: string | null;
  onPress?: () => void;
  /** False, or any other empty value, hides the chevron; missing shows it. */
  showArrow?: unknown;
  /** Accepted for callers' convenience; rows do not swipe. */
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
}

const ROW_HEIGHT = 64;

export function ListItem({ title, subtitle, onPress, showArrow = true }: ListItemProps) {
  return (
    <Interact style={styles.row} onPress={onPress}>
      <KitText style={styles.title} numberOfLines={1}>
        {title}
      </KitText>
      <View style={styles.right}>
        {subtitle ? (
          <KitText style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </KitText>
        ) : null}
        {showArrow ? (
          <MaterialIcons testID="list-item-arrow" name="chevron-right" size={space(6)} color={globalTheme.colors.gray[400]} />
        ) : null}
      </View>
    </Interact>
  );
}

/** Height of a default row: the list lays every row out at this size. */
ListItem.Height = ROW_HEIGHT;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  subtitle: { fontSize: 14, color: '#666' },
});
