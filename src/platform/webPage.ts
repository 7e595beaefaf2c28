// What the web build asks of the browser page itself. Each function does nothing on a phone.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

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
