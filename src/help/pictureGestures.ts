// How the full-screen picture viewer answers pinches, drags and swipes. The picture fills a box
// (the window); zooming scales it about the box's centre, and a zoomed picture can be dragged
// only as far as its edges reach the box's edges.

export interface PictureTransform {
  scale: number;
  x: number;
  y: number;
}

export interface Box {
  width: number;
  height: number;
}

export const UNZOOMED: PictureTransform = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
/** The zoom a double tap gives an unzoomed picture. */
export const DOUBLE_TAP_SCALE = 2;
/** A downward drag this long, or a faster flick, closes the unzoomed viewer. */
export const CLOSE_DISTANCE = 120;
export const CLOSE_VELOCITY = 1000;
/** A flick needs some travel too, so a tap with a jitter never closes the viewer. */
const MIN_FLICK_DISTANCE = 20;

export function clampScale(scale: number): number {
  return Math.min(Math.max(scale, 1), MAX_SCALE);
}

function clampOffset(offset: number, scale: number, size: number): number {
  const reach = (size * (scale - 1)) / 2;
  return Math.min(Math.max(offset, -reach), reach);
}

export function isZoomed(transform: PictureTransform): boolean {
  return transform.scale > 1;
}

/** The picture after a pinch by `factor` that started at `start`. */
export function pinched(start: PictureTransform, factor: number, box: Box): PictureTransform {
  const scale = clampScale(start.scale * factor);
  return {
    scale,
    x: clampOffset(start.x, scale, box.width),
    y: clampOffset(start.y, scale, box.height),
  };
}

/**
 * The picture after a drag by (dx, dy) that started at `start`: a zoomed picture pans within
 * its edges; an unzoomed one only follows the finger downwards, as the swipe that closes it.
 */
export function dragged(
  start: PictureTransform,
  dx: number,
  dy: number,
  box: Box,
): PictureTransform {
  if (!isZoomed(start)) return { scale: 1, x: 0, y: Math.max(dy, 0) };
  return {
    scale: start.scale,
    x: clampOffset(start.x + dx, start.scale, box.width),
    y: clampOffset(start.y + dy, start.scale, box.height),
  };
}

/** Whether a drag released with this travel and speed closes the viewer. */
export function isSwipeDownToClose(
  start: PictureTransform,
  translationY: number,
  velocityY: number,
): boolean {
  if (isZoomed(start)) return false;
  if (translationY >= CLOSE_DISTANCE) return true;
  return translationY >= MIN_FLICK_DISTANCE && velocityY >= CLOSE_VELOCITY;
}

/** A double tap zooms an unzoomed picture in and resets a zoomed one. */
export function doubleTapped(transform: PictureTransform): PictureTransform {
  return isZoomed(transform) ? UNZOOMED : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 };
}
