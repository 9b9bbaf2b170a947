import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { globalTheme } from '@/core/theme/globalTheme';

import { capturePicture, type PictureSource, type SheetHandle } from './sheetCapture';

/** The sheets' texts are vector text: without a family they would take a serif face on the web. */
export const SHEET_FONT = 'sans-serif';

interface SheetPictureProps {
  width: number;
  height: number;
  testID: string;
  ref?: Ref<SheetHandle>;
  children: ReactNode;
}

/**
 * A sheet: one vector picture on paper that scrolls both ways (a vertical scroll around a
 * horizontal one), whose handle captures all of it, the parts out of view included.
 */
export function SheetPicture({ width, height, testID, ref, children }: SheetPictureProps) {
  const svg = useRef<PictureSource>(null);
  useImperativeHandle(ref, () => ({ capture: () => capturePicture(svg.current, { width, height }) }), [width, height]);
  return (
    <ScrollView style={styles.page} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Svg ref={svg as never} width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill={globalTheme.surface.card} />
          {children}
        </Svg>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.card } });
