/*
 * Connects the item records of the game data to the shared ID list screen, with the settings panel
 * above the template choice.
 */
import { useGameData } from '@/data/DataContext';

import { IdListScreen } from './IdListView';
import { INITIAL_SHOW_TYPE, modifierDefinitionsOf } from './spawnTemplates';
import { useIdList } from './useIdList';

/**
 * Gives both the first template and its settings, so the two start in step.
 */
const INITIAL_TEMPLATE = INITIAL_SHOW_TYPE.item;

export function ItemIdsScreen() {
  const gameData = useGameData();
  const list = useIdList(INITIAL_TEMPLATE, 'item', {
    types: gameData['item-types'],
    data: gameData.items,
    dlcs: gameData.dlcs,
    modifiers: modifierDefinitionsOf('item', INITIAL_TEMPLATE),
  });
  return (
    <IdListScreen
      list={list}
      page="item"
      searchPlaceholder="Search for an Item"
      settingsPlacement="above-templates"
    />
  );
}
