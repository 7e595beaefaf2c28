// Publishing the data sets: check them all, then write the files the update check reads.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { DataSetKey } from '../../src/data/records';
import { dataProblems } from './dataRules';
import {
  API_FOLDER,
  buildPublication,
  describeChanges,
  DIGEST_LIST_NAME,
  readPublishFolder,
  readSetsFolder,
  writePublication,
} from './layout';

export interface PublishOptions {
  /** The publish folder to write. */
  out: string;
  /** The folder of data sets, one "<key>.json" each. */
  sets: string;
  /** An earlier publish folder to compare with; the out folder when it holds one already. */
  previous?: string;
  print: (line: string) => void;
}

// A long list of faults helps nobody: the first ones show what is wrong.
const SHOWN_PROBLEMS = 30;

/** Returns false, having written nothing, when any set breaks a rule. */
export function publishData({ out, sets, previous, print }: PublishOptions): boolean {
  const folder = readSetsFolder(sets);
  const problems = folder.problems.length
    ? folder.problems
    : dataProblems(folder.sets as Record<DataSetKey, unknown>);
  if (problems.length) {
    print(`Refused to publish ${sets}: ${problems.length} problem(s), nothing was written.`);
    for (const problem of problems.slice(0, SHOWN_PROBLEMS)) {
      print(`  ${problem.where}: ${problem.rule}`);
    }
    if (problems.length > SHOWN_PROBLEMS) {
      print(`  ... and ${problems.length - SHOWN_PROBLEMS} more`);
    }
    return false;
  }

  const publication = buildPublication(folder.sets as Record<DataSetKey, unknown>);
  const compareWith =
    previous ?? (existsSync(join(out, API_FOLDER, DIGEST_LIST_NAME)) ? out : undefined);
  const changes = compareWith ? describeChanges(readPublishFolder(compareWith), publication) : [];
  writePublication(out, publication);

  print(`Published ${Object.keys(publication.hashes).length} data sets from ${sets} to ${out}.`);
  print(
    `Serve ${out} as the data server's base address; the digest list is ${join(out, API_FOLDER, DIGEST_LIST_NAME)}.`,
  );
  if (compareWith) {
    print(`Against ${compareWith}:`);
    for (const line of changes) print(`  ${line}`);
  }
  return true;
}
