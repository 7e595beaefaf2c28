// `npm run publish-data [folder] [-- --sets <folder>] [--previous <folder>]`: checks every data
// set and writes the digest list and data files the app's update check reads into the publish
// folder (dist-data/ by default), ready for any static host or CDN. Nothing is written when a
// set breaks a rule; the exit code is then 1.
import { join } from 'node:path';

import { publishData } from '../tools/publish/publish';

const USAGE =
  'usage: npm run publish-data [folder] [-- --sets <folder of data sets>] [--previous <publish folder>]';

function parse(args: string[]) {
  const options: { out?: string; sets?: string; previous?: string } = {};
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--') continue;
    if (arg === '--sets' || arg === '--previous') {
      const value = args[++i];
      if (!value) throw new Error(`${arg} needs a folder`);
      options[arg === '--sets' ? 'sets' : 'previous'] = value;
    } else if (arg.startsWith('-')) throw new Error(`unknown option ${arg}`);
    else if (options.out) throw new Error(`one publish folder only, not also ${arg}`);
    else options.out = arg;
  }
  return options;
}

try {
  const options = parse(process.argv.slice(2));
  const ok = publishData({
    out: options.out ?? 'dist-data',
    sets: options.sets ?? join(__dirname, '..', 'src', 'data', 'builtin'),
    previous: options.previous,
    print: (line) => console.log(line),
  });
  if (!ok) process.exitCode = 1;
} catch (error) {
  console.error((error as Error).message);
  console.error(USAGE);
  process.exitCode = 1;
}
