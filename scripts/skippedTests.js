// The line `npm test` prints above its closing count: how many tests were skipped, and why. A test
// group that can skip names its reason in its title (src/testing/skip.ts).

const MARK = /\(skipped: (.*)\)$/;
const SKIPPED = ['pending', 'skipped', 'todo'];

function reasonOf(test) {
  for (const title of [...test.ancestorTitles, test.title]) {
    const marked = MARK.exec(title);
    if (marked) return marked[1];
  }
  return test.status === 'todo' ? 'still to write' : 'marked to skip in its file';
}

/** "0 skipped", or the count and each reason, from jest's --json reports. */
function skippedLine(reports) {
  const byReason = new Map();
  for (const report of reports) {
    for (const suite of report.testResults) {
      for (const test of suite.assertionResults) {
        if (!SKIPPED.includes(test.status)) continue;
        const reason = reasonOf(test);
        byReason.set(reason, (byReason.get(reason) ?? 0) + 1);
      }
    }
  }
  const total = [...byReason.values()].reduce((sum, count) => sum + count, 0);
  if (total === 0) return '0 skipped';
  if (byReason.size === 1) return `${total} skipped: ${[...byReason.keys()][0]}`;
  const reasons = [...byReason].map(([reason, count]) => `${reason} (${count})`);
  return `${total} skipped: ${reasons.join('; ')}`;
}

module.exports = { skippedLine };
