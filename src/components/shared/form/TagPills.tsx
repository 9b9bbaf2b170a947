// The tag field's pills: one per option in the given order, wrapping; a tap toggles the option
// against the current choice. Each caller's `TagList` gives its options, texts and look.
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TagPillsLook {
  row: StyleProp<ViewStyle>;
  pill: StyleProp<ViewStyle>;
  pillOn: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textOn: StyleProp<TextStyle>;
}

export interface TagPillsProps<T> {
  options: readonly T[];
  isChosen: (option: T) => boolean;
  onToggle: (option: T) => void;
  textOf: (option: T) => string;
  keyOf: (option: T, index: number) => string;
  testIDOf: (option: T, chosen: boolean) => string;
  look: TagPillsLook;
  testID?: string;
}

export function TagPills<T>({ options, isChosen, onToggle, textOf, keyOf, testIDOf, look, testID }: TagPillsProps<T>) {
  return (
    <View style={look.row} testID={testID}>
      {options.map((option, i) => {
        const on = isChosen(option);
        return (
          <Pressable
            key={keyOf(option, i)}
            testID={testIDOf(option, on)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[look.pill, on && look.pillOn]}
            onPress={() => onToggle(option)}>
            <Text style={[look.text, on && look.textOn]}>{textOf(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
