// What a test prints is held back and shown only when the test fails; a passing suite is silent.
// React's warning about updates outside act() always shows at once: it is a fault to mend.
// TEST_LOGS=1 prints everything as it comes.

const METHODS = ['log', 'info', 'warn', 'error', 'debug'];

const isActWarning = (args) => typeof args[0] === 'string' && args[0].includes('not wrapped in act(');

/**
 * Holds the calls of `target`'s methods until `replay` (which prints them through the original
 * methods) or `drop`.
 */
function quietConsole(target) {
  const held = [];
  const original = {};
  for (const method of METHODS) {
    const print = target[method];
    if (typeof print !== 'function') continue;
    original[method] = print;
    target[method] = function held_(...args) {
      if (isActWarning(args)) print.apply(target, args);
      else held.push([method, args]);
    };
  }
  return {
    get held() {
      return held.length;
    },
    replay(heading) {
      if (!held.length) return;
      if (heading) original.log.call(target, heading);
      for (const [method, args] of held.splice(0)) original[method].apply(target, args);
    },
    drop() {
      held.length = 0;
    },
  };
}

module.exports = { quietConsole, isActWarning };
