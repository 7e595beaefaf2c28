// What became of each picture a row asked for, by its address, for as long as the app runs: a
// row that shows a record whose picture has already come (or failed to) knows it at once,
// without a spinner drawn and taken away again. The browser keeps the picture itself. A
// failure holds for a minute only: a picture that failed offline is asked for again later.
export type PictureState = 'loading' | 'loaded' | 'failed';

export const FAILURE_HELD_MS = 60_000;

const settled = new Map<string, { state: Exclude<PictureState, 'loading'>; at: number }>();

/** The picture at `url` as far as it is known at `now`: 'loading' until it has come or failed. */
export function pictureStateOf(url: string, now: number): PictureState {
  const known = settled.get(url);
  if (!known) return 'loading';
  if (known.state === 'failed' && now - known.at >= FAILURE_HELD_MS) {
    settled.delete(url);
    return 'loading';
  }
  return known.state;
}

/** Notes how the picture at `url` ended at `now`; true when that is news. */
export function notePicture(
  url: string,
  state: Exclude<PictureState, 'loading'>,
  now: number,
): boolean {
  const isNews = settled.get(url)?.state !== state;
  settled.set(url, { state, at: now });
  return isNews;
}

/** Forgets every picture (between tests). */
export function forgetPictures(): void {
  settled.clear();
}
