import type { ScreenReader } from './services';

/** The page's one live region; every announcement of the app goes through it. */
export const LIVE_REGION_ID = 'live-region';

// Out of sight but not hidden from the accessibility tree (display: none would silence it).
const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const existing = document.getElementById(LIVE_REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = LIVE_REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.style.cssText = VISUALLY_HIDDEN;
  document.body.appendChild(region);
  return region;
}

export const screenReader: ScreenReader = {
  announce(message) {
    const region = liveRegion();
    if (!region) return;
    // A reader speaks a change of the region's text; the same text set again is no change, so
    // each announcement goes in as a new node.
    const line = document.createElement('div');
    line.textContent = message;
    region.replaceChildren(line);
  },
  moveFocus(target) {
    // A host view is its element on the web.
    const element = target as HTMLElement | null;
    if (element?.isConnected) element.focus();
  },
};
