export type SnapSide = 'top' | 'bottom' | 'left' | 'right' | 'none';

/** The floating button is taken as this square when measuring its distance to the edges. */
export const FLOATING_SIZE = 60;
const EDGE_GAP = 30;

/**
 * Where a dropped floating button comes to rest: against the one nearest edge, keeping the other
 * coordinate. A tie for nearest leaves it where it was dropped.
 */
export function snapTarget(x: number, y: number, width: number, height: number) {
  const distances: [Exclude<SnapSide, 'none'>, number][] = [
    ['top', y],
    ['bottom', height - y - FLOATING_SIZE],
    ['left', x],
    ['right', width - x - FLOATING_SIZE],
  ];
  const nearest = Math.min(...distances.map(([, d]) => d));
  const winners = distances.filter(([, d]) => d === nearest);
  const side: SnapSide = winners.length === 1 ? winners[0][0] : 'none';
  switch (side) {
    case 'top':
      return { side, x, y: EDGE_GAP };
    case 'bottom':
      return { side, x, y: height - FLOATING_SIZE - EDGE_GAP };
    case 'left':
      return { side, x: EDGE_GAP, y };
    case 'right':
      return { side, x: width - FLOATING_SIZE - EDGE_GAP, y };
    default:
      return { side, x, y };
  }
}

/** A release that barely moved is a tap. */
export const isTapMove = (dx: number, dy: number) => Math.abs(dx) < 5 && Math.abs(dy) < 5;
/** Toggles closer together than this are ignored (a shaky double tap). */
export const TOGGLE_GAP_MS = 300;

/** The raised look of floating controls, above everything on screen. */
export const FLOATING_LAYER = {
  position: 'absolute',
  left: 0,
  top: 0,
  zIndex: 99,
  elevation: 10,
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
} as const;
