import { openGate, passGate, type GateRule } from '../tapGuard';

/** Which of the calls at the given times (ms) pass a 1000 ms gate. */
function passing(rule: GateRule, calls: number[]) {
  const gate = openGate();
  return calls.filter((at) => passGate(gate, 1000, rule, at));
}

describe('tap gate', () => {
  it.each<[GateRule, number[], number[]]>([
    // The block lifts when its time is up, however often it was knocked on.
    ['block', [0, 500, 999, 1000, 1500, 2000], [0, 1000, 2000]],
    // A throttle wants more than its interval since the last run.
    ['throttle', [0, 1000, 1001, 2001, 2002], [0, 1001, 2002]],
    // Every call, dropped or not, starts the window again.
    ['extend', [0, 900, 1800, 2799, 3800], [0, 3800]],
  ])('%s: calls at %p let %p through', (rule, calls, passed) => {
    expect(passing(rule, calls)).toEqual(passed);
  });

  it.each<GateRule>(['block', 'throttle', 'extend'])('%s lets the very first call through whatever the clock says', (rule) => {
    expect(passing(rule, [0])).toEqual([0]);
  });
});
