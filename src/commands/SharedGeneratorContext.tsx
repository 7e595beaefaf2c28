import { createContext, useContext } from 'react';

import type { SharedGenerator } from './generatorAddress';

/** The generator a link opened Admin Commands with, until that generator has taken it. */
export class SharedGeneratorSlot {
  constructor(private shared: SharedGenerator | null) {}

  /** The command whose generator the link brought values for, while they are not taken. */
  get command(): string | null {
    return this.shared?.command ?? null;
  }

  /** The values for `command`, once: a generator opened again afterwards starts empty. */
  take(command: string): ReadonlyMap<number, string> | null {
    const shared = this.shared;
    if (shared?.command !== command) return null;
    this.shared = null;
    return shared.values;
  }
}

const SharedGeneratorContext = createContext(new SharedGeneratorSlot(null));

export const SharedGeneratorProvider = SharedGeneratorContext.Provider;

export function useSharedGenerator(): SharedGeneratorSlot {
  return useContext(SharedGeneratorContext);
}
