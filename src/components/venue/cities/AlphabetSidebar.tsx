import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

export const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/** The letter column: a letter reports itself when the finger goes down on it. */
export const AlphabetSidebar = memo(function AlphabetSidebar({ onLetter }: { onLetter: (letter: string) => void }) {
  return (
    <View pointerEvents="box-none" style={styles.column}>
      <View>
        {LETTERS.map((letter) => (
          <Text key={letter} testID={`letter-${letter}`} onPressIn={() => onLetter(letter)} style={styles.letter}>
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  letter: { fontSize: 11, lineHeight: 17, width: 24, textAlign: 'center', color: globalTheme.colors.primary[600] },
});
