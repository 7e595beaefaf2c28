import type { PlatformRecord } from './records';

// Only the console instructions read it, on their own: it is not worth loading every built-in
// data set for.
export const builtinPlatforms: PlatformRecord[] = require('./builtin/platforms.json');
