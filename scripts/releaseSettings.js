// The settings a release build cannot do without. A test or bench build may leave any of them
// unset (the app then works offline and its privacy statement leaves the publisher out); a
// release that did would ship a statement naming no data controller, or an app that never
// updates its data, so `npm run build:release` refuses to build it.

/** Each setting a release needs, with what it is for. */
const RELEASE_SETTINGS = [
  ['EXPO_PUBLIC_DATA_SERVER_URL', 'the data server the update check asks'],
  ['EXPO_PUBLIC_DATA_API_KEY', "the data server's 16-character access key"],
  ['EXPO_PUBLIC_SUPPORT_SERVER_URL', 'the support endpoint feedback goes to'],
  ['EXPO_PUBLIC_SUPPORT_SITE_KEY', "this app's site key at the support endpoint"],
  ['EXPO_PUBLIC_IMAGE_HOST_URL', 'the host of the creature and item pictures'],
  ['EXPO_PUBLIC_STORE_PAGE_URL', "the app's store page, for the review link in a browser"],
  ['EXPO_PUBLIC_PUBLISHER_NAME', 'the data controller the privacy statement names'],
  ['EXPO_PUBLIC_PUBLISHER_NUMBER', "the publisher's registration number"],
  ['EXPO_PUBLIC_PUBLISHER_ADDRESS', 'where users write about their data'],
];

/** The problems of `env` for a release: each missing or malformed setting, named. */
function releaseProblems(env) {
  const problems = [];
  for (const [name, meaning] of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value === '') problems.push(`${name} is not set (${meaning})`);
  }
  const key = (env.EXPO_PUBLIC_DATA_API_KEY ?? '').trim();
  if (key !== '' && key.length !== 16) {
    problems.push(`EXPO_PUBLIC_DATA_API_KEY has ${key.length} characters, not 16`);
  }
  return problems;
}

module.exports = { RELEASE_SETTINGS, releaseProblems };
