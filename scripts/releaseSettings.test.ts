/*
 * Runs releaseProblems on plain objects in place of the real environment. Each case starts from a
 * complete set of settings and spoils part of it, or passes nothing at all.
 */
import { RELEASE_SETTINGS, releaseProblems } from './releaseSettings';

const complete = Object.fromEntries(RELEASE_SETTINGS.map(([name]) => [name, `value of ${name}`]));
// The generated text would be 33 characters long, and the key must have exactly 16.
complete.EXPO_PUBLIC_DATA_API_KEY = 'KEY0123456789ABC';

describe('releaseProblems', () => {
  it('finds none when every setting is there', () => {
    expect(releaseProblems(complete)).toEqual([]);
  });

  it('names each missing publisher detail, a blank one included', () => {
    const env = {
      ...complete,
      EXPO_PUBLIC_PUBLISHER_NAME: undefined,
      EXPO_PUBLIC_PUBLISHER_NUMBER: '   ',
      EXPO_PUBLIC_PUBLISHER_ADDRESS: '',
    };
    // Problems come in the order of RELEASE_SETTINGS, which this exact list relies on.
    expect(releaseProblems(env)).toEqual([
      'EXPO_PUBLIC_PUBLISHER_NAME is not set (the data controller the privacy statement names)',
      "EXPO_PUBLIC_PUBLISHER_NUMBER is not set (the publisher's registration number)",
      'EXPO_PUBLIC_PUBLISHER_ADDRESS is not set (where users write about their data)',
    ]);
  });

  it('refuses an access key of the wrong length', () => {
    expect(releaseProblems({ ...complete, EXPO_PUBLIC_DATA_API_KEY: 'short' })).toEqual([
      'EXPO_PUBLIC_DATA_API_KEY has 5 characters, not 16',
    ]);
  });

  it('names every setting for an empty environment', () => {
    // A missing key is reported once, as unset, without a second problem about its length.
    expect(releaseProblems({})).toHaveLength(RELEASE_SETTINGS.length);
  });
});
