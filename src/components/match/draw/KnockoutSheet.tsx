// The knockout bracket of a match, first round left and final right, drawn as one vector
// picture so that the export holds all of it.
import { useMemo, type Ref } from 'react';
import { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { KnockoutEntry } from '@/api/matches/records';
import { globalTheme } from '@/core/theme/globalTheme';

import { BOX_HEIGHT, BOX_WIDTH, knockoutLayout, SIDE_HEIGHT } from './knockoutLayout';
import { wrapText } from './roundRobinLayout';
import type { SheetHandle } from './sheetCapture';
import { SHEET_FONT, SheetPicture } from './SheetPicture';

const colors = {
  line: globalTheme.colors.gray[300],
  border: globalTheme.colors.gray[300],
  circle: globalTheme.colors.primary[500],
  name: globalTheme.text.primary,
  won: globalTheme.text.primary,
  lost: globalTheme.colors.gray[400],
  paper: globalTheme.surface.card,
  number: globalTheme.text.inverse,
};

const NAME_ROOM = BOX_WIDTH - 10 - 24 - 8 - 8 - 24 - 10;

/** A name cut to its box, with an ellipsis when it does not fit. */
function fitted(name: string): string {
  const lines = wrapText(name, NAME_ROOM);
  return lines.length > 1 ? `${lines[0]!.slice(0, -1)}…` : lines[0]!;
}

function SideRow({ entry, x, y }: { entry: KnockoutEntry; x: number; y: number }) {
  const middle = y + SIDE_HEIGHT / 2;
  return (
    <G>
      <Circle cx={x + 10 + 12} cy={middle} r={12} fill={colors.circle} />
      <SvgText fontFamily={SHEET_FONT} x={x + 22} y={middle + 4} fontSize={12} fontWeight="500" fill={colors.number} textAnchor="middle">
        {entry.number}
      </SvgText>
      <SvgText fontFamily={SHEET_FONT} x={x + 10 + 24 + 8} y={middle + 5} fontSize={14} fill={colors.name}>
        {fitted(entry.name)}
      </SvgText>
      <SvgText fontFamily={SHEET_FONT} x={x + BOX_WIDTH - 10 - 12} y={middle + 5} fontSize={14} fontWeight="500" fill={entry.winner ? colors.won : colors.lost} textAnchor="middle">
        {entry.score === null || entry.score === undefined ? '' : String(entry.score)}
      </SvgText>
    </G>
  );
}

export function KnockoutSheet({ data, ref }: { data: readonly (readonly KnockoutEntry[])[]; ref?: Ref<SheetHandle> }) {
  const layout = useMemo(() => knockoutLayout(data), [data]);
  return (
    <SheetPicture ref={ref} width={layout.width} height={layout.height} testID="knockout-sheet">
        {layout.lines.map((l, i) => (
          <Line key={i} x1={l.x1} y1={l.y1} x2={l.x2} y2={l.y2} stroke={colors.line} strokeWidth={1} />
        ))}
        {layout.games.map((game) => (
          <G key={game.key} testID="knockout-game">
            <Rect x={game.x + 0.5} y={game.y + 0.5} width={BOX_WIDTH - 1} height={BOX_HEIGHT - 1} rx={4} fill={colors.paper} stroke={colors.border} strokeWidth={1} />
            <Line x1={game.x} y1={game.y + SIDE_HEIGHT} x2={game.x + BOX_WIDTH} y2={game.y + SIDE_HEIGHT} stroke={colors.border} strokeWidth={1} />
            <SideRow entry={game.top} x={game.x} y={game.y} />
            <SideRow entry={game.bottom} x={game.x} y={game.y + SIDE_HEIGHT} />
          </G>
        ))}
    </SheetPicture>
  );
}
