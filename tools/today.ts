import { Solar } from '../engine/index';

// Until the app is built, the start command shows today's civil date.
console.log(Solar.fromDate(new Date()).toYmdHms());
