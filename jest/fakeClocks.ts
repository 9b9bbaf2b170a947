// Fakes only the clocks a test names (the date for a tap guard, intervals for a count-down), so
// it can move them on while requests, renders, waitFor and settled() keep real time.
const CLOCKS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

type Clock = (typeof CLOCKS)[number];

export function fakeOnly(faked: Clock[], now?: Date | number): void {
  jest.useFakeTimers({ now, doNotFake: CLOCKS.filter((clock) => !faked.includes(clock)) });
}
