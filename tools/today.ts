import { Solar } from '../engine/index';

// Until the app is built, the start command shows today's civil date in its long form.
console.log(Solar.fromDate(new Date()).toFullString());
