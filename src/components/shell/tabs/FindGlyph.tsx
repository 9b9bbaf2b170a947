// The explore tab's "find" picture: a magnifier in a scan frame. Ant Design's glyph left its
// icon font; this is Material Design's "magnify-scan" drawn as a path, so the tab bar does not
// load a whole icon family (and its font) for one glyph.
import Svg, { Path } from 'react-native-svg';

const MAGNIFY_SCAN =
  'mdi-magnify-scan';

export function FindGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="find-glyph">
      <Path d={MAGNIFY_SCAN} fill={color} />
    </Svg>
  );
}
