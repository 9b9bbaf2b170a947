import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { kitImages } from '@/kit/theme/defaultTheme';

import { Image, type PictureSource } from '../image/Image';
import { KitText } from '../text/KitText';

export interface EmptyProps {
  /** An element as given, a picture source, or a false value for no picture. */
  icon?: ReactNode | ImageSourcePropType | string | null | false;
  /** An element as given, a text, or a false value for no text. */
  text?: ReactNode;
}

function EmptyView({ icon = kitImages.empty, text = '暂无数据' }: EmptyProps) {
  return (
    <View style={styles.box} testID="empty">
      {isValidElement(icon) ? (
        icon
      ) : icon ? (
        <View style={styles.pictureRow}>
          <Image src={icon as PictureSource} style={styles.picture} resizeMode="contain" alt="empty" testID="empty-picture" />
        </View>
      ) : null}
      {isValidElement(text) ? text : text ? <KitText style={styles.text}>{text}</KitText> : null}
    </View>
  );
}

/** Stands where a list or section has nothing to show. */
export const Empty = memo(EmptyView);
Empty.displayName = 'Empty';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureRow: { height: 140, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 165, height: 82 },
  text: { fontSize: 12, color: '#858A99' },
});
