// The parts of a search page: the bar with its field and "搜索", a section heading (with
// "清空" where there is something to clear) and a wrap of word chips.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { SearchInput } from '@/kit/components/navigation/SearchInput';

export interface SearchBarProps {
  inputRef: RefObject<TextInput | null>;
  /** The field is `<testIDPrefix>-input`, the button `<testIDPrefix>-button`. */
  testIDPrefix: string;
  inputProps: Omit<TextInputProps, 'ref' | 'testID'>;
  onSearch: () => void;
  /** Told as "搜索" goes down, before the field loses its focus to it. */
  onSearchPressIn?: () => void;
}

export function SearchBar({ inputRef, testIDPrefix, inputProps, onSearch, onSearchPressIn }: SearchBarProps) {
  return (
    <NavigationBar
      showPlaceholder
      backgroundColor={globalTheme.surface.card}
      tintColor={globalTheme.text.primary}
      headerTitle={() => <SearchInput wrapperProps={{ style: styles.field }} inputProps={{ ...inputProps, ref: inputRef, testID: `${testIDPrefix}-input` }} />}
      headerRight={() => (
        <Pressable testID={`${testIDPrefix}-button`} accessibilityRole="button" onPressIn={onSearchPressIn} onPress={onSearch} style={styles.searchButton}>
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      )}
    />
  );
}

export function SearchHeading({ title, onClear, clearTestID }: { title: string; onClear?: () => void; clearTestID?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {onClear ? (
        <Pressable testID={clearTestID} accessibilityRole="button" onPress={onClear} style={styles.clear}>
          <Text style={styles.clearText}>清空</Text>
          <AntDesign name="delete" size={12} color={globalTheme.text.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function SearchChips({ texts, onPress, testID }: { texts: readonly string[]; onPress: (text: string) => void; testID: string }) {
  return (
    <View style={styles.chips}>
      {texts.map((t, i) => (
        <Pressable key={`${i}-${t}`} testID={testID} onPress={() => onPress(t)} style={styles.chip}>
          <Text numberOfLines={1} style={styles.chipText}>
            {t}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', backgroundColor: colors.gray[100] },
  searchButton: { paddingHorizontal: 14, height: 34, justifyContent: 'center' },
  searchText: { fontSize: 15, color: text.primary },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 12 },
  headingText: { fontSize: 15, fontWeight: '600', color: text.primary },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clearText: { fontSize: 12, color: text.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { height: 32, maxWidth: '100%', borderRadius: 16, paddingHorizontal: 12, marginRight: 8, marginBottom: 8, justifyContent: 'center', backgroundColor: colors.gray[100] },
  chipText: { fontSize: 12, color: text.secondary },
});
