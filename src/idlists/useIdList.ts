import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, type Dispatch } from 'react';

import { usePopupActions } from '@/frame/PopupContext';
import { useToolRequest } from '@/frame/useToolRequest';

import { noteListTemplate } from './currentTemplates';
import type { FilterGroup, IdListState, IdRecord } from './idListTypes';
import {
  createInitialIdListState,
  filterGroupsOf,
  idListReducer,
  isResetOffered,
  toggleAction,
  type IdListAction,
  type IdListInputs,
} from './idListState';
import type { IdPage } from './spawnTemplates';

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
  const [state, dispatch] = useReducer(idListReducer<R>, undefined, () =>
    createInitialIdListState(initialShowType, page, inputs),
  );
  const { showPopup } = usePopupActions();
  const screen = useRoute().name;
  const hasAskedForHint = useRef(false);

  useEffect(() => {
    // Once per creation of the screen; the hint stays until the user closes it.
    if (hasAskedForHint.current) return;
    hasAskedForHint.current = true;
    showPopup(COPY_HINT, 'bottom', screen, initialShowType);
  }, [showPopup, screen, initialShowType]);

  // Opened from elsewhere with a search: the list shows it, as if typed.
  useToolRequest(({ search }) => {
    if (search !== undefined) dispatch({ type: 'update_search', payload: search.toLowerCase() });
  });

  const { showType, modifiers } = state;
  useEffect(() => noteListTemplate(page, { showType, modifiers }), [page, showType, modifiers]);

  const { filters } = state;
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

  return [state, filterGroupsOf(inputs), toggle, dispatch, resetAll] as const;
}
