// Makes an exported web build installable and usable offline: the web app manifest with its
// icons, and a service worker that Workbox generates from the exported files. Run on the
// output folder after `expo export --platform web`; the dev server never gets either.
//
//   npx tsx tools/serviceWorker.ts dist
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { generateImageAsync } from '@expo/image-utils';
import { generateSW } from 'workbox-build';

import appJson from '../app.json';

const ROOT = join(__dirname, '..');
const ICON = join(ROOT, appJson.expo.icon);

/** The app's accent blue, which browsers use for their own bar around the installed app. */
const THEME_COLOR = '#2196f3';
const BACKGROUND_COLOR = '#ffffff';

export const SERVICE_WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';

/** The page asks for the worker only where this tag says one was built (not the dev server). */
const WORKER_TAG = `<meta name="zentrik-service-worker" content="/${SERVICE_WORKER_FILE}">`;

// The sizes browsers ask for: 192 and 512 for the install prompt and the splash screen, a
// maskable 512 whose picture keeps inside the round crop, and 180 for iOS's home screen.
const ICONS = [
  { file: 'icons/icon-192.png', size: 192, padding: 0, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, padding: 0, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, padding: 56, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, padding: 0, purpose: null },
] as const;

async function writeIcons(outDir: string) {
  for (const icon of ICONS) {
    const { source } = await generateImageAsync(
      { projectRoot: ROOT, cacheType: 'web-app-icons' },
      {
        src: ICON,
        name: basename(icon.file),
        width: icon.size,
        height: icon.size,
        padding: icon.padding,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND_COLOR,
      },
    );
    writeFileSync(join(outDir, icon.file), source);
  }
}

function manifest() {
  return {
    name: appJson.expo.name,
    short_name: appJson.expo.name,
    description: 'Every Ossik console identifier, offline, with ready-to-paste command lines.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    icons: ICONS.filter((icon) => icon.purpose !== null).map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

function linkPage(outDir: string) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(WORKER_TAG)) return;
  const tags = [
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<meta name="theme-color" content="${THEME_COLOR}">`,
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
    WORKER_TAG,
  ].join('');
  writeFileSync(file, html.replace('</head>', `${tags}</head>`));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Pictures of the image host, which are cached as they are shown, at most this many. */
export const MAX_CACHED_PICTURES = 300;

async function writeWorker(outDir: string, imageHostUrl: string) {
  const imageHost = imageHostUrl.replace(/\/+$/, '');
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    // The start script and its chunks, the fonts, the built-in pictures and the page itself;
    // the built-in data sets travel inside the chunks.
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,svg,ico,json,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: join(outDir, SERVICE_WORKER_FILE),
    // Bundles and fonts may pass Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    // Exported names carry their content's digest; they need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // Every screen's address is the app's one page.
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // A new version waits until the user takes up the offer to reload; it never takes over a
    // page the user is working in.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // Only the image host's pictures are cached at run time. The data server and the support
    // endpoint match no route, so the worker never answers for them: they go to the network
    // exactly as without a worker.
    runtimeCaching:
      imageHost === ''
        ? []
        : [
            {
              urlPattern: new RegExp(`^${escapeRegExp(imageHost)}/image/`),
              handler: 'CacheFirst',
              options: {
                cacheName: 'pictures',
                // Pictures come from another host without CORS: opaque answers, status 0.
                cacheableResponse: { statuses: [0, 200] },
                expiration: {
                  maxEntries: MAX_CACHED_PICTURES,
                  maxAgeSeconds: 30 * 24 * 60 * 60,
                  purgeOnQuotaError: true,
                },
              },
            },
          ],
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

/** Adds the manifest, the icons and the service worker to the exported build in `outDir`. */
export async function addOfflineSupport(
  outDir: string,
  imageHostUrl = process.env.EXPO_PUBLIC_IMAGE_HOST_URL ?? '',
) {
  const dir = resolve(outDir);
  mkdirSync(join(dir, 'icons'), { recursive: true });
  await writeIcons(dir);
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(manifest(), null, 2)}\n`);
  linkPage(dir);
  return writeWorker(dir, imageHostUrl);
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  addOfflineSupport(outDir).then(
    ({ count, size }) => console.log(`service worker precaches ${count} files, ${size} bytes`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
