import { useReducer } from 'react';

import { useServices } from '@/platform/ServicesProvider';

import { notePicture, pictureStateOf } from './pictureStates';

/** The state of the picture at `url`, and what its image calls when it loads or fails. */
export function usePictureState(url: string) {
  const { clock } = useServices();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return {
    state: pictureStateOf(url, clock.now()),
    onLoad: () => notePicture(url, 'loaded', clock.now()) && redraw(),
    onError: () => notePicture(url, 'failed', clock.now()) && redraw(),
  };
}
