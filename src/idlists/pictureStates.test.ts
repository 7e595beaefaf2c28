/*
 * Times are passed in as plain numbers, so a minute goes by without a clock or a wait.
 */
import { FAILURE_HELD_MS, forgetPictures, notePicture, pictureStateOf } from './pictureStates';

// The outcomes sit in one map shared by the module, and both tests use 'rex.png'.
beforeEach(forgetPictures);

it('keeps a picture that came, and asks again for one that failed a minute ago', () => {
  notePicture('rex.png', 'loaded', 0);
  notePicture('gone.png', 'failed', 0);
  expect(pictureStateOf('rex.png', FAILURE_HELD_MS * 10)).toBe('loaded');
  expect(pictureStateOf('gone.png', FAILURE_HELD_MS - 1)).toBe('failed');
  // The limit itself counts as expired: 60,000 ms after the failure the entry is dropped.
  expect(pictureStateOf('gone.png', FAILURE_HELD_MS)).toBe('loading');
  expect(pictureStateOf('never.png', 0)).toBe('loading');
});

it('says whether an outcome is news, so a row redraws only for one', () => {
  expect(notePicture('rex.png', 'failed', 0)).toBe(true);
  expect(notePicture('rex.png', 'failed', 1)).toBe(false);
  expect(notePicture('rex.png', 'loaded', 2)).toBe(true);
});
