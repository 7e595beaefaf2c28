/**
 * @jest-environment node
 */
// The rules of eslint.config.js that keep scripts/, e2e/ and tools/ importing one way and tests
// skipping with a reason, run on a few lines as if they stood in the file named.
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.join(__dirname, '..');
const RULES = new Set(['no-restricted-imports', 'no-restricted-syntax']);

const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  baseConfig: require('../eslint.config.js'),
  // Only these rules: the type-aware ones need a real file of the project.
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => RULES.has(ruleId),
});

async function rulesBroken(file: string, text: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(`${text}\nexport {};\n`, {
    filePath: path.join(ROOT, file),
  });
  return (result?.messages ?? []).map((message) => message.ruleId);
}

const importOf = (from: string) => `import * as shared from '${from}';\nvoid shared;`;

describe('the import direction of scripts/, e2e/ and tools/', () => {
  it.each([
    ['e2e/probe.e2e.ts', '../tools/staticServer'],
    ['scripts/probe.ts', '../tools/staticServer'],
    ['tools/probe.ts', './standInServer'],
    ['e2e/probe.e2e.ts', '../src/data/canonicalJson'],
  ])('lets %s import %s', async (file, from) => {
    await expect(rulesBroken(file, importOf(from))).resolves.toEqual([]);
  });

  it.each([
    ['e2e/probe.e2e.ts', '../scripts/devServerPort'],
    ['scripts/probe.ts', '../e2e/harness'],
    ['scripts/data/probe.ts', '../../e2e/settings'],
    ['tools/probe.ts', '../e2e/harness'],
    ['tools/publish/probe.ts', '../../scripts/devServerPort'],
  ])('refuses %s importing %s', async (file, from) => {
    await expect(rulesBroken(file, importOf(from))).resolves.toEqual(['no-restricted-imports']);
  });
});

describe('skipping a test', () => {
  it.each(['describe', 'it', 'test'])(
    'refuses a bare %s.skip, which gives no reason',
    async (name) => {
      await expect(
        rulesBroken('src/data/probe.test.ts', `${name}.skip('waits', () => {});`),
      ).resolves.toEqual(['no-restricted-syntax']);
    },
  );

  it('takes describeWhen, which names why', async () => {
    const text = `import { describeWhen } from '@/testing/skip';\ndescribeWhen(false, 'no tables')('compares', () => {});`;
    await expect(rulesBroken('src/data/probe.test.ts', text)).resolves.toEqual([]);
  });
});
