// Settings come from the same file as local builds; the nonce's local date is Shanghai's.
process.env.TZ = 'Asia/Shanghai';
require('../scripts/load-env').loadEnv();

// TEST_CLOCK="2026-12-31T23:30" runs the suite as if it were that Shanghai time (the clock still
// runs): the seed is laid out from now, so a test that holds only at some hours shows here.
if (process.env.TEST_CLOCK) {
  const RealDate = Date;
  const offset = new RealDate(process.env.TEST_CLOCK).getTime() - RealDate.now();
  globalThis.Date = class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  };
}
