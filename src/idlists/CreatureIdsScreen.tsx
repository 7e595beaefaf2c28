/*
 * Feeds the current creature records, categories and expansions to useIdList and hands the
 * resulting list to the shared IdListScreen with the creature page's settings.
 */
import { useGameData } from '@/data/DataContext';

import { IdListScreen } from './IdListView';
import { INITIAL_SHOW_TYPE, modifierDefinitionsOf } from './spawnTemplates';
import { useIdList } from './useIdList';

/**
 * Used for both the starting template and its modifier definitions, so the two agree.
 */
const INITIAL_TEMPLATE = INITIAL_SHOW_TYPE.creature;

export function CreatureIdsScreen() {
  const gameData = useGameData();
  const list = useIdList(INITIAL_TEMPLATE, 'creature', {
    types: gameData['creature-types'],
    data: gameData.creatures,
    dlcs: gameData.dlcs,
    modifiers: modifierDefinitionsOf('creature', INITIAL_TEMPLATE),
  });
  return (
    <IdListScreen
      list={list}
      page="creature"
      searchPlaceholder="Search for a Creature"
      settingsPlacement="inside-templates"
      initialRowCount={30}
    />
  );
}
