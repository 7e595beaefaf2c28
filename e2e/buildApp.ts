// The browser tests' web build: the app with the stand-in's address in it, in BUILD_DIR.
// `npm test` runs this file before the browser tests; alone, they build in their setup.
import { addOfflineSupport } from '../tools/serviceWorker';
import { buildWebApp } from '../tools/webBuild';
import { BUILD_DIR, E2E_ENV } from './settings';

export async function buildTestApp(): Promise<void> {
  buildWebApp(BUILD_DIR, E2E_ENV);
  await addOfflineSupport(BUILD_DIR, E2E_ENV.EXPO_PUBLIC_IMAGE_HOST_URL);
}

if (require.main === module) {
  buildTestApp().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
