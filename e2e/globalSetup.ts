// Builds the web app with the stand-in servers' address (unless E2E_SKIP_BUILD=1 and a build
// is there) and serves it for every test worker.
import type { Server } from 'node:http';

import { findChromium } from '../tools/findChromium';
import { serveFolder } from '../tools/staticServer';
import { hasWebBuild } from '../tools/webBuild';
import { buildTestApp } from './buildApp';
import { APP_PORT, BUILD_DIR } from './settings';

export default async function globalSetup() {
  findChromium();
  if (process.env.E2E_SKIP_BUILD !== '1' || !hasWebBuild(BUILD_DIR)) buildTestApp();
  (globalThis as { __appServer?: Server }).__appServer = await serveFolder(BUILD_DIR, APP_PORT);
}
