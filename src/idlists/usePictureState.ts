import { useReducer } from 'react';

import { notePicture, pictureStateOf } from './pictureStates';

/** The state of the picture at `url`, and what its image calls when it loads or fails. */
export function usePictureState(url: string) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return {
    state: pictureStateOf(url),
    onLoad: () => notePicture(url, 'loaded') && redraw(),
    onError: () => notePicture(url, 'failed') && redraw(),
  };
}
