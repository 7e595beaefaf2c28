// The browser tests' web build: the app with the stand-in's address in it, in BUILD_DIR.
// `npm test` runs this file before the browser tests; alone, they build in their setup.
import { buildWebApp } from '../tools/webBuild';
import { BUILD_DIR, E2E_ENV } from './settings';

export function buildTestApp(): void {
  buildWebApp(BUILD_DIR, E2E_ENV);
}

if (require.main === module) buildTestApp();
