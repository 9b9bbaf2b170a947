import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenWidth } from '@/core/screen';
import { globalTheme } from '@/core/theme/globalTheme';
import { openWeb } from '@/utils/navigation/routes';

import { readServerHtml } from './serverHtml';

const WIDTH = screenWidth - 32;

interface HtmlDescriptionProps {
  html?: string;
  /** The title of the page a link opens. */
  title: string;
  /** The width a picture takes. */
  width?: number;
  testID?: string;
}

/** A description from the server, drawn from its HTML as native text and pictures. */
export function HtmlDescription({ html, title, width = WIDTH, testID = 'match-description' }: HtmlDescriptionProps) {
  const blocks = useMemo(() => readServerHtml(html), [html]);
  return (
    <View style={styles.body} testID={testID}>
      {blocks.map((block, i) =>
        block.kind === 'image' ? (
          <Image key={i} source={{ uri: block.uri }} style={{ width, height: width * 0.6 }} contentFit="contain" testID={`${testID}-picture`} />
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
});
