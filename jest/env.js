// Settings come from the same file as local builds; the nonce's local date is Shanghai's.
process.env.TZ = 'Asia/Shanghai';
require('../scripts/load-env').loadEnv();
