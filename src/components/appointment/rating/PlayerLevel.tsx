// How a co-player played against the level they claim: three options, one chosen.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

import { LEVELS, levelText } from './ratingEntries';

/**
 * Draws one radio option for each of LEVELS and leaves the choice to the parent: value marks the
 * chosen code and a press reports a code through onChange. The table links the key of each level
 * to its icon; as const keeps the names literal, as the icon's name prop needs.
 */
const GLYPH = { low: 'arrow-down', middle: 'pause', high: 'arrow-up' } as const;

/**
 * level and value are different things: level is the claimed level used in the wording, such as
 * "3.5", while value is one of the codes in LEVELS, such as "501102".
 */
export interface PlayerLevelProps {
  level?: string;
  value?: string;
  onChange: (code: string) => void;
}

/**
 * With no value, no option is selected. Pressing the selected option reports the same code again,
 * so a choice can be changed but not cleared.
 */
export function PlayerLevel({ level, value, onChange }: PlayerLevelProps) {
  return (
    <View style={styles.row}>
      {LEVELS.map(({ code, word, key }) => {
        const chosen = value === code;
        return (
          <Pressable
            key={code}
            testID={`player-level-${code}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(code)}
            style={styles.option}>
            <View style={[styles.picture, chosen ? styles.pictureChosen : styles.pictureDefault]}>
              <AntDesign name={GLYPH[key]} size={16} color={chosen ? text.inverse : text.muted} style={key === 'middle' ? styles.level : undefined} />
            </View>
            <Text style={[styles.text, chosen ? styles.textChosen : styles.textDefault]}>{levelText(word, level)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const { text, colors } = globalTheme;
/**
 * The quarter turn in level lays the two bars of the pause icon flat, like an equals sign.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  pictureDefault: { backgroundColor: colors.gray[100] },
  pictureChosen: { backgroundColor: colors.primary[600] },
  level: { transform: [{ rotate: '90deg' }] },
  text: { fontSize: 13 },
  textChosen: { color: text.primary },
  textDefault: { color: text.muted },
});
