import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { openWeb } from '@/utils/navigation/routes';

import { readMatchHtml } from './matchHtml';

const WIDTH = screenWidth - 32;

/** The organiser's description, drawn from its HTML as native text and pictures. */
export function MatchDescription({ html, title }: { html?: string; title: string }) {
  const blocks = useMemo(() => readMatchHtml(html), [html]);
  return (
    <View style={styles.body} testID="match-description">
      {blocks.map((block, i) =>
        block.kind === 'image' ? (
          <Image key={i} source={{ uri: block.uri }} style={styles.picture} contentFit="contain" testID="match-description-picture" />
        ) : (
          <Text key={i} style={styles.text}>
            {block.runs.map((run, j) => {
              const href = run.href;
              return (
                <Text
                  key={j}
                  style={[run.bold && styles.bold, href ? styles.link : null]}
                  onPress={href ? () => openWeb(title, href) : undefined}
                  accessibilityRole={href ? 'link' : undefined}>
                  {run.text}
                </Text>
              );
            })}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  text: { fontSize: 14, lineHeight: 22, color: globalTheme.text.primary },
  bold: { fontWeight: '700' },
  link: { color: globalTheme.text.link, textDecorationLine: 'underline' },
  picture: { width: WIDTH, height: WIDTH * 0.6 },
});
