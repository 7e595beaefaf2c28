import { useRoute } from '@react-navigation/native';
import { type Dispatch, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { afterFirstContent } from '@/data/loadBuiltinData';
import { usePopupActions } from '@/frame/PopupContext';
import { useToolRequest } from '@/frame/useToolRequest';
import { useServices } from '@/platform/ServicesProvider';

import { noteListTemplate } from './currentTemplates';
import { readIdListAddress, writeIdListAddress } from './idListAddress';
import {
  createInitialIdListState,
  filterGroupsOf,
  type IdListAction,
  type IdListInputs,
  idListReducer,
  isResetOffered,
  toggleAction,
  withSettings,
} from './idListState';
import type { FilterGroup, IdListState, IdRecord } from './idListTypes';
import { findTemplate, type IdPage, modifierDefinitionsOf } from './spawnTemplates';
import { prepareSearch } from './visibleList';

export const COPY_HINT = 'Tap on a command to copy it to your clipboard!';

export type IdList<R extends IdRecord> = readonly [
  state: IdListState<R>,
  filterGroups: FilterGroup[],
  toggle: (type: string, name: string) => void,
  dispatch: Dispatch<IdListAction<R>>,
  /** Offered only while a filter is selected; false otherwise. */
  resetAll: false | (() => void),
];

/**
 * The list state of one screen, created with the screen. Its records are the ones `inputs`
 * holds at creation; the filter options follow `inputs` on every drawing, and a reset takes up
 * the records `inputs` holds at that moment.
 */
export function useIdList<R extends IdRecord>(
  initialShowType: string,
  page: IdPage,
  inputs: IdListInputs<R>,
): IdList<R> {
  const { address, timers } = useServices();
  const { showPopup } = usePopupActions();
  const screen = useRoute().name;
  // A list opened by its address (a shared link, a reload) starts with the address's settings.
  const [state, dispatch] = useReducer(idListReducer<R>, undefined, () => {
    const initial = createInitialIdListState(initialShowType, page, inputs);
    const opened = address.takeOpenedQuery(screen);
    if (opened === '') return initial;
    const names = (records: readonly { name: string }[]) => records.map((record) => record.name);
    const options = { categories: names(inputs.types), dlcs: names(inputs.dlcs) };
    return withSettings(initial, readIdListAddress(opened, page, options));
  });

  const { query, filters, showType, modifiers } = state;
  useEffect(() => {
    // After the drawing, and without one: the address bar is no part of the screen.
    address.setQuery(screen, writeIdListAddress({ query, filters, showType, modifiers }, page));
  }, [address, screen, page, query, filters, showType, modifiers]);
  const hasAskedForHint = useRef(false);

  // What a search needs is built once the screen is on screen, before the first search.
  const table = state.data.original;
  useEffect(() => {
    let handle: ReturnType<typeof timers.setTimeout> | undefined;
    const stop = afterFirstContent(() => {
      handle = timers.setTimeout(() => prepareSearch(table), 0);
    });
    return () => {
      stop();
      if (handle !== undefined) timers.clearTimeout(handle);
    };
  }, [timers, table]);

  useEffect(() => {
    // Once per creation of the screen; the hint stays until the user closes it.
    if (hasAskedForHint.current) return;
    hasAskedForHint.current = true;
    showPopup(COPY_HINT, 'bottom', screen, initialShowType);
  }, [showPopup, screen, initialShowType]);

  // Opened from elsewhere with a search: the list shows it, as if typed.
  useToolRequest(({ search, template }) => {
    if (search !== undefined) dispatch({ type: 'update_search', payload: search.toLowerCase() });
    if (template !== undefined && findTemplate(page, template)) {
      dispatch({ type: 'set_show_type', payload: template });
      dispatch({ type: 'update_modifiers', payload: modifierDefinitionsOf(page, template) });
    }
  });

  useEffect(() => noteListTemplate(page, { showType, modifiers }), [page, showType, modifiers]);

  const toggle = useCallback(
    (type: string, name: string) => dispatch(toggleAction(filters, type, name)),
    [filters],
  );

  const resetAll = isResetOffered(filters)
    ? () =>
        dispatch({
          type: 'reset_all',
          payload: createInitialIdListState(initialShowType, page, inputs),
        })
    : false;

  const { types, dlcs } = inputs;
  const filterGroups = useMemo(() => filterGroupsOf({ types, dlcs }), [types, dlcs]);
  return [state, filterGroups, toggle, dispatch, resetAll] as const;
}
