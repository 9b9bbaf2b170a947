// A test's console is held back: dropped when the test passes, shown in order when it fails,
// and React's act() warning shows at once.
const { quietConsole } = require('../quietConsole');

function fakeConsole() {
  const printed: [string, unknown[]][] = [];
  const target = Object.fromEntries(['log', 'info', 'warn', 'error', 'debug'].map((m) => [m, (...args: unknown[]) => void printed.push([m, args])]));
  return { target: target as Record<string, (...args: unknown[]) => void>, printed };
}

it('holds every call back, prints them in order on replay, once', () => {
  const { target, printed } = fakeConsole();
  const quiet = quietConsole(target);
  target.log('request', { a: 1 });
  target.error('failed');
  target.warn('careful');
  expect(printed).toEqual([]);
  quiet.replay('the failing test logged:');
  expect(printed).toEqual([
    ['log', ['the failing test logged:']],
    ['log', ['request', { a: 1 }]],
    ['error', ['failed']],
    ['warn', ['careful']],
  ]);
  quiet.replay('again');
  expect(printed).toHaveLength(4);
});

it('drops what a passing test logged, so the next failure shows only its own', () => {
  const { target, printed } = fakeConsole();
  const quiet = quietConsole(target);
  target.log('from the test that passed');
  quiet.drop();
  target.log('from the test that failed');
  quiet.replay();
  expect(printed).toEqual([['log', ['from the test that failed']]]);
});

it('prints an update outside act() at once, as a fault to mend', () => {
  const { target, printed } = fakeConsole();
  quietConsole(target);
  target.error('An update to %s inside a test was not wrapped in act(...).', 'Screen');
  expect(printed).toEqual([['error', ['An update to %s inside a test was not wrapped in act(...).', 'Screen']]]);
});
