// What the web build asks of the browser page itself. Each function does nothing on a phone.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { TimerHandle, Timers } from './services';

/**
 * Stops a sideways swipe past the edge of a chip row or list from turning into the browser's
 * swipe-back: every screen of the web app shares one address, so that would leave the app.
 */
export function holdPageStillOnSidewaysSwipe() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  for (const element of [document.documentElement, document.body]) {
    element.style.setProperty('overscroll-behavior-x', 'none');
  }
}

/**
 * While `isOpen`, the browser's back action calls `onClose` instead of leaving the page, as the
 * system's back action closes an overlay on a phone. An entry is added to the history when the
 * overlay opens and taken off again when it closes some other way.
 */
export function useCloseOnBrowserBack(isOpen: boolean, onClose: () => void) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !isOpen) return;
    let closedByBack = false;
    const marker = { overlay: Date.now() };
    window.history.pushState(marker, '');
    const onPop = () => {
      closedByBack = true;
      close.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const state: unknown = window.history.state;
      if (!closedByBack && (state as { overlay?: number } | null)?.overlay === marker.overlay) {
        window.history.back();
      }
    };
  }, [isOpen]);
}

interface WebScrollView {
  getScrollableNode?: () => unknown;
}

/**
 * A ref for a sideways ScrollView that a plain mouse wheel scrolls sideways on the web: a mouse
 * has no other way to reach chips past the edge. At either end the wheel scrolls the page again.
 */
export function sidewaysWheelRef(scrollView: WebScrollView | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || !scrollView?.getScrollableNode) return undefined;
  const node = scrollView.getScrollableNode();
  if (!(node instanceof HTMLElement)) return undefined;
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const room = node.scrollWidth - node.clientWidth;
    const canMove = event.deltaY > 0 ? node.scrollLeft < room - 1 : node.scrollLeft > 0;
    if (!canMove) return;
    event.preventDefault();
    node.scrollLeft += event.deltaY;
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}

/** The path and query the page was opened at; null on a phone, which opens no addresses. */
export function openedPagePath(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.pathname + window.location.search;
}

/** The page's element behind a view React Native Web drew; null on a phone, which has none. */
export function pageElementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** The page's input element behind a text field; null on a phone. */
export function pageFieldOf(node: unknown): HTMLInputElement | null {
  return typeof HTMLInputElement !== 'undefined' && node instanceof HTMLInputElement ? node : null;
}

/** Gives the keyboard focus to the element behind `node` without scrolling it into view. */
export function focusWithoutScrolling(node: unknown) {
  pageElementOf(node)?.focus({ preventScroll: true });
}

/**
 * Whether the page has lost its keyboard focus: on no element, or on one inside a screen out of
 * sight (made inert), which the browser then drops. Never on a phone.
 */
export function hasPageLostFocus(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  const focused = document.activeElement;
  return focused === null || focused === document.body || focused.closest('[inert]') !== null;
}

/**
 * Runs `then` once what was just drawn is on screen; returns the cancel. A browser paints only
 * between tasks, after its frame callbacks: a task queued from one runs after that paint. A
 * phone draws on a thread of its own, whatever the JavaScript thread does next. A page out of
 * sight (a browser tab in the background) runs no frame callbacks until it shows again, and
 * paints nothing meanwhile: there, what waits runs at once.
 */
export function afterNextPaint(timers: Timers, then: () => void): () => void {
  let handle: TimerHandle | undefined;
  const queue = () => (handle = timers.setTimeout(then, 0));
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    queue();
    return () => timers.clearTimeout(handle);
  }
  if (document.visibilityState === 'hidden') {
    queue();
    return () => timers.clearTimeout(handle);
  }
  const stopWatching = () => document.removeEventListener('visibilitychange', onHidden);
  const frame = requestAnimationFrame(() => {
    stopWatching();
    queue();
  });
  function onHidden() {
    if (document.visibilityState !== 'hidden') return;
    cancelAnimationFrame(frame);
    stopWatching();
    queue();
  }
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    cancelAnimationFrame(frame);
    stopWatching();
    if (handle !== undefined) timers.clearTimeout(handle);
  };
}
