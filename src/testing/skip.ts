// A group of tests that can run only where something outside the checkout is present. When it is
// missing the group is skipped with the reason in its title, where `npm test` reads it and prints
// it above its closing line (scripts/skippedTests.js).

/** The title of a skipped group, carrying the reason. */
export const skippedTitle = (title: string, whyNot: string) => `${title} (skipped: ${whyNot})`;

/** `describe` when `isPossible`, else a skipped `describe` whose title says `whyNot`. */
export function describeWhen(isPossible: boolean, whyNot: string) {
  if (isPossible) return describe;
  return (title: string, tests: () => void) => describe.skip(skippedTitle(title, whyNot), tests);
}
