// Where the browser tests serve the app and the stand-in servers. The web build bakes the
// stand-in's address in (E2E_STAND_IN_PORT); each test worker runs a stand-in of its own on the
// ports above it, and its browser contexts send the build's requests there, so every worker
// shares the one build and its one app server (E2E_APP_PORT). Override both when taken.
import { webBuildDir } from '../tools/webBuild';

export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 48730);
export const STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 48731);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
/** This worker's stand-in: jest numbers its workers from 1. */
export const WORKER_STAND_IN_PORT = STAND_IN_PORT + Number(process.env.JEST_WORKER_ID ?? 1);
// Each app port gets its own build, so runs on other ports do not overwrite it.
export const BUILD_DIR = webBuildDir('e2e', APP_PORT);

/** The build settings the test build is made with. */
export const E2E_ENV = {
  EXPO_PUBLIC_DATA_SERVER_URL: STAND_IN_URL,
  EXPO_PUBLIC_DATA_API_KEY: 'E2EKEY0123456789',
  EXPO_PUBLIC_SUPPORT_SERVER_URL: STAND_IN_URL,
  EXPO_PUBLIC_SUPPORT_SITE_KEY: 'e2e-site',
  // The same server, written with a trailing slash (which the app drops): a text of its own in
  // the bundle, so a test can serve the bundle without an image host (see `withoutImageHost`).
  EXPO_PUBLIC_IMAGE_HOST_URL: `${STAND_IN_URL}/`,
  EXPO_PUBLIC_IOS_STORE_HOST: 'apps.example.test',
  EXPO_PUBLIC_IOS_STORE_ID: '1000000000',
  EXPO_PUBLIC_STORE_PAGE_URL: 'https://store.example.test/apps/zentrik',
  EXPO_PUBLIC_PUBLISHER_NAME: 'Test Publisher Ltd',
  EXPO_PUBLIC_PUBLISHER_NUMBER: '00000000',
  EXPO_PUBLIC_PUBLISHER_ADDRESS: 'privacy@publisher.example.test',
};
