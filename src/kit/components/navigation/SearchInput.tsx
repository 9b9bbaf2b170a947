import { memo, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';

export const SEARCH_PLACEHOLDER = '输入关键字搜索';

export interface SearchInputProps {
  wrapperProps?: ViewProps;
  /** `readOnly` turns the field into the face of a button that opens the search screen. */
  inputProps?: TextInputProps & { ref?: Ref<TextInput> };
  renderSuffix?: () => ReactNode;
}

/** The rounded search pill of search screens and of the buttons that lead to them. */
export const SearchInput = memo(function SearchInput({ wrapperProps, inputProps, renderSuffix }: SearchInputProps) {
  const { style: wrapperStyle, ...wrapperRest } = wrapperProps ?? {};
  const { style: inputStyle, readOnly, ...inputRest } = inputProps ?? {};
  return (
    <View {...wrapperRest} style={[styles.pill, wrapperStyle]}>
      <Image source={appIcons.search} style={styles.icon} />
      {readOnly ? (
        <Text numberOfLines={1} style={styles.readOnly}>
          {inputRest.placeholder || SEARCH_PLACEHOLDER}
        </Text>
      ) : (
        <TextInput
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="#999"
          underlineColorAndroid="transparent"
          returnKeyType="search"
          style={[styles.input, inputStyle]}
          {...inputRest}
        />
      )}
      {renderSuffix?.()}
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 32,
    paddingLeft: 8,
    paddingRight: 4,
  },
  icon: { width: 20, height: 20, marginRight: 4 },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, borderWidth: 0, color: '#333' },
  readOnly: { flex: 1, fontSize: 14, color: '#888' },
});
