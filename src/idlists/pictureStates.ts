// What became of each picture a row asked for, by its address, for as long as the app runs: a
// row that shows a record whose picture has already come (or failed to) knows it at once,
// without a spinner drawn and taken away again. The browser keeps the picture itself.
export type PictureState = 'loading' | 'loaded' | 'failed';

const settled = new Map<string, Exclude<PictureState, 'loading'>>();

/** The picture at `url` as far as it is known: 'loading' until it has come or failed once. */
export function pictureStateOf(url: string): PictureState {
  return settled.get(url) ?? 'loading';
}

/** Notes how the picture at `url` ended; true when that is news. */
export function notePicture(url: string, state: Exclude<PictureState, 'loading'>): boolean {
  if (settled.get(url) === state) return false;
  settled.set(url, state);
  return true;
}

/** Forgets every picture (between tests). */
export function forgetPictures(): void {
  settled.clear();
}
