// The round-robin tables of a match, one closed grid per group, drawn as one vector picture so
// that the export holds every group.
import { useMemo, type Ref } from 'react';
import { G, Rect, Text as SvgText } from 'react-native-svg';

import type { RoundRobinRow } from '@/api/matches/records';
import { globalTheme } from '@/core/theme/globalTheme';

import { FONT_SIZE, LINE_HEIGHT, roundRobinLayout, type Cell, type CellKind } from './roundRobinLayout';
import type { SheetHandle } from './sheetCapture';
import { SHEET_FONT, SheetPicture } from './SheetPicture';

const paper = globalTheme.surface.card;
const border = globalTheme.colors.gray[300];

const FILL: Partial<Record<CellKind, string>> = { label: globalTheme.colors.gray[100], head: globalTheme.colors.gray[100], self: globalTheme.colors.gray[200] };
const TEXT: Record<CellKind, { fill: string; weight: string; size: number }> = {
  label: { fill: globalTheme.colors.primary[600], weight: '500', size: 15 },
  head: { fill: globalTheme.text.primary, weight: '500', size: FONT_SIZE },
  body: { fill: globalTheme.text.primary, weight: '400', size: FONT_SIZE },
  win: { fill: globalTheme.text.primary, weight: '600', size: FONT_SIZE },
  loss: { fill: globalTheme.colors.gray[400], weight: '400', size: FONT_SIZE },
  self: { fill: globalTheme.text.primary, weight: '400', size: FONT_SIZE },
};

function CellView({ cell }: { cell: Cell }) {
  const style = TEXT[cell.kind];
  const firstBaseline = cell.y + cell.height / 2 - ((cell.lines.length - 1) * LINE_HEIGHT) / 2 + style.size * 0.35;
  return (
    <G testID={`round-cell-${cell.kind}`}>
      <Rect x={cell.x + 0.5} y={cell.y + 0.5} width={cell.width} height={cell.height} fill={FILL[cell.kind] ?? paper} stroke={border} strokeWidth={1} />
      {cell.lines.map((line, i) => (
        <SvgText fontFamily={SHEET_FONT} key={i} x={cell.x + cell.width / 2} y={firstBaseline + i * LINE_HEIGHT} fontSize={style.size} fontWeight={style.weight} fill={style.fill} textAnchor="middle">
          {line}
        </SvgText>
      ))}
    </G>
  );
}

export function RoundRobinSheet({ data, ref }: { data: readonly (readonly RoundRobinRow[])[]; ref?: Ref<SheetHandle> }) {
  const layout = useMemo(() => roundRobinLayout(data), [data]);
  return (
    // One more point each way for the grid's last border.
    <SheetPicture ref={ref} width={layout.width + 1} height={layout.height + 1} testID="round-robin-sheet">
        {layout.cells.map((cell) => (
          <CellView key={cell.key} cell={cell} />
        ))}
    </SheetPicture>
  );
}
