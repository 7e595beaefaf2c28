// How many workers the test runs take on this machine, from the cores it offers. `npm test` runs
// the unit tests beside the types, lint and format checks and the browser tests' build, and the
// browser tests beside the phone bundles: each takes a share of the cores, not all of them.
const { availableParallelism } = require('node:os');

const cores = availableParallelism();

/** Jest workers for the unit and component tests, beside the other checks. */
const unitWorkers = Math.max(1, Math.floor(cores / 3));

/**
 * Browser test workers, each with its Chromium (the app and its page on a core or so) beside
 * the phone bundles; E2E_WORKERS sets another count.
 */
const browserWorkers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(cores / 2));

module.exports = { cores, unitWorkers, browserWorkers };
