/**
 * @jest-environment node
 */
// The layer rules of eslint.config.js, run on a few lines as if they stood in a file of src/:
// an import is judged by the file it resolves to, whether written with `@/` or relatively.
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.join(__dirname, '..');
/**
 * The exact lists expected below hold only because messages of other rules are filtered out by
 * these ids.
 */
const LAYER_RULES = new Set([
  'import/no-restricted-paths',
  'layers/no-relative-across-folders',
  '@typescript-eslint/no-restricted-imports',
]);

/**
 * With overrideConfigFile set to true ESLint looks up no config file itself. The project's config
 * comes in as baseConfig, and overrideConfig is applied after it, so its projectService setting
 * wins.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  baseConfig: require('../eslint.config.js'),
  // Only the import rules: the type-aware ones need a real file of the project.
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => LAYER_RULES.has(ruleId),
});

/**
 * Lints one import as if it stood in the given file. The probe files need not exist: the path
 * alone decides which config blocks apply and where relative imports start from.
 */
async function problemsOf(file: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\nexport {};\n`, {
    filePath: path.join(ROOT, file),
  });
  // The rule id in front lets a test tell which rule objected. A parse error has a null id and is
  // listed too, so text that can't be parsed doesn't pass as free of problems.
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the layer rules', () => {
  it.each([
    [
      'data/ reaching up into ui/',
      'src/data/probe.ts',
      "import { lightColors } from '@/ui/theme';",
    ],
    [
      'the same, written relatively',
      'src/data/probe.ts',
      "import { lightColors } from '../ui/theme';",
    ],
    [
      'a feature importing another',
      'src/commands/probe.tsx',
      "import { fillTemplate } from '@/idlists/fillTemplate';",
    ],
    [
      'the same, written relatively',
      'src/commands/probe.tsx',
      "import { fillTemplate } from '../idlists/fillTemplate';",
    ],
    ['a feature importing the shell', 'src/help/probe.tsx', "import { Root } from '@/app/Root';"],
    [
      'the copy action reaching up into a feature',
      'src/console/probe.ts',
      "import { useSavedLines } from '@/savedlines/SavedLinesContext';",
    ],
    [
      'the frame reaching up into console/',
      'src/frame/probe.tsx',
      "export * from '../console/lineCopied';",
    ],
    ['the platform importing the app', 'src/platform/probe.ts', "import '@/data/records';"],
    [
      'a screen using the test harness',
      'src/colors/probe.tsx',
      "import { renderScreen } from '@/testing/renderScreen';",
    ],
  ])('refuses %s', async (_reason, file, line) => {
    // Looks for one matching problem rather than an exact list, because a relative import into
    // another folder can break the relative-path rule as well.
    expect(await problemsOf(file, line)).toContainEqual(
      expect.stringMatching(/^import\/no-restricted-paths: /),
    );
  });

  it('refuses a relative import that leaves its folder of src/, even where the layers allow it', async () => {
    // The exact list shows that the layer rule stays silent here: commands/ may use ui/, and only
    // the way the path is written is refused.
    expect(
      await problemsOf('src/commands/probe.tsx', "import { lightColors } from '../ui/theme';"),
    ).toEqual([
      "layers/no-relative-across-folders: Import another folder of src/ through '@/ui/', not '../'.",
    ]);
  });

  // Some of these mirror refused cases: the harness import passes in src/colors once the file is
  // named as a test, and app/ may import a feature although a feature may not import app/.
  it.each([
    [
      'a feature using console/ and ui/',
      'src/idlists/probe.tsx',
      "import '@/console/useCopyLine';\nimport '@/ui/theme';",
    ],
    [
      'a relative import inside its own folder',
      'src/data/schemas/probe.ts',
      "import { text } from '../shape';",
    ],
    [
      'a feature that offers the root its provider',
      'src/app/probe.tsx',
      "import '@/savedlines/SavedLinesContext';",
    ],
    ['a test using the harness', 'src/colors/probe.test.tsx', "import '@/testing/renderScreen';"],
  ])('lets %s pass', async (_reason, file, line) => {
    expect(await problemsOf(file, line)).toEqual([]);
  });

  it('keeps pure logic away from React and the platform, types aside', async () => {
    expect(await problemsOf('src/colors/probe.ts', "import { useState } from 'react';")).toEqual([
      expect.stringMatching(/no React, React Native, Expo or platform code/),
    ]);
    // A type import is erased when compiled, so it brings no React into the running code.
    expect(
      await problemsOf('src/colors/probe.ts', "import type { ReactNode } from 'react';"),
    ).toEqual([]);
  });

  it('keeps the native modules behind the platform layer', async () => {
    // The same line is linted at two paths, so only the folder can explain the different results.
    const line = "import { setStringAsync } from 'expo-clipboard';";
    expect(await problemsOf('src/ui/probe.tsx', line)).toEqual([
      expect.stringMatching(/Use the services from src\/platform instead/),
    ]);
    expect(await problemsOf('src/platform/probe.ts', line)).toEqual([]);
  });
});
