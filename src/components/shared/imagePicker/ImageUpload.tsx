import AntDesign from '@expo/vector-icons/AntDesign';
import type { ImagePickerAsset } from 'expo-image-picker';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { KitText } from '@/kit/components/text/KitText';
import { space } from '@/kit/theme/theme';
import { screenWidth } from '@/core/screen';

import { PickerMedia } from './PickerMedia';
import { imageIdentity, imagePicture, itemFromAsset, type UploadImageItem } from './uploadImageItem';

export interface ImageUploadProps {
  value?: UploadImageItem[] | null;
  onChange?: (list: UploadImageItem[]) => void;
  /** Called for a removed picture that is already on the server. */
  onRemove?: (item: UploadImageItem) => void;
  /** Most pictures the list may hold; missing or 0 means no limit. */
  maxSize?: number;
  style?: StyleProp<ViewStyle>;
  renderPlaceholder?: () => ReactNode;
  testID?: string;
}

export const IMAGE_CELL_SIDE = (screenWidth - 16 - 48) / 3;

const ADD_CELL = Symbol('add');
type Cell = UploadImageItem | typeof ADD_CELL;

/** The picture field of forms: the pictures with remove badges, then "+" while below the limit. */
export function ImageUpload({ value, onChange, onRemove, maxSize, style, renderPlaceholder, testID = 'image-upload' }: ImageUploadProps) {
  const [list, setList] = useState<UploadImageItem[]>(value ?? []);
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setList(value ?? []);
  }

  // Keyed by identity, so a cell keeps its picture when one before it goes; repeats are counted.
  const seen = new Map<string, number>();
  const keys = list.map((item) => {
    const id = String(imageIdentity(item) ?? imagePicture(item) ?? '');
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n ? `${id}#${n}` : id;
  });

  const canAdd = !maxSize || (maxSize > 0 && list.length < maxSize);
  const cells: Cell[] = canAdd ? [...list, ADD_CELL] : list;
  const rows: Cell[][] = [];
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));

  const add = (assets: ImagePickerAsset[]) => {
    const next = [...list, itemFromAsset(assets[0])];
    setList(next);
    onChange?.(next);
  };

  // The tapped cell alone goes, even when two picks share a file name.
  const remove = (index: number) => {
    const item = list[index];
    const next = list.filter((_, i) => i !== index);
    setList(next);
    onChange?.(next);
    if (item.add !== true) onRemove?.(item);
  };

  return (
    <View testID={testID} style={styles.grid}>
      {rows.map((row, r) => (
        <View key={`row-${r}`} testID={`${testID}-row-${r}`} style={styles.row}>
          {row.map((cell, c) =>
            cell === ADD_CELL ? (
              <PickerMedia key="add" testID={`${testID}-add`} onSuccess={add}>
                <View style={[styles.cell, style]}>
                  {renderPlaceholder ? (
                    renderPlaceholder()
                  ) : (
                    <KitText style={styles.placeholder}>
                      <KitText style={styles.plus}>+</KitText> 添加活动图片更吸引人
                    </KitText>
                  )}
                </View>
              </PickerMedia>
            ) : (
              <View key={keys[r * 3 + c]} style={[styles.cell, style]}>
                <Image src={imagePicture(cell)} style={styles.picture} testID={`${testID}-picture`} />
                <Pressable
                  testID={`${testID}-remove-${r * 3 + c}`}
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  hitSlop={6}
                  style={styles.badge}
                  onPress={() => remove(r * 3 + c)}
                >
                  <AntDesign name="close" size={12} color={globalTheme.text.inverse} />
                </Pressable>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: space(2) },
  row: { flexDirection: 'row', gap: space(2) },
  cell: {
    width: IMAGE_CELL_SIDE,
    height: IMAGE_CELL_SIDE,
    backgroundColor: globalTheme.surface.page,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { color: globalTheme.text.placeholder, fontSize: 12, fontWeight: '400', textAlign: 'center' },
  plus: { fontSize: 18, fontWeight: '600' },
});
