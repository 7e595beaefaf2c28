import { useRoute } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';

import type { CategoryRecord, CommandRecord } from '@/data/records';
import { useServices } from '@/platform/ServicesProvider';

import { readAdminCommandsAddress, writeAdminCommandsAddress } from './adminCommandsAddress';
import {
  adminCommandsReducer,
  createInitialAdminCommandsState,
  withSettings,
} from './adminCommandsState';
import { readGeneratorAddress } from './generatorAddress';
import { SharedGeneratorSlot } from './SharedGeneratorContext';

/**
 * The screen's state, built from the commands as they stand when the screen is created (a newer
 * set arrives through a reset) and from the filters of the address it was opened at; the
 * filters and search go back into the address as they change.
 */
export function useAdminCommands(
  commands: CommandRecord[],
  categories: readonly Pick<CategoryRecord, 'name'>[],
) {
  const { address } = useServices();
  const screen = useRoute().name;
  const [opened] = useState(() => address.takeOpenedQuery(screen));
  const [sharedGenerator] = useState(
    () =>
      new SharedGeneratorSlot(
        readGeneratorAddress(
          opened,
          commands.map((command) => command.name),
        ),
      ),
  );
  const [state, dispatch] = useReducer(adminCommandsReducer, undefined, () => {
    const initial = createInitialAdminCommandsState(commands);
    if (opened === '') return initial;
    const names = categories.map((category) => category.name);
    const shared = sharedGenerator.command;
    return {
      ...withSettings(initial, readAdminCommandsAddress(opened, names)),
      expandedCards: shared === null ? [] : [shared],
    };
  });

  const { query, filters } = state;
  useEffect(() => {
    // After the drawing, and without one: the address bar is no part of the screen.
    address.setQuery(screen, writeAdminCommandsAddress({ query, filters }));
  }, [address, screen, query, filters]);

  return [state, dispatch, sharedGenerator] as const;
}
