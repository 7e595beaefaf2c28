import type { Services } from '@/app/platform/services';

import type { GameDataAction } from './gameData';
import type { DataSets } from './records';

/** Asks the data server which data sets changed and replaces them in one step. */
export async function runUpdateCheck(
  services: Services,
  builtin: DataSets,
  dispatch: (action: GameDataAction) => void,
): Promise<void> {
  // Filled in with the update protocol.
  void services;
  void builtin;
  void dispatch;
}
