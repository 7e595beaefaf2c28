import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// Lints each text in place of the file named (a real one: the type-aware rules want it in the
// project), in a process of its own: ESLint loads its configuration as an ES module, which
// jest's module system does not run.
function ruleBreaches(files: [string, string][]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const out = [];
      for (const [filePath, text] of JSON.parse(process.argv[1])) {
        const [result] = await eslint.lintText(text, { filePath });
        out.push(result.messages.map((message) => message.ruleId + ': ' + message.message));
      }
      console.log(JSON.stringify(out));
    })();`;
  const output = execFileSync('node', ['-e', script, JSON.stringify(files)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

describe('the import direction of scripts/, e2e/ and tools/', () => {
  it('lets scripts and browser tests share tools/ and holds each off the other', () => {
    const uses = (from: string) => `import * as shared from '${from}';\n\nexport default shared;\n`;
    const breaches = ruleBreaches([
      ['e2e/harness.ts', uses('../tools/staticServer')],
      ['scripts/bench.ts', uses('../tools/staticServer')],
      ['e2e/harness.ts', uses('../scripts/devServerPort')],
      ['scripts/bench.ts', uses('../e2e/harness')],
      ['tools/webBuild.ts', uses('../e2e/harness')],
      ['tools/webBuild.ts', uses('../scripts/devServerPort')],
    ]).map((messages) => messages.map((message) => message.split(':')[0]));
    expect(breaches).toEqual([
      [],
      [],
      ['no-restricted-imports'],
      ['no-restricted-imports'],
      ['no-restricted-imports'],
      ['no-restricted-imports'],
    ]);
  });

  it('refuses a bare describe.skip, it.skip or test.skip in a test', () => {
    const breaches = ruleBreaches(
      ['describe', 'it', 'test'].map((name) => [
        'src/data/referenceData.test.ts',
        `${name}.skip('waits', () => {});\n`,
      ]),
    );
    expect(breaches).toEqual(
      Array(3).fill([expect.stringMatching(/^no-restricted-properties: .*describeWhen/)]),
    );
  });
});
