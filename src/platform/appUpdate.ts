// The web build's service worker, registered only where the exported build put its tag in the
// page (the dev server has none), and the offer of a new version once one has been fetched.
import { Platform } from 'react-native';

import type { AppUpdate } from './services';

const WORKER_TAG = 'meta[name="zentrik-service-worker"]';

/** No worker: the phones, the dev server, a browser without service workers. */
export const NO_UPDATES: AppUpdate = { onReady: () => () => {}, apply: () => {} };

export function createAppUpdate(): AppUpdate {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return NO_UPDATES;
  const url = document.querySelector(WORKER_TAG)?.getAttribute('content');
  if (!url || !('serviceWorker' in navigator)) return NO_UPDATES;

  const listeners = new Set<() => void>();
  let isReady = false;

  import('workbox-window')
    .then(({ Workbox }) => {
      const workbox = new Workbox(url);
      // A version fetched meanwhile waits, also one that was waiting before this page opened;
      // it takes over only when the user says so.
      workbox.addEventListener('waiting', () => {
        isReady = true;
        listeners.forEach((listener) => listener());
      });
      // An app left open for days looks for a new version whenever it comes back into view.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') workbox.update().catch(() => {});
      });
      return workbox.register();
    })
    .catch((error: unknown) => console.log('unable to start working offline', error));

  return {
    onReady(listener) {
      listeners.add(listener);
      if (isReady) listener();
      return () => void listeners.delete(listener);
    },
    apply() {
      void switchToWaiting();
    },
  };
}

/**
 * Tells the waiting version to take over and reloads once it has: then the page and every
 * file it loads come from the new version.
 */
async function switchToWaiting() {
  const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
  if (!waiting) {
    window.location.reload();
    return;
  }
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'activated') window.location.reload();
  });
  // The message the generated worker waits for before it takes over.
  waiting.postMessage({ type: 'SKIP_WAITING' });
}
